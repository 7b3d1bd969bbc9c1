// Today's occurrence of a habit begun yesterday is completed from its Home card: the add screen opens seeded with
// the habit and today; once saved, Home lists it after the open habits, and today's cup fills.

import {
  button,
  cupShows,
  demoSession,
  endHabitsAsOf,
  finishSwipeTutorial,
  homeHabitCards,
  homeShown,
  journalLoaded,
  localDay,
  planHabit,
  requestsTo,
  signInDemo,
} from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  // Two habits of our own, begun yesterday; the seeded ones are ended so today's share is ours alone.
  const { access_token: token } = await demoSession(baseUrl);
  const [yesterday, today] = await Promise.all([localDay(page, -1), localDay(page, 0)]);
  await endHabitsAsOf(baseUrl, token, today.text);
  const tea = await planHabit(baseUrl, token, { title: 'Morning tea', day: yesterday.text, time: '07:00 AM' });
  await planHabit(baseUrl, token, { title: 'Stretch break', day: yesterday.text, time: '09:00 AM' });

  await signInDemo(page, baseUrl);
  await homeShown(page);
  await cupShows(page, today.text, 'empty');
  const titles = () => homeHabitCards(page).allInnerTexts();
  await homeHabitCards(page).nth(1).waitFor();
  if (!/Morning tea/.test((await titles())[0])) throw new Error(`cards before: ${JSON.stringify(await titles())}`);

  await homeHabitCards(page).filter({ hasText: 'Morning tea' }).getByTestId('journal-home-card').click();
  await page.getByText('Wellness Reflection', { exact: true }).waitFor();
  await page.locator('input[value="Morning tea"]').waitFor();
  await button(page, 'Very Satisfied').click();
  await screenshot('45-habits-3-complete');
  await button(page, 'Complete Reflection').click();
  await journalLoaded(page);
  await finishSwipeTutorial(page);

  const posts = await requestsTo(service, '/users/journals', 'POST');
  const sent = posts.at(-1)?.body.journal_entry;
  if (!sent || sent.habit_id !== tea.habit_id || sent.event_date !== today.text || sent.status !== 'completed' || sent.object_id) {
    throw new Error(`completion sent: ${JSON.stringify(sent)}`);
  }

  await page.getByRole('tab', { name: 'Home' }).click();
  await cupShows(page, today.text, 'ongoing');
  await page.waitForFunction(
    () => {
      const cards = [...document.querySelectorAll('[data-testid="daily-habits"] [data-testid="habit-card"]')].map((c) => c.innerText);
      return cards.length === 2 && /Stretch break/.test(cards[0]) && /Morning tea/.test(cards[1]);
    },
    null,
    { timeout: 10000 },
  );
  await screenshot();
}
