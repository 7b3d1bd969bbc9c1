// "Delete Account" on the profile: "Remove" with the service failing once shows "Something went wrong" and leaves the
// member signed in; again, the service receives the DELETE of the member's own id, the app shows the sign-in
// screen, and the token the page held is refused.

import { button, requestsTo, signInToProfile, storedToken } from '../journeyHelpers.mjs';

export default async function journey({ page, context, baseUrl, service, allowFailure, screenshot }) {
  const objectId = await signInToProfile(page, context, baseUrl);
  const path = `/users/${objectId}`;
  allowFailure(`/api/v1${path}`);
  const token = await storedToken(page);

  await service.failNext(path, 500, { error: 'Service unavailable' }, 'DELETE');
  await button(page, 'Delete Account').click();
  await page.getByText('Are you sure you want to delete your account?', { exact: false }).waitFor();
  await button(page, 'Remove').click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByText('Are you sure you want to delete your account?', { exact: false }).waitFor({ state: 'detached' });
  await page.getByText('Demo Member', { exact: true }).waitFor();
  if ((await storedToken(page)) !== token) throw new Error('a failed deletion ended the session');
  await screenshot('85-profile-5-failed');

  await button(page, 'Delete Account').click();
  await button(page, 'Remove').click();
  await page.getByTestId('signin-email').waitFor();
  const deletions = await requestsTo(service, path, 'DELETE');
  if (deletions.length !== 2) throw new Error(`${deletions.length} deletions reached the service`);
  if (await storedToken(page)) throw new Error('the token is still stored');
  const me = await fetch(`${baseUrl}/api/v1/users/me`, { headers: { Authorization: `Bearer ${token}` } });
  if (me.status !== 401) throw new Error(`the old token got ${me.status}`);
  await screenshot();
}
