// A daily habit planned from the Home tab: "Add" -> Wellness -> an activity -> "Daily Self-Care" -> saved. The service
// receives one plan marked as a daily habit for today; Home lists it, and the Journal tab shows it planned on the
// days after.

import { button, finishSwipeTutorial, homeHabitCards, homeShown, journalLoaded, localDay, requestsTo, selectDay, signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await homeShown(page);
  const today = (await localDay(page, 0)).text;

  await page.getByTestId('daily-habits-add').click();
  await page.getByText('Plan Ahead', { exact: true }).waitFor();
  await button(page, 'Wellness').click();
  await button(page, 'Let’s Start Planning').click();
  await page.getByText('Plan Wellness', { exact: true }).waitFor();
  await page.getByTestId('activity-pills').getByText('Warm bath', { exact: true }).click();
  await page.getByRole('tablist').getByText('Daily Self-Care', { exact: true }).click();
  await button(page, 'Every day next week').waitFor();
  await screenshot('45-habits-2-plan');
  await button(page, 'All set, plan it!').click();
  await journalLoaded(page);
  await finishSwipeTutorial(page);

  const posts = await requestsTo(service, '/users/journals', 'POST');
  if (posts.length !== 1) throw new Error(`expected one post, got ${posts.length}`);
  const sent = posts[0].body.journal_entry;
  if (sent.daily_habit !== true || sent.event_date !== today || 'event_dates' in sent || sent.status !== 'planned' || sent.activity?.title !== 'Warm bath') {
    throw new Error(`plan sent: ${JSON.stringify(sent)}`);
  }

  await page.getByRole('tab', { name: 'Home' }).click();
  await homeHabitCards(page).filter({ hasText: 'Warm bath' }).waitFor();

  await page.getByRole('tab', { name: 'Journal' }).click();
  await journalLoaded(page);
  for (const offset of [1, 2]) {
    const day = await selectDay(page, offset);
    const card = page.getByTestId('journal-day-card').filter({ hasText: 'Warm bath' });
    await card.waitFor().catch(() => {
      throw new Error(`no planned "Warm bath" on ${day}`);
    });
  }
  await screenshot();
}
