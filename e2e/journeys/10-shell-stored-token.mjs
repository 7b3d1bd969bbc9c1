// With the demo member's tokens already stored, the app opens on the signed-in stack at the route for the
// member's status ("onboarded": the Home tab), having sent the stored token.

import { demoSession, openApp, requestsTo, screenShown, storeSession } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const session = await demoSession(baseUrl);
  if (session.user.status !== 'onboarded') throw new Error(`demo member is ${session.user.status}`);

  await storeSession(page, session);
  await openApp(page, baseUrl);
  await screenShown(page, 'Home');
  for (const label of ['Home', 'Journal', 'Recipes', 'Learn', 'Community']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }

  const [profile] = await requestsTo(service, '/users/me', 'GET');
  if (!profile) throw new Error('the profile was not requested');
  if (profile.headers.authorization !== `Bearer ${session.access_token}`) throw new Error('the profile request did not carry the stored token');
  await screenshot();
}
