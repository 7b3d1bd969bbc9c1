// The demo member signs in: a wrong password shows the service's text, tries no renewal and stores nothing.

import { DEMO_EMAIL, DEMO_PASSWORD, FIRST_LOAD, mainTabsShown, openSignedOut, signInWith, topShot } from '../journeyHelpers.mjs';

const storedKeys = () => Object.keys(localStorage).filter((key) => /token/i.test(key));

export default async function journey({ page, baseUrl, service, screenshot }) {
  const shot = topShot(page, screenshot);
  await openSignedOut(page, baseUrl);
  await page.getByText('Let’s get you logged in', { exact: false }).waitFor(FIRST_LOAD);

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

  await page.getByTestId('signin-password').fill(DEMO_PASSWORD);
  await page.getByTestId('signin-submit').click();
  await mainTabsShown(page);
  if (!(await page.evaluate(storedKeys)).length) throw new Error('no token stored after signing in');
  await shot('20-auth-3-sign-in');
}
