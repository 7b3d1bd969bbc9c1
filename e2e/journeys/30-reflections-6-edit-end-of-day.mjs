// Yesterday's end-of-day reflection is opened from its view, one answer is changed and saved. The service receives
// the change with the status kept, the app pops the view and the edit screen off the main stack and shows the
// Journal tab on the entry's day, and Back does not return to them.

import {
  button,
  journalOnDay,
  openJournal,
  requestsTo,
  savedAndLeftBehind,
  selectDay,
  signInDemo,
  storedEntries,
  topShot,
} from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const shot = topShot(page, screenshot);
  const token = await signInDemo(page, baseUrl);
  const eod = (await storedEntries(baseUrl, token)).find(
    (e) => e.journal_type === 'end_of_day' && e.what_went_well === 'Took a long walk at lunch.',
  );
  if (!eod) throw new Error('the seeded end-of-day reflection is missing');

  await openJournal(page);
  await selectDay(page, -1);
  await page.getByTestId('journal-home-card').filter({ has: page.getByLabel('Completed at 10:00PM') }).click();
  await page.getByRole('heading', { name: 'End of Day Reflection' }).waitFor();
  await page.getByText('Took a long walk at lunch.').waitFor();
  await button(page, 'Edit').click();
  const answer = page.getByLabel('What went well today?', { exact: true });
  await answer.waitFor();
  await page.waitForFunction(() => document.title === 'EditEODReflection');
  if ((await answer.inputValue()) !== 'Took a long walk at lunch.') throw new Error('the entry was not loaded into the form');
  await answer.fill('A long walk and a nap');
  await screenshot('30-reflections-6-edited');
  await button(page, 'Save').click();

  await page.getByText('Successfully updated the journal entry').waitFor();
  await journalOnDay(page, eod.event_date);
  const puts = await requestsTo(service, `/users/journals/${eod.object_id}`, 'PUT');
  const sent = puts[0]?.body.journal_entry;
  if (puts.length !== 1 || sent.status !== 'completed' || sent.what_went_well !== 'A long walk and a nap') {
    throw new Error(`update sent: ${JSON.stringify(puts.map((p) => p.body))}`);
  }
  await shot();
  await savedAndLeftBehind(page, baseUrl);
}
