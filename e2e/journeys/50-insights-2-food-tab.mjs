// The Weekly Recap, opened from the Journal tab on the seeded past week, Food tab: the distributions card's total and
// legend and the impactful meals, as the service sent them; an info button opens its explanation sheet and the
// backdrop closes it.

import { button, openWeeklyRecap, recapDetails, recapRequests, recapWeek, screenSettled, signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const week = await recapWeek(page, -1);
  await openWeeklyRecap(page, 1);

  await page.getByRole('tab', { name: 'Food' }).click();
  const food = await recapDetails(baseUrl, token, 'food', week);
  const distributions = page.getByTestId('insight-tab-food');
  await distributions.getByText('Food Distributions', { exact: true }).waitFor();
  await distributions.getByText(String(food.distributions.count), { exact: true }).waitFor();
  for (const detail of food.distributions.details) {
    await distributions.getByText(detail.activity_type.title, { exact: true }).first().waitFor();
  }
  for (const meal of food.impactful_items) {
    await distributions.getByText(meal.title, { exact: true }).first().waitFor();
  }
  await distributions.getByText(`Ate ${food.impactful_items[0].count} times`).first().waitFor();
  if (!(await recapRequests(service, 'food')).includes(`${week.startText} ${week.endText}`)) {
    throw new Error('the Food tab did not ask for the week');
  }
  await screenSettled(page);
  await screenshot('50-insights-2-food');

  // The info button in the distribution card's title row.
  const titleRow = distributions.getByText('Distributions', { exact: true }).locator('..');
  await titleRow.getByRole('button', { name: 'More information' }).click();
  const title = page.getByRole('heading', { name: 'What Is “Food Distribution”?' });
  await title.waitFor();
  await screenSettled(page);
  await screenshot('50-insights-2-explanation');
  // The dimmed backdrop above the sheet closes it.
  await page.mouse.click(195, 120);
  await title.waitFor({ state: 'detached' });
  if ((await button(page, 'Close').count()) > 0) throw new Error('the sheet is still open');
}
