// The service refuses the end-of-day save once: the member sees its message, stays on the wizard with every
// answer, and nothing is planned. "Done" again saves the reflection, once.

import {
  answerWizard,
  button,
  journalOnDay,
  localDay,
  preplannedEntries,
  requestsTo,
  savedAndLeftBehind,
  signInDemo,
  storedEntries,
  topShot,
  turnWizardPage,
} from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot, allowFailure }) {
  const shot = topShot(page, screenshot);
  const token = await signInDemo(page, baseUrl);
  // The demo account already holds end-of-day reflections, so the final check compares with this
  // count plus one rather than with a fixed number.
  const before = (await storedEntries(baseUrl, token)).filter((e) => e.journal_type === 'end_of_day').length;
  await answerWizard(page);

  allowFailure('/api/v1/users/journals');
  // Armed before "Done" so that the first save meets it, and limited to POST so that reads of the
  // journal do not use up the single refusal.
  await service.failNext('/users/journals', 503, { error: 'The journal is resting, try again' }, 'POST');
  await button(page, 'Done').click();
  await button(page, 'Self-Care').click();
  await button(page, 'Help me plan!').click();

  await page.getByText('The journal is resting, try again').waitFor();
  await page.getByText('4 of 4 questions').waitFor();
  await page.getByText('Would you like to plan anything for tomorrow?').waitFor({ state: 'detached' });
  await shot('30-reflections-4-refused');
  // count() does not wait, so this check means something only after the refusal message has
  // appeared and the sheet has gone.
  if (await page.getByText(/You've planned/).count()) throw new Error('a plan was announced for a refused save');
  if ((await preplannedEntries(page)).length) throw new Error('entries were planned for a refused save');
  // The number is the page each turn lands on: 4 to 3 to 2 to read an earlier answer, then back
  // through 3 to 4, where "Done" is.
  await turnWizardPage(page, 'Previous question', 3);
  await turnWizardPage(page, 'Previous question', 2);
  const answer = await page.getByLabel('What did not go so well today?', { exact: true }).inputValue();
  // Nothing in this journey types this text; it has to match what answerWizard enters on page 2.
  if (answer !== 'Went to bed late') throw new Error(`the answer was lost: ${answer}`);
  await turnWizardPage(page, 'Next question', 3);
  await turnWizardPage(page, 'Next question', 4);
  // The "Done" that zoomed out when the last page was left is gone once its animation ends.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[role="button"]')].filter((b) => b.textContent.trim() === 'Done').length === 1,
  );

  await button(page, 'Done').click();
  // Self-Care is not tapped again: the toast's count of 1 relies on the choice made before the
  // refusal still being held.
  await button(page, 'Help me plan!').click();
  await page.getByText("You've planned 1 new journal for tomorrow").waitFor();
  await journalOnDay(page, (await localDay(page, 0)).text);

  const posts = await requestsTo(service, '/users/journals', 'POST');
  // The refused request is recorded too, so 2 means one refusal and one save; a third would be a
  // repeated save.
  if (posts.length !== 2) throw new Error(`expected the refused post and one more, got ${posts.length}`);
  const after = (await storedEntries(baseUrl, token)).filter((e) => e.journal_type === 'end_of_day').length;
  if (after !== before + 1) throw new Error(`stored end-of-day reflections went from ${before} to ${after}`);
  await shot('30-reflections-4-end-of-day-refused');
  await savedAndLeftBehind(page, baseUrl);
}
