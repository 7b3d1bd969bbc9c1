// The Weekly Recap, opened from the Journal tab on the seeded past week, paged back to the empty week before it: the
// Overall tab's empty state, whose "Start Journaling" opens the Journal tab.

import { button, openWeeklyRecap, recapRequests, recapWeek, recapWeekShown, screenShown, screenSettled, signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  const empty = await recapWeek(page, -2);
  await openWeeklyRecap(page, 1);
  await page.getByText('At a glance', { exact: true }).waitFor();

  await button(page, 'Previous week').click();
  await recapWeekShown(page, empty);
  await page.getByText('You haven’t completed any journals for this week yet.', { exact: true }).waitFor();
  if (!(await recapRequests(service, 'overall')).includes(`${empty.startText} ${empty.endText}`)) {
    throw new Error('the Overall tab did not ask for the earlier week');
  }
  await screenSettled(page);
  await screenshot('50-insights-3-empty');

  await button(page, 'Start Journaling').click();
  await screenShown(page, 'Journal');
}
