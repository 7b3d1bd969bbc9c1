// The Weekly Recap of the seeded past week, Food tab: a meal-type tile of "Meals" opens "Weekly Food Recap" with that
// meal type's chip selected and only its entries; "All " lists every food entry, those without a meal type last.

import {
  drillDownShown,
  expectCards,
  expectSelectedChips,
  openWeeklyRecap,
  recapWeek,
  requestsTo,
  screenSettled,
  signInDemo,
  weekEntries,
} from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const week = await recapWeek(page, -1);
  await openWeeklyRecap(page, 1);
  await page.getByRole('tab', { name: 'Food' }).click();
  const foodTab = page.getByTestId('insight-tab-food');
  await foodTab.getByTestId('category-emoji-card').filter({ hasText: 'Lunch' }).first().click();

  const drillDown = await drillDownShown(page, 'Weekly Food Recap');
  const food = await weekEntries(baseUrl, token, week, 'food');
  await expectSelectedChips(drillDown, ['Lunch']);
  await expectCards(drillDown, food.filter((e) => e.meal_type?.slug === 'lunch').length);
  await screenSettled(page);
  await screenshot('50-insights-5-meal-chip');

  await drillDown.getByTestId('analytics-filter').filter({ hasText: 'All' }).click();
  await expectSelectedChips(drillDown, ['All']);
  await expectCards(drillDown, food.length);
  // The meal saved without a meal type comes last.
  const last = drillDown.getByTestId('journal-home-card').last();
  if (!(await last.innerText()).includes('Green smoothie')) throw new Error('the entry without a meal type is not listed last');

  const asked = (await requestsTo(service, '/users/journals', 'GET')).filter((r) => r.query.start_date === week.startText);
  const wanted = asked.find(
    (r) => JSON.stringify(r.query['journal_type[]']) === '["food"]' && JSON.stringify(r.query['status[]']) === '["completed"]',
  );
  if (!wanted) throw new Error(`the drill-down asked ${JSON.stringify(asked.map((r) => r.query))}`);
}
