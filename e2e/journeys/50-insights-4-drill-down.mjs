// The Weekly Recap, opened from the Journal tab on the seeded past week: a tile of "How this week went" opens the
// activity-types drill-down with its parameters; Back returns to the recap, whose open tab asks for the week again.

import { landedOn, openWeeklyRecap, recapRequests, recapWeek, recapWeekShown, signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  const week = await recapWeek(page, -1);
  await openWeeklyRecap(page, 1);
  const tab = page.getByTestId('insight-tab-overall');
  await tab.getByText('How this week went', { exact: true }).waitFor();
  // The tiles show once the week has loaded.
  const tile = tab.getByTestId('category-emoji-card').filter({ hasText: 'Food' }).first();
  await tile.click();

  const params = await landedOn(page, 'AnalyticsActivityTypes');
  const expected = {
    startDate: new Date(week.start).toISOString(),
    endDate: new Date(week.end).toISOString(),
    category: 'overall',
    cardTitle: 'How this week went',
    initialFilterKey: 'food',
  };
  if (JSON.stringify(params) !== JSON.stringify(expected)) {
    throw new Error(`the drill-down opened with ${JSON.stringify(params)}, not ${JSON.stringify(expected)}`);
  }
  await screenshot('50-insights-4-drill-down');

  const before = (await recapRequests(service, 'overall')).length;
  await page.goBack();
  await recapWeekShown(page, week);
  const deadline = Date.now() + 5000;
  while ((await recapRequests(service, 'overall')).length <= before) {
    if (Date.now() > deadline) throw new Error('the recap did not ask again after Back');
    await page.waitForTimeout(100);
  }
}
