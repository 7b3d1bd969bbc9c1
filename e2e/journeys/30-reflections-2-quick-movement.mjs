// A quick movement reflection, started from the Journal tab's "+", whose note holds markup characters is saved;
// the service stores the note exactly as typed, and the Journal tab shows today's card with the note as text.

import { readFileSync } from 'node:fs';

import { button, journalOnDay, localDay, requestsTo, savedAndLeftBehind, signInDemo, startReflection, storedEntries } from '../journeyHelpers.mjs';

/**
 * Resolved against this module's own URL, so the version is found whatever directory the run
 * starts in.
 */
const APP_VERSION = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')).version;

/**
 * The same constant is typed, looked for on the card and compared with the request and the stored
 * entry, so escaping or stripping it at any of these points fails the journey.
 */
const NOTE = 'Felt light <b>& free';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  await startReflection(page, 'Movement');
  await page.getByText('Movement Reflection', { exact: true }).waitFor();

  await page.getByLabel('Title', { exact: true }).fill('Evening walk');
  await page.getByTestId('notes-field').fill(NOTE);
  const complete = button(page, 'Complete Reflection');
  // Title and note are already filled, so the missing emotion alone has to keep the button
  // disabled.
  if (!(await complete.isDisabled())) throw new Error('"Complete Reflection" is enabled without an overall emotion');
  await button(page, 'Very Satisfied').click();
  await screenshot('30-reflections-2-add');
  await complete.click();
  await journalOnDay(page, (await localDay(page, 0)).text);
  // This matches rendered text: were the note taken as markup, the bold tag would drop out of the
  // text and the wait would time out.
  await page.getByTestId('journal-day-list').getByText(`Note: ${NOTE}`).waitFor();

  const [post] = await requestsTo(service, '/users/journals', 'POST');
  // With no post sent, the optional chaining gives undefined, which differs from the note and
  // throws, so the next line can read the headers unguarded.
  if (post?.body.journal_entry.note_completed !== NOTE) throw new Error(`note sent: ${post?.body.journal_entry.note_completed}`);
  if (post.headers['x-client-version'] !== APP_VERSION) throw new Error(`X-Client-Version sent: ${post.headers['x-client-version']}`);
  const saved = (await storedEntries(baseUrl, token)).find((entry) => entry.title === 'Evening walk');
  if (!saved) throw new Error('the reflection was not stored');
  if (saved.note_completed !== NOTE || saved.journal_type !== 'movement' || saved.quick_entry !== true) {
    throw new Error(`stored: ${JSON.stringify(saved)}`);
  }
  await screenshot();
  await savedAndLeftBehind(page, baseUrl);
}
