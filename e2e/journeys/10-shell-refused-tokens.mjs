// A stored token the service refuses, and a refresh token it refuses too: the app ends on the signed-out
// stack with both tokens gone.
export default async function journey({ page, baseUrl, service, screenshot }) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('tavolen\\token', 'no-such-token');
    localStorage.setItem('tavolen\\refresh-token', 'no-such-refresh-token');
  });
  await page.goto(baseUrl + '/');
  await page.waitForFunction(() => document.title === 'Splash', null, { timeout: 20000 });

  const left = await page.evaluate(() => [localStorage.getItem('tavolen\\token'), localStorage.getItem('tavolen\\refresh-token')]);
  if (left.some((value) => value !== null)) throw new Error(`tokens left after the refused refresh: ${JSON.stringify(left)}`);

  const received = await service.received();
  const refresh = received.find((r) => r.method === 'POST' && r.path === '/auth/refresh');
  if (!refresh) throw new Error('no token refresh was tried');
  if (refresh.body?.refresh_token !== 'no-such-refresh-token') throw new Error('the refresh did not send the stored refresh token');
  await screenshot();
}
