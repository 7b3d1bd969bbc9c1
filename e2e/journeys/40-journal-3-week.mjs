// "Week": the title reads "Journal" over seven day columns; the arrows load the neighbouring weeks, each with its
// own dates, and the label follows.

import { button, openJournal, requestsTo, signInDemo } from '../journeyHelpers.mjs';

/** Monday and Sunday of the week `weeks` from this one, as "yyyy-MM-dd", and the pager's label of it. */
const weekOf = (page, weeks) =>
  page.evaluate((n) => {
    // Runs in the browser, so "today" follows the page's clock and time zone, not those of the
    // test process.
    const now = new Date();
    // `(getDay() + 6) % 7` is the number of days since Monday: 0 for Monday, 2 for Wednesday, 6
    // for Sunday. On Sunday the 10th this gives the 4th. A day below 1 or past the month's end
    // rolls into the neighbouring month.
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7) + 7 * n);
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
    const pad = (v) => String(v).padStart(2, '0');
    // Built from local parts; `toISOString` would convert to UTC and could name the day before or
    // after.
    const text = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const month = (d) => d.toLocaleString('en-US', { month: 'short' });
    // Only Monday's day is padded: 3 to 9 March reads "Mar 03 - 9 Mar".
    return { start: text(monday), end: text(sunday), label: `${month(monday)} ${pad(monday.getDate())} - ${sunday.getDate()} ${month(sunday)}` };
  }, weeks);

/**
 * Polls for about five seconds, because the request may follow the press with a delay. Both dates
 * must match in one request, and any request since the recording began counts, not just the
 * latest.
 */
async function asked(service, week) {
  for (let i = 0; i < 50; i += 1) {
    const gets = await requestsTo(service, '/users/journals', 'GET');
    if (gets.some((r) => r.query.start_date === week.start && r.query.end_date === week.end)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the week ${week.start} to ${week.end} was not asked for`);
}

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await openJournal(page);
  await button(page, 'Week').click();
  await page.getByTestId('journal-title').getByText('Journal', { exact: true }).waitFor();
  const now = await weekOf(page, 0);
  await page.getByTestId('journal-week-row').waitFor();
  // Counts at once, so the row must be awaited first.
  const columns = await page.locator('[data-testid^="journal-week-day-"]').count();
  if (columns !== 7) throw new Error(`the week shows ${columns} columns`);
  await page.getByTestId(`journal-week-day-${now.start}`).waitFor();
  await screenshot('40-journal-3-week');

  const next = await weekOf(page, 1);
  await button(page, 'Next week').click();
  await page.getByTestId('journal-pager-week-label').filter({ hasText: next.label }).waitFor();
  await asked(service, next);
  // The coming week may hold no entries, so the empty list is accepted when its last column does
  // not appear in time.
  await page.getByTestId(`journal-week-day-${next.end}`).waitFor().catch(async () => {
    await page.getByTestId('journal-list-empty').waitFor();
  });

  const before = await weekOf(page, -1);
  // Two presses, since the pager stands on next week: from 1 through 0 to -1.
  await button(page, 'Previous week').click();
  await button(page, 'Previous week').click();
  await page.getByTestId('journal-pager-week-label').filter({ hasText: before.label }).waitFor();
  await asked(service, before);
  // No empty-list fallback here: the past week has to show its columns.
  await page.getByTestId(`journal-week-day-${before.start}`).waitFor();
  await screenshot();
}
