// Staging export: "Feature Flags" and "App Config" of the debug screen list what the service sent for the session.

import { signInDemo } from '../journeyHelpers.mjs';

export const variant = 'staging';

export default async function journey({ page, baseUrl, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const read = (path) => fetch(`${baseUrl}/api/v1${path}`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());
  const { features } = await read('/feature_flags');
  const config = await read('/config');

  await page.getByTestId('debug-button').click();
  await page.getByText('Feature Flags', { exact: true }).click();
  for (const { name, enabled } of features) {
    const line = page.getByText(name, { exact: true }).locator('..');
    await line.getByText(enabled ? 'Enabled' : 'Disabled', { exact: true }).waitFor();
  }
  // A press on the dimmed backdrop closes the sheet.
  const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  await backdrop.click();
  await backdrop.waitFor({ state: 'detached' });
  await page.getByText('App Config', { exact: true }).click();
  for (const [key, value] of Object.entries(config)) {
    const line = page.getByText(key, { exact: true }).locator('..');
    await line.getByText(String(value), { exact: true }).waitFor();
  }
  await screenshot();
}
