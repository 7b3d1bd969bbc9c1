// The Weekly Recap of the seeded past week, Food tab: "What went well" opens the feelings drill-down on the Food chip;
// a pill there opens that feeling's details with its chip selected, asked with the sentiment and both journal types.

import { expectSelectedChips, openWeeklyRecap, recapWeek, requestsTo, screenSettled, signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  const week = await recapWeek(page, -1);
  await openWeeklyRecap(page, 1);
  await page.getByRole('tab', { name: 'Food' }).click();
  const foodTab = page.getByTestId('insight-tab-food');
  await foodTab.getByText(/^Nourished \d+x$/).first().click();

  const feelings = page.getByTestId('feelings-page-0');
  await page.getByRole('tab', { name: 'What Went Well' }).waitFor();
  await expectSelectedChips(feelings, ['Food']);
  await feelings.getByText(/^Nourished \d+x$/).click();

  await page.getByRole('heading', { name: 'Food that went well', exact: true }).waitFor();
  const details = page.getByTestId('feeling-details');
  await expectSelectedChips(details, ['Nourished']);
  await details.getByTestId('journal-home-card').first().waitFor();
  await screenSettled(page);
  await screenshot('50-insights-8-feeling-details');

  const asked = (await requestsTo(service, '/users/journals', 'GET')).filter((r) => r.query.sentiment);
  const wanted = asked.find(
    (r) =>
      r.query.sentiment === 'positive' &&
      r.query.start_date === week.startText &&
      JSON.stringify(r.query['journal_type[]']) === '["food","end_of_day"]',
  );
  if (!wanted) throw new Error(`the details asked ${JSON.stringify(asked.map((r) => r.query))}`);
}
