// The demo member signs in: a wrong password shows the service's text, tries no renewal and stores nothing; then
// the keyboard alone signs in (Enter moves on from the e-mail field and sends the form from the password field).

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FIRST_LOAD,
  focusOn,
  mainTabsShown,
  openSignedOut,
  signInWith,
  titleShown,
  topShot,
} from '../journeyHelpers.mjs';

const storedKeys = () => Object.keys(localStorage).filter((key) => /token/i.test(key));

export default async function journey({ page, baseUrl, service, screenshot }) {
  const shot = topShot(page, screenshot);
  await openSignedOut(page, baseUrl);
  await page.getByText('Let’s get you logged in', { exact: false }).waitFor(FIRST_LOAD);
  await titleShown(page, 'Welcome! Let’s get you logged in');

  await page.getByTestId('signin-submit').click();
  await page.getByText('Email is required').waitFor();
  await page.getByText('Password is required').waitFor();

  await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD + 'x');
  await page.getByText('Invalid email or password').waitFor();
  await shot('20-auth-3-sign-in-wrong-password');
  const calls = (await service.received()).map((r) => `${r.method} ${r.path}`);
  if (calls.includes('POST /auth/refresh')) throw new Error('a wrong password started a token renewal');
  if (calls.filter((c) => c === 'POST /login').length !== 1) throw new Error(`unexpected requests: ${calls}`);
  const keys = await page.evaluate(storedKeys);
  if (keys.length) throw new Error(`stored after a refused sign-in: ${keys}`);

  // From the keyboard: Enter in the e-mail field goes on to the password, Enter there signs in.
  await page.getByTestId('signin-email').press('Enter');
  await focusOn(page, 'signin-password');
  if ((await service.received()).filter((r) => r.path === '/login').length !== 1) throw new Error('Enter in the e-mail field sent the form');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await mainTabsShown(page);
  if (!(await page.evaluate(storedKeys)).length) throw new Error('no token stored after signing in');
  const logins = (await service.received()).filter((r) => r.path === '/login');
  if (logins.length !== 2 || logins[1].body?.user?.password !== DEMO_PASSWORD) throw new Error('Enter did not send the typed password once');
  await shot('20-auth-3-sign-in');
}
