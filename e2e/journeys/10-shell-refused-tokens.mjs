// A stored token the service refuses, and a refresh token it refuses too: the app ends on the signed-out
// stack with both tokens gone.

import { openApp, requestsTo, screenShown, storeSession } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  await storeSession(page, { access_token: 'no-such-token', refresh_token: 'no-such-refresh-token' });
  await openApp(page, baseUrl);
  await screenShown(page, 'Splash');

  const left = await page.evaluate(() => [localStorage.getItem('tavolen\\token'), localStorage.getItem('tavolen\\refresh-token')]);
  if (left.some((value) => value !== null)) throw new Error(`tokens left after the refused refresh: ${JSON.stringify(left)}`);

  const [refresh] = await requestsTo(service, '/auth/refresh', 'POST');
  if (!refresh) throw new Error('no token refresh was tried');
  if (refresh.body?.refresh_token !== 'no-such-refresh-token') throw new Error('the refresh did not send the stored refresh token');
  await screenshot();
}
