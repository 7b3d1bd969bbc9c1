// Daily cups turned off at the service: all seven cups are empty whatever was done, and a day's sheet only invites
// a reflection; "Reflect In Your Journal" opens the reflection start screen.

import { button, demoSession, homeShown, presentWeekDays, signInDemo, storeSetting } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, screenshot }) {
  const { access_token: token } = await demoSession(baseUrl);
  await storeSetting(baseUrl, token, 'daily_cups_enabled', false);
  await signInDemo(page, baseUrl);
  await homeShown(page);
  const { days, todayIndex } = await presentWeekDays(page);

  await page.getByTestId('daily-habits').getByTestId('habit-card').first().waitFor();
  const row = page.getByTestId('habit-streak');
  await row.getByTestId('cup-empty').nth(6).waitFor();
  if ((await row.getByTestId(/^cup-(ongoing|completed)$/).count()) !== 0) throw new Error('a cup is filled while the cups are off');

  await page.getByTestId(`daily-cup-${days[Math.max(todayIndex - 1, 0)]}`).click();
  const sheet = page.getByTestId('daily-cup-sheet');
  await sheet.getByText('What helped filled your cup today?', { exact: true }).waitFor();
  if (await sheet.getByTestId('habit-card').count()) throw new Error('the sheet lists habits while the cups are off');
  await screenshot('45-habits-5-sheet');
  await button(sheet, 'Reflect In Your Journal').click();
  await page.getByText('Self-Reflection', { exact: true }).waitFor();
  await screenshot();
}
