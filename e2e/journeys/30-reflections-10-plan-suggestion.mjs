// The end-of-day wizard suggests a food reflection for tomorrow; tomorrow's "Tap to Plan" opens the plan at
// 09:00 AM. Planned with an own item, the service receives the suggestion's id with the plan, and after a reload
// the suggestion is gone from the phone and from tomorrow's list, where the plan shows instead.

import {
  answerWizard,
  button,
  FIRST_LOAD,
  followRequests,
  journalOnDay,
  localDay,
  openApp,
  openJournal,
  preplannedEntries,
  requestsTo,
  selectDay,
  signInDemo,
} from '../journeyHelpers.mjs';

async function openTomorrow(page) {
  await openJournal(page);
  await selectDay(page, 1);
}

export default async function journey({ page, baseUrl, service, screenshot }) {
  const quiet = followRequests(page);
  await signInDemo(page, baseUrl);
  await answerWizard(page);
  await button(page, 'Done').click();
  await button(page, 'Food').click();
  await button(page, 'Help me plan!').click();
  await page.getByText("You've planned 1 new journal for tomorrow").waitFor();

  const [suggestion] = await preplannedEntries(page);
  const tomorrow = (await localDay(page, 1)).text;
  if (!suggestion || suggestion.event_date !== tomorrow) throw new Error(`suggested: ${JSON.stringify(suggestion)}`);
  await openTomorrow(page);
  await page.getByTestId('journal-day-card-preplanned').getByText('Tap to Plan').click();

  await page.getByText('Plan Food', { exact: true }).waitFor();
  await page.getByText('09:00 AM', { exact: true }).waitFor();
  await button(page, 'Add your own item').click();
  await page.getByLabel('Item name').fill('Overnight oats');
  await page.getByLabel('Item name').blur();
  await screenshot('30-reflections-10-plan');
  await button(page, 'All set, plan it!').click();
  await journalOnDay(page, tomorrow);

  const posts = (await requestsTo(service, '/users/journals', 'POST')).filter((p) => p.body.journal_entry.journal_type === 'food');
  const sent = posts[0]?.body.journal_entry;
  if (posts.length !== 1 || sent.object_id !== suggestion.object_id || sent.status !== 'planned' || sent.event_date !== tomorrow) {
    throw new Error(`plan sent: ${JSON.stringify(posts.map((p) => p.body))}`);
  }

  // The Journal's own loads have come in before the page is loaded again.
  await page.waitForLoadState('networkidle');
  await quiet();
  await openApp(page, baseUrl);
  await page.getByRole('tab', { name: 'Journal' }).waitFor(FIRST_LOAD);
  if ((await preplannedEntries(page)).length) throw new Error('the suggestion is still on the phone');
  await openTomorrow(page);
  await page.getByTestId('journal-home-card').getByText('Overnight oats').waitFor();
  if (await page.getByTestId('journal-day-card-preplanned').count()) throw new Error('the suggestion still shows');
  await screenshot();
}
