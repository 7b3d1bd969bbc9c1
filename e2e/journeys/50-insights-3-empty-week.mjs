// The Weekly Recap paged back from the seeded past week to the empty week before it: the Overall tab's empty
// state, whose "Start Journaling" opens the Journal tab.

import { button, openRoute, recapRequests, recapWeek, recapWeekShown, screenShown, screenSettled, signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  const past = await recapWeek(page, -1);
  const empty = await recapWeek(page, -2);
  await openRoute(page, 'Analytics', { startDate: past.start, endDate: past.end });
  await recapWeekShown(page, past);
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
