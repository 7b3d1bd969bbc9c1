// The swipe actions of today's cards: right → "Lesson learned" → "Save Experience" sends the category; left →
// "Delete" sends the DELETE and the card goes; a DELETE the service refuses shows the toast and the card comes back.

import { button, drag, openJournal, requestsTo, signInDemo, storedEntries } from '../journeyHelpers.mjs';

const card = (page, title) => page.getByTestId('journal-day-card').filter({ hasText: title });

export default async function journey({ page, baseUrl, service, screenshot, allowFailure }) {
  const token = await signInDemo(page, baseUrl);
  await openJournal(page);
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  const ofToday = (await storedEntries(baseUrl, token)).filter((e) => e.event_date === today && e.status === 'completed');
  const byTitle = (pattern) => ofToday.find((e) => pattern.test(e.title || (e.meals ?? []).map((m) => m.meal_item.title).join(' + ')));
  const breakfast = byTitle(/Oatmeal|Greek yoghurt/);
  const quiet = byTitle(/Quiet moment/);
  const lunch = byTitle(/Late lunch with a friend/);
  if (!breakfast || !quiet || !lunch) throw new Error('the seeded entries of today are missing');
  const breakfastTitle = breakfast.meals.map((m) => m.meal_item.title).join(' + ');

  // Right: the favourite action and its category.
  await drag(page, card(page, breakfastTitle), 160);
  await card(page, breakfastTitle).getByTestId('journal-favorite-action').click();
  await page.getByTestId('favorite-category-lesson_learned').click();
  await screenshot('40-journal-4-favorite');
  await button(page, 'Save Experience').click();
  const [toggle] = await waitFor(() => requestsTo(service, '/favorites/update', 'PUT'));
  if (toggle.body.object_id !== breakfast.object_id || toggle.body.metadata?.favorite_category !== 'lesson_learned') {
    throw new Error(`favourite sent: ${JSON.stringify(toggle.body)}`);
  }

  // Left: deleted once confirmed.
  await drag(page, card(page, 'Quiet moment'), -160);
  await card(page, 'Quiet moment').getByTestId('journal-delete-action').click();
  await page.getByTestId('popup').getByRole('button', { name: 'Delete', exact: true }).click();
  await waitFor(() => requestsTo(service, `/users/journals/${quiet.object_id}`, 'DELETE'));
  await card(page, 'Quiet moment').waitFor({ state: 'detached' });

  // A refused deletion: the toast, and the card back.
  allowFailure(`/users/journals/${lunch.object_id}`);
  await service.failNext(`/users/journals/${lunch.object_id}`, 500, { error: 'resting' }, 'DELETE');
  await drag(page, card(page, 'Late lunch with a friend'), -160);
  await card(page, 'Late lunch with a friend').getByTestId('journal-delete-action').click();
  await page.getByTestId('popup').getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await waitFor(() => requestsTo(service, `/users/journals/${lunch.object_id}`, 'DELETE'));
  await card(page, 'Late lunch with a friend').waitFor();
  await screenshot();
}

/** Polls until the list it is given is not empty. */
async function waitFor(read) {
  for (let i = 0; i < 50; i += 1) {
    const list = await read();
    if (list.length) return list;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('nothing reached the service');
}
