// A food reflection in activity mode: start -> day, time and category -> meal type and two own items -> a
// feeling and the overall emotion -> "Complete Reflection". The service receives the body the data layer
// builds and the app pops back to the Journal tab on the entry's day; Back does not return to the capture screens.
// It starts from the Journal tab's "+" and ends on the Journal tab with the day of the entry selected.

import { button, journalOnDay, localDay, openReflectionStart, pick, requestsTo, savedAndLeftBehind, signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await openReflectionStart(page);

  // The day and time: yesterday at 07:40.
  const day = await localDay(page, -1);
  await button(page, 'Change time').click();
  await pick(page, 'reflection-date-picker', { date: day.text, time: '07:40' });
  await page.getByText('Yesterday', { exact: true }).waitFor();

  await button(page, 'Movement').click();
  await button(page, 'Food').click();
  await screenshot('30-reflections-1-start');
  await button(page, 'Let’s Reflect').click();

  await page.getByText('Food Reflection', { exact: true }).waitFor();
  // Activity mode: the right toggle carries the type's label.
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await button(page, 'Breakfast').waitFor();
  await button(page, 'Breakfast').click();
  await button(page, 'Add your own item').click();
  await page.getByLabel('Item name').fill('Toast with jam');
  await page.getByLabel('Item name').press('Enter');
  await button(page, 'Add More').click();
  await button(page, 'Add your own item').click();
  await page.getByLabel('Item name').last().fill('Orange juice');
  await page.getByLabel('Item name').last().blur();

  await button(page, 'Give More Detail (Optional)').click();
  await button(page, 'Nourished').click();
  await button(page, 'Satisfied').click();
  await screenshot('30-reflections-1-add');
  await button(page, 'Complete Reflection').click();

  await journalOnDay(page, day.text);

  const posts = await requestsTo(service, '/users/journals', 'POST');
  if (posts.length !== 1) throw new Error(`expected one post, got ${posts.length}`);
  const sent = posts[0].body.journal_entry;
  const expected = {
    journal_type: 'food',
    quick_entry: false,
    title: '',
    status: 'completed',
    event_date: day.text,
    // Breakfast moves the entry to 08:00.
    event_time: '08:00 AM',
    meal_type: 'breakfast',
    creating: true,
  };
  for (const [field, value] of Object.entries(expected)) {
    if (sent[field] !== value) throw new Error(`sent ${field} = ${JSON.stringify(sent[field])}, expected ${JSON.stringify(value)}`);
  }
  const meals = sent.meals.map((meal) => `${meal.meal_type}:${meal.meal_item.title}`);
  if (meals.join('|') !== 'user_recipe:Toast with jam|user_recipe:Orange juice') throw new Error(`meals sent: ${meals}`);
  if (sent.details.map((d) => d.title).join() !== 'Nourished') throw new Error('the feeling was not sent');
  if (sent.emotions.length !== 1 || sent.emotions[0].slug !== 'satisfied' || sent.emotions[0].journal_type !== null) {
    throw new Error(`emotions sent: ${JSON.stringify(sent.emotions)}`);
  }
  await screenshot();
  await savedAndLeftBehind(page, baseUrl);
}
