// From the Journal tab on the seeded past week, "See Your Weekly Recap" opens the Weekly Recap on that week: its
// label, the Overall tab's six cards with what the service sent for the week, and a request for that week's
// overall recap.

import { openWeeklyRecap, recapDetails, recapRequests, recapWeek, screenSettled, signInDemo } from '../journeyHelpers.mjs';

const CARDS = ['At a glance', 'Mood Bar', 'How this week went', 'How Your Mood varies over time', 'What went well', "What didn't go well"];

export default async function journey({ page, baseUrl, service, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const week = await recapWeek(page, -1);
  await openWeeklyRecap(page, 1);
  await page.getByRole('heading', { name: 'Weekly Recap' }).waitFor();
  const tab = page.getByTestId('insight-tab-overall');
  for (const title of CARDS) await tab.getByText(title, { exact: true }).waitFor();

  // The seeded values: the week's tiles with their counts, the top feelings and the mood bar's shares.
  const overall = await recapDetails(baseUrl, token, 'overall', week);
  const pill = ({ title, count }) => `${title} ${count}x`;
  for (const item of overall.what_went_well.slice(0, 3)) await tab.getByText(pill(item), { exact: true }).waitFor();
  for (const item of overall.what_could_be_better.slice(0, 3)) await tab.getByText(pill(item), { exact: true }).waitFor();
  const tiles = tab.getByTestId('category-emoji-card');
  for (const item of overall.how_week_went) {
    await tiles.filter({ hasText: String(item.count) }).first().waitFor();
  }
  for (const { emotion, percentage } of overall.mood_bar) {
    await tab.getByLabel(`${emotion.title} ${Math.floor(percentage)}%`, { exact: true }).waitFor();
  }

  const asked = await recapRequests(service, 'overall');
  if (!asked.includes(`${week.startText} ${week.endText}`)) throw new Error(`the recap asked for ${asked.join(', ')}`);
  if ((await recapRequests(service, 'food')).length) throw new Error('a tab that was not opened asked for its week');
  await screenSettled(page);
  await screenshot('50-insights-1-overall');
}
