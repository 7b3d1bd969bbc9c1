// The end-of-day wizard through its four pages; two kinds of reflection planned for tomorrow. The toast counts
// two, and the pre-planned entries are still on the phone after a reload.

import { button, openRoute, signInDemo, topShot } from './30-reflections-1-food.mjs';

export const PREPLANNED_KEY = 'tavolen\\journal-preplanned-entries';

/** Opens the wizard from the start screen and answers its pages up to the last one. */
export async function answerWizard(page, screenshot) {
  await openRoute(page, 'AddReflectionStart', { flowSource: 'journal_selector' });
  await button(page, 'End of Day Reflection').click();
  await button(page, 'Let’s Reflect').click();
  const counter = page.getByText(/^\d of 4 questions$/);
  await page.getByText('1 of 4 questions').waitFor();
  await page.getByLabel('What went well today?', { exact: true }).fill('A long walk at lunch');
  if (screenshot) await screenshot('30-reflections-3-first-page');
  await button(page, 'Next question').click();
  await page.getByText('2 of 4 questions').waitFor();
  if (!(await button(page, 'Next question').isDisabled())) throw new Error('page 2 can be left without an answer');
  await page.getByLabel('What did not go so well today?', { exact: true }).fill('Went to bed late');
  await button(page, 'Next question').click();
  await page.getByText('3 of 4 questions').waitFor();
  await button(page, 'Next question').click();
  await page.getByText('4 of 4 questions').waitFor();
  if ((await counter.count()) !== 1) throw new Error('the counter is shown more than once');
  await button(page, 'Satisfied').first().click();
}

export default async function journey({ page, baseUrl, service, screenshot }) {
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
  await page.waitForSelector('[data-testid="placeholder-Journal"]');
  await topShot(page, screenshot, '30-reflections-3-toast');
  const posts = (await service.received()).filter((r) => r.method === 'POST' && r.path === '/users/journals');
  if (posts.length !== 1 || posts[0].body.journal_entry.journal_type !== 'end_of_day') throw new Error('the reflection was not posted once');

  const tomorrow = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await page.reload();
  await page.getByRole('tab', { name: 'Journal' }).waitFor({ timeout: 20000 });
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), PREPLANNED_KEY);
  const entries = stored?.state?.entries ?? [];
  const summary = entries.map((e) => `${e.journal_type}:${e.title}:${e.event_date}`).join('|');
  if (summary !== `food:Food:${tomorrow}|movement:Movement:${tomorrow}`) throw new Error(`pre-planned after reload: ${summary}`);
  if (entries.some((e) => !/^[0-9a-f-]{36}$/.test(e.object_id) || 'status' in e)) throw new Error('pre-planned entries are malformed');
  await screenshot();
}
