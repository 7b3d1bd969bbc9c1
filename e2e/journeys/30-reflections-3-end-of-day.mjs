// The end-of-day wizard through its four pages; two kinds of reflection planned for tomorrow. The toast counts
// two, the wizard is popped off the main stack so Back leaves the app, and the pre-planned entries are still on the
// phone when the app is opened again.

import {
  answerWizard,
  button,
  FIRST_LOAD,
  journalOnDay,
  localDay,
  openApp,
  preplannedEntries,
  requestsTo,
  savedAndLeftBehind,
  signInDemo,
  topShot,
} from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const shot = topShot(page, screenshot);
  await signInDemo(page, baseUrl);
  await answerWizard(page, screenshot);
  await screenshot('30-reflections-3-last-page');
  await button(page, 'Done').click();
  await page.getByText('Would you like to plan anything for tomorrow?').waitFor();
  await button(page, 'Food').click();
  await button(page, 'Movement').click();
  await screenshot('30-reflections-3-plan-sheet');
  await button(page, 'Help me plan!').click();

  await page.getByText("You've planned 2 new journals for tomorrow").waitFor();
  await journalOnDay(page, (await localDay(page, 0)).text);
  await shot('30-reflections-3-toast');
  const posts = await requestsTo(service, '/users/journals', 'POST');
  if (posts.length !== 1 || posts[0].body.journal_entry.journal_type !== 'end_of_day') throw new Error('the reflection was not posted once');
  const tomorrow = (await localDay(page, 1)).text;
  await savedAndLeftBehind(page, baseUrl);

  // Back left the app: opening it again is a fresh load, as a reload would be.
  await openApp(page, baseUrl);
  await page.getByRole('tab', { name: 'Journal' }).waitFor(FIRST_LOAD);
  const entries = await preplannedEntries(page);
  const summary = entries.map((e) => `${e.journal_type}:${e.title}:${e.event_date}`).join('|');
  if (summary !== `food:Food:${tomorrow}|movement:Movement:${tomorrow}`) throw new Error(`pre-planned after reload: ${summary}`);
  if (entries.some((e) => !/^[0-9a-f-]{36}$/.test(e.object_id) || 'status' in e)) throw new Error('pre-planned entries are malformed');
  await screenshot();
}
