// "Log Out" on the profile asks first: "Cancel" leaves the member signed in on the profile; "OK" signs out and the
// signed-out stack shows the sign-in screen.

import { button, signInToProfile, storedToken } from '../journeyHelpers.mjs';

export default async function journey({ page, context, baseUrl, screenshot }) {
  await signInToProfile(page, context, baseUrl);
  await button(page, 'Log Out').click();
  await page.getByText('Would you like to sign out of the app?', { exact: true }).waitFor();
  await button(page, 'Cancel').click();
  await page.getByText('Would you like to sign out of the app?', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Demo Member', { exact: true }).waitFor();
  if (!(await storedToken(page))) throw new Error('"Cancel" signed the member out');

  await button(page, 'Log Out').click();
  await page.getByText('Logout', { exact: true }).waitFor();
  await button(page, 'OK').click();
  await page.getByTestId('signin-email').waitFor();
  if (await storedToken(page)) throw new Error('the token is still stored after signing out');
  await screenshot();
}
