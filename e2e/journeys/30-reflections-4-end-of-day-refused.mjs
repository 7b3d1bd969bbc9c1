// The service refuses the end-of-day save once: the member sees its message, stays on the wizard with every
// answer, and nothing is planned. "Done" again saves the reflection, once.

import { button, signInDemo, storedEntries, topShot } from './30-reflections-1-food.mjs';
import { answerWizard, PREPLANNED_KEY } from './30-reflections-3-end-of-day.mjs';

export default async function journey({ page, baseUrl, service, screenshot, allowFailure }) {
  const token = await signInDemo(page, baseUrl);
  const before = (await storedEntries(baseUrl, token)).filter((e) => e.journal_type === 'end_of_day').length;
  await answerWizard(page);

  allowFailure('/api/v1/users/journals');
  await service.failNext('/users/journals', 503, { error: 'The journal is resting, try again' }, 'POST');
  await button(page, 'Done').click();
  await button(page, 'Self-Care').click();
  await button(page, 'Help me plan!').click();

  await page.getByText('The journal is resting, try again').waitFor();
  await page.getByText('4 of 4 questions').waitFor();
  await page.getByText('Would you like to plan anything for tomorrow?').waitFor({ state: 'detached' });
  await topShot(page, screenshot, '30-reflections-4-refused');
  if (await page.getByText(/You've planned/).count()) throw new Error('a plan was announced for a refused save');
  const planned = await page.evaluate((key) => localStorage.getItem(key), PREPLANNED_KEY);
  if (planned && JSON.parse(planned).state.entries.length) throw new Error('entries were planned for a refused save');
  await button(page, 'Previous question').click();
  await page.getByText('3 of 4 questions').waitFor();
  await button(page, 'Previous question').click();
  await page.getByText('2 of 4 questions').waitFor();
  const answer = await page.getByLabel('What did not go so well today?', { exact: true }).inputValue();
  if (answer !== 'Went to bed late') throw new Error(`the answer was lost: ${answer}`);
  await button(page, 'Next question').click();
  await page.getByText('3 of 4 questions').waitFor();
  await button(page, 'Next question').click();
  await page.getByText('4 of 4 questions').waitFor();
  // The "Done" that zoomed out when the last page was left is gone once its animation ends.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[role="button"]')].filter((b) => b.textContent.trim() === 'Done').length === 1,
  );

  await button(page, 'Done').click();
  await button(page, 'Help me plan!').click();
  await page.getByText("You've planned 1 new journal for tomorrow").waitFor();
  await page.waitForSelector('[data-testid="placeholder-Journal"]');

  const posts = (await service.received()).filter((r) => r.method === 'POST' && r.path === '/users/journals');
  if (posts.length !== 2) throw new Error(`expected the refused post and one more, got ${posts.length}`);
  const after = (await storedEntries(baseUrl, token)).filter((e) => e.journal_type === 'end_of_day').length;
  if (after !== before + 1) throw new Error(`stored end-of-day reflections went from ${before} to ${after}`);
  await topShot(page, screenshot, '30-reflections-4-end-of-day-refused');
}
