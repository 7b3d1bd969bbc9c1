// A completed reflection's note is changed from its view. A refused update shows the error and keeps the edit
// screen with the new note; backing out, the view shows the saved note again; editing and saving once more
// sends the new note, and the Journal card shows it.

import { button, journalOnDay, localDay, notOnHome, openJournal, requestsTo, signInDemo, storedEntries } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot, allowFailure }) {
  const token = await signInDemo(page, baseUrl);
  const today = await localDay(page, 0);
  // The title of this entry later picks out its card, and its original note is what the view must
  // fall back to after the refused update.
  const entry = (await storedEntries(baseUrl, token)).find(
    (e) => e.event_date === today.text && e.status === 'completed' && e.journal_type === 'self_care' && e.quick_entry,
  );
  if (!entry) throw new Error("today's seeded wellness reflection is missing");

  await openJournal(page);
  await journalOnDay(page, today.text);
  // and() keeps only cards that satisfy both locators; a click on a locator matching several
  // elements throws.
  await page.getByTestId('journal-home-card').filter({ hasText: entry.title }).and(notOnHome(page)).click();
  await page.getByText('Wellness Reflection', { exact: true }).waitFor();
  await button(page, 'Edit').click();

  // A locator is looked up afresh at each use, so this one also serves the edit screen when it is
  // opened the second time.
  const notes = page.getByPlaceholder('Write your note');
  await notes.fill('Tea by the window');
  allowFailure(`/api/v1/users/journals/${entry.object_id}`);
  // Only the PUT is refused, so loading the entry still works. The empty body carries no error
  // text, so the message awaited below has to come from the app itself.
  await service.failNext(`/users/journals/${entry.object_id}`, 500, {}, 'PUT');
  await button(page, 'Save').click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  if ((await notes.inputValue()) !== 'Tea by the window') throw new Error('the refused note was lost');
  await screenshot('30-reflections-9-refused');

  // Screens beneath can stay in the page with their own "Back"; the last one in document order
  // belongs to the edit screen on top.
  await button(page, 'Back').last().click();
  await page.getByText('Wellness Reflection', { exact: true }).waitFor();
  // Waiting for the typed text to disappear shows that the unsaved note did not leak into the
  // view.
  await page.getByText('Tea by the window').waitFor({ state: 'detached' });
  if (entry.note_completed) await page.getByText(entry.note_completed).waitFor();

  await button(page, 'Edit').click();
  // An entry without a note is expected to open as an empty field, hence the fallback to an empty
  // string.
  if ((await notes.inputValue()) !== (entry.note_completed ?? '')) throw new Error(`the edit starts from ${await notes.inputValue()}`);
  await notes.fill('Tea by the window');
  await button(page, 'Save').click();
  await journalOnDay(page, today.text);

  const puts = await requestsTo(service, `/users/journals/${entry.object_id}`, 'PUT');
  // The refused update is recorded first, so index 1 is the retry; testing the length first keeps
  // that index from being read when it does not exist.
  if (puts.length !== 2 || puts[1].body.journal_entry.note_completed !== 'Tea by the window') {
    throw new Error(`updates sent: ${JSON.stringify(puts.map((p) => p.body.journal_entry.note_completed))}`);
  }
  await page.getByTestId('journal-home-card').filter({ hasText: entry.title }).and(notOnHome(page)).getByText('Tea by the window').waitFor();
  await screenshot();
}
