// Staging export: the debug button opens the debug screen; with the toasts switched on, "Schedule notifications for
// every 10 seconds" shows both toasts and leaves the 52 messages 10 s apart; "show Affirmation scroll tutorial"
// forgets the tutorial flag and says so.

import { button, recordToasts, scheduledOfType, signInDemo } from '../journeyHelpers.mjs';

export const variant = 'staging';

const TUTORIAL_KEY = 'tavolen\\affirmation-tutorial';

export default async function journey({ page, baseUrl, screenshot }) {
  await signInDemo(page, baseUrl);
  await scheduledOfType(page, 'affirmation', 52);
  const toasts = await recordToasts(page);

  await page.getByTestId('debug-button').click();
  await page.getByText('Debug Screen').waitFor();
  await page.getByText('Notifications', { exact: true }).click();
  await page.getByRole('switch', { name: 'Show toasts for notifications changes' }).click();
  await button(page, 'Schedule notifications for every 10 seconds').click();
  await page.getByText('scheduled all notifications').waitFor();
  const shown = await toasts();
  if (shown.join(' | ') !== 'cancelled all scheduled notifcations | scheduled all notifications') {
    throw new Error(`toasts: ${shown.join(' | ')}`);
  }
  const rows = await scheduledOfType(page, 'affirmation', 52);
  const gaps = rows.slice(1).map((row, i) => row.date - rows[i].date);
  if (gaps.some((gap) => gap !== 10_000)) throw new Error(`not 10 s apart: ${gaps}`);
  if (rows[0].date - Date.now() > 10_000) throw new Error('the first message is due later than 10 s from now');

  await page.evaluate((key) => localStorage.setItem(key, 'true'), TUTORIAL_KEY);
  await page.getByText('Affirmations', { exact: true }).click();
  await button(page, 'show Affirmation scroll tutorial').click();
  await page.getByText('Go back to affirmation list to see tutorial').waitFor();
  if ((await page.evaluate((key) => localStorage.getItem(key), TUTORIAL_KEY)) !== null) throw new Error('the tutorial flag is still stored');
  await screenshot();
}
