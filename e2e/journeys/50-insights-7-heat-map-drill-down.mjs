// The Weekly Recap of the seeded past week, Overall tab: a heat-map cell opens the heat-map drill-down with that cell
// standing out, the card counting its entries and only that day part's entries listed; another cell moves it.

import { drillDownShown, expectCards, openWeeklyRecap, recapWeek, screenSettled, signInDemo, weekEntries } from '../journeyHelpers.mjs';

/**
 * Polls every 100 ms for up to 5 seconds, since evaluateAll reads the page as it is without
 * waiting. It passes only when testId is the sole selected cell, so a former cell that stays
 * selected fails too; the error shows the last ids read.
 */
async function expectCell(area, testId) {
  const selected = area.locator('[data-testid^="heat-map-cell-"][aria-selected="true"]');
  const deadline = Date.now() + 5000;
  let ids = [];
  while (Date.now() < deadline) {
    ids = await selected.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
    if (ids.length === 1 && ids[0] === testId) return;
    await area.page().waitForTimeout(100);
  }
  throw new Error(`the selected cells are ${JSON.stringify(ids)}, not ${testId}`);
}

/**
 * The exact match keeps a count of 1 from matching "12"; a count of 0 expects "Entries".
 */
async function expectCount(card, count) {
  await card.getByText(String(count), { exact: true }).waitFor();
  await card.getByText(count === 1 ? 'Entry' : 'Entries', { exact: true }).waitFor();
}

export default async function journey({ page, baseUrl, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const week = await recapWeek(page, -1);
  // Two days after the week's start, at noon: a one-hour clock change in between still leaves the
  // same date.
  const wednesday = new Date(week.start + 2 * 86400000 + 12 * 3600000);
  // Built from local date parts, as toISOString would give the UTC day; getMonth counts from 0, so
  // March is 2 + 1, padded to "03".
  const day = `${wednesday.getFullYear()}-${String(wednesday.getMonth() + 1).padStart(2, '0')}-${String(wednesday.getDate()).padStart(2, '0')}`;
  const entries = (await weekEntries(baseUrl, token, week)).filter((e) => e.event_date === day && e.journal_type !== 'end_of_day');
  const ofPart = (part) => entries.filter((e) => e.time_bucket === part).length;

  await openWeeklyRecap(page, 1);
  await page.getByTestId('insight-tab-overall').getByTestId('heat-map-cell-Wed-morning').click();

  const drillDown = await drillDownShown(page, 'Weekly Overall Recap');
  const card = drillDown.getByTestId('time-of-day-card');
  await expectCell(drillDown, 'heat-map-cell-Wed-morning');
  await card.getByText('Morning', { exact: true }).waitFor();
  await expectCount(card, ofPart('morning'));
  await expectCards(drillDown, ofPart('morning'));
  await screenSettled(page);
  await screenshot('50-insights-7-heat-map');

  await drillDown.getByTestId('heat-map-cell-Wed-evening').click();
  // Passes only once the morning cell is no longer selected.
  await expectCell(drillDown, 'heat-map-cell-Wed-evening');
  await card.getByText('Evening', { exact: true }).waitFor();
  await expectCount(card, ofPart('evening'));
  await expectCards(drillDown, ofPart('evening'));
}
