// Filters Food and Favorite: the journal request carries journal_type[]=food and favorited=true and no status, and
// the filter icon turns pink. On a day with entries but no favourite food the list is empty, and its "Reset Filter"
// brings the day's entries back.

import { button, localDay, openJournal, requestsTo, selectDay, signInDemo, storedEntries } from '../journeyHelpers.mjs';

const PINK = '#FF5987';
const iconIsPink = (page) =>
  page.locator(`[data-testid="journal-filter-button"] [stroke="${PINK}"], [data-testid="journal-filter-button"] [fill="${PINK}"]`).count();

export default async function journey({ page, baseUrl, service, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const stored = await storedEntries(baseUrl, token);
  // A recent day with entries but no favourite food one.
  let offset;
  for (let o = -1; o >= -6 && offset === undefined; o -= 1) {
    const { text } = await localDay(page, o);
    const ofDay = stored.filter((e) => e.event_date === text);
    if (ofDay.length && !ofDay.some((e) => e.journal_type === 'food' && e.is_favorite)) offset = o;
  }
  if (offset === undefined) throw new Error('no day to show the empty state on');

  await openJournal(page);
  if (await iconIsPink(page)) throw new Error('the filter icon is pink with nothing filtered');
  await page.getByTestId('journal-filter-button').click();
  await page.getByTestId('journal-filter-journal_type-food').click();
  await page.getByTestId('journal-filter-status-favorited').click();
  await screenshot('40-journal-2-sheet');
  const before = (await requestsTo(service, '/users/journals', 'GET')).length;
  await button(page, 'Apply').click();

  let filtered;
  for (let i = 0; i < 50 && !filtered; i += 1) {
    filtered = (await requestsTo(service, '/users/journals', 'GET')).slice(before).find((r) => r.query['journal_type[]']);
    if (!filtered) await page.waitForTimeout(100);
  }
  if (!filtered) throw new Error('no filtered request was sent');
  const { query } = filtered;
  if (JSON.stringify(query['journal_type[]']) !== '["food"]' || query.favorited !== 'true' || 'status[]' in query || 'status' in query) {
    throw new Error(`the filtered request asked ${JSON.stringify(query)}`);
  }
  await page.waitForFunction(
    (pink) => !!document.querySelector(`[data-testid="journal-filter-button"] [stroke="${pink}"], [data-testid="journal-filter-button"] [fill="${pink}"]`),
    PINK,
  );

  await selectDay(page, offset);
  await page.getByTestId('journal-list-empty').waitFor();
  await screenshot('40-journal-2-empty');
  await button(page, 'Reset Filter').click();
  await page.getByTestId('journal-day-card').first().waitFor();
  if (await iconIsPink(page)) throw new Error('the filter icon stays pink after the reset');
  await screenshot();
}
