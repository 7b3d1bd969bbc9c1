// The password-reset link opened in the browser while signed out reaches the new-password screen, which takes the
// token out of the address bar at once; no request of the page tells the address (and so the token) onwards in its
// Referer, and the new password still goes out with the link's token.

import { openApp, requestsTo, screenShown } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const token = 'T-42/x';
  const referrers = [];
  page.on('request', async (request) => {
    const referer = (await request.allHeaders()).referer;
    if (referer) referrers.push(`${request.url()} <- ${referer}`);
  });

  await openApp(page, baseUrl, `/reset_password?token=${encodeURIComponent(token)}`);
  await screenShown(page, 'CreateNewPassword');
  await page.waitForFunction(() => !location.search.includes('token'), null, { timeout: 5000 }).catch(() => {
    throw new Error(`the address still holds the token: ${page.url()}`);
  });
  if (new URL(page.url()).pathname !== '/reset_password') throw new Error(`the screen moved to ${page.url()}`);
  const inHistory = await page.evaluate(() => JSON.stringify(history.state ?? null));
  if (inHistory.includes(token)) throw new Error('the history entry still holds the token');

  await page.getByTestId('new-password').fill('Fresh#Start1');
  await page.getByTestId('confirm-password').fill('Fresh#Start1');
  await page.getByTestId('change-password-submit').click();
  await page.getByText('Reset password token is invalid').waitFor();
  const [put] = await requestsTo(service, '/password', 'PUT');
  if (put?.body?.user?.reset_password_token !== token) throw new Error('the link’s token did not reach the service');

  const leaked = referrers.filter((line) => line.includes(encodeURIComponent(token)) || line.includes('token='));
  if (leaked.length) throw new Error(`requests told the address onwards:\n${leaked.slice(0, 5).join('\n')}`);
  await screenshot();
}
