// "Customize Home Screen": turning "Mood bar" and "Daily Self-Care" off stores both hiding settings as true, and
// Home leaves both sections out; turned on again, they are stored false and both sections are back.

import { button, mainTabsShown, openProfileFromHome, requestsTo, signInToProfile } from '../journeyHelpers.mjs';

const toggle = (page, name) => page.getByRole('switch', { name, exact: true });
const SECTIONS = ['home-my-journal', 'daily-habits'];

/**
 * `count()` reads the page as it is and does not wait, so Home must have drawn before this is
 * called; `backHome` sees to that by waiting for `home-todays-journal`.
 */
async function sectionsShown(page) {
  const shown = [];
  for (const id of SECTIONS) if ((await page.getByTestId(id).count()) > 0) shown.push(id);
  return shown;
}

async function settingsSent(service) {
  return (await requestsTo(service, '/users/settings', 'POST')).map((r) => r.body);
}

/** The setting writes once `count` have reached the service (a switch does not wait for its write). */
async function settingsOnceSent(page, service, count) {
  // Up to 50 looks with 100 ms between them give the writes about 5 s, plus the time the lookups
  // take.
  for (let tries = 0; tries < 50; tries += 1) {
    const sent = await settingsSent(service);
    if (sent.length >= count) return sent;
    await page.waitForTimeout(100);
  }
  throw new Error(`fewer than ${count} setting writes reached the service`);
}

/**
 * Works only from the customize screen: the first "Back" leads to the profile, the second to Home.
 * Waiting for "Log Out" in between keeps the second press from landing before the profile is up.
 */
async function backHome(page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await button(page, 'Log Out').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await mainTabsShown(page);
  await page.getByTestId('home-todays-journal').waitFor();
}

export default async function journey({ page, context, baseUrl, service, screenshot }) {
  await signInToProfile(page, context, baseUrl);
  // The profile is open over Home at this point, so the sections are only required to be in the
  // DOM, not visible.
  for (const id of SECTIONS) await page.getByTestId(id).waitFor({ state: 'attached' });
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
  // The stored keys are the inverse of the switches: off is sent as true. Comparing the JSON text
  // also fixes the order, so "Mood bar" has to be switched first.
  if (JSON.stringify(first) !== JSON.stringify(off)) throw new Error(`sent ${JSON.stringify(first)}`);
  await screenshot('85-profile-2-switches-off');

  await backHome(page);
  const left = await sectionsShown(page);
  if (left.length) throw new Error(`Home still shows ${left.join(', ')}`);

  await openProfileFromHome(page);
  await page.getByRole('button', { name: 'Customize Home Screen', exact: true }).click();
  await toggle(page, 'Mood bar').click();
  await toggle(page, 'Daily Self-Care').click();
  // The recorded writes add up over the journey: two from switching off and two from switching on
  // make 4, and `slice(2)` leaves the later pair.
  const all = await settingsOnceSent(page, service, 4);
  const on = [
    { key: 'mood_bar_disabled', value: false },
    { key: 'daily_self_care_disabled', value: false },
  ];
  if (JSON.stringify(all.slice(2)) !== JSON.stringify(on)) throw new Error(`sent ${JSON.stringify(all)}`);
  await backHome(page);
  for (const id of SECTIONS) await page.getByTestId(id).waitFor({ state: 'attached' });
  await screenshot();
}
