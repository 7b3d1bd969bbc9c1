// "Customize Home Screen": turning "Mood bar" and "Daily Self-Care" off stores both hiding settings as true, and
// Home leaves the mood bar out; turned on again, they are stored false and the mood bar is back.

import { button, mainTabsShown, openProfileFromHome, requestsTo, signInToProfile } from '../journeyHelpers.mjs';

const toggle = (page, name) => page.getByRole('switch', { name, exact: true });

async function settingsSent(service) {
  return (await requestsTo(service, '/users/settings', 'POST')).map((r) => r.body);
}

/** The setting writes once `count` have reached the service (a switch does not wait for its write). */
async function settingsOnceSent(page, service, count) {
  for (let tries = 0; tries < 50; tries += 1) {
    const sent = await settingsSent(service);
    if (sent.length >= count) return sent;
    await page.waitForTimeout(100);
  }
  throw new Error(`fewer than ${count} setting writes reached the service`);
}

async function backHome(page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await button(page, 'Log Out').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await mainTabsShown(page);
  await page.getByTestId('home-todays-journal').waitFor();
}

export default async function journey({ page, context, baseUrl, service, screenshot }) {
  await signInToProfile(page, context, baseUrl);
  await page.getByTestId('home-my-journal').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Customize Home Screen', exact: true }).click();
  for (const name of ['Daily Cups', 'Mood bar', 'Daily Self-Care']) {
    if (!(await toggle(page, name).isChecked())) throw new Error(`"${name}" is off with the seeded settings`);
  }
  await toggle(page, 'Mood bar').click();
  await toggle(page, 'Daily Self-Care').click();
  if ((await toggle(page, 'Mood bar').isChecked()) || (await toggle(page, 'Daily Self-Care').isChecked())) throw new Error('a switch did not move');
  const off = [
    { key: 'mood_bar_disabled', value: true },
    { key: 'daily_self_care_disabled', value: true },
  ];
  const first = await settingsOnceSent(page, service, 2);
  if (JSON.stringify(first) !== JSON.stringify(off)) throw new Error(`sent ${JSON.stringify(first)}`);
  await screenshot('85-profile-2-switches-off');

  await backHome(page);
  if ((await page.getByTestId('home-my-journal').count()) !== 0) throw new Error('Home still shows the mood bar');

  await openProfileFromHome(page);
  await page.getByRole('button', { name: 'Customize Home Screen', exact: true }).click();
  await toggle(page, 'Mood bar').click();
  await toggle(page, 'Daily Self-Care').click();
  const all = await settingsOnceSent(page, service, 4);
  const on = [
    { key: 'mood_bar_disabled', value: false },
    { key: 'daily_self_care_disabled', value: false },
  ];
  if (JSON.stringify(all.slice(2)) !== JSON.stringify(on)) throw new Error(`sent ${JSON.stringify(all)}`);
  await backHome(page);
  await page.getByTestId('home-my-journal').waitFor({ state: 'attached' });
  await screenshot();
}
