// Two tabs of the app in one browser whose access token has expired renew at the same moment: the tabs take turns
// (never two renewals in flight at once), neither signs the other out, and the pair left on the phone is one the
// service accepts.

import { FIRST_LOAD, openApp, signInDemo } from '../journeyHelpers.mjs';

const signedIn = (tab) => tab.getByRole('tab', { name: 'Journal' }).waitFor(FIRST_LOAD);

/** Notes when each renewal request of a tab goes out and when its answer is in. */
function watchRenewals(tab, renewals) {
  const isRenewal = (request) => new URL(request.url()).pathname === '/api/v1/auth/refresh';
  tab.on('request', (request) => isRenewal(request) && renewals.push({ request, sent: performance.now(), done: Infinity }));
  const settle = (request) => {
    const renewal = renewals.find((r) => r.request === request);
    if (renewal) renewal.done = performance.now();
  };
  tab.on('requestfinished', settle);
  tab.on('requestfailed', settle);
}

export default async function journey({ page, context, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  const second = await context.newPage();
  const problems = [];
  second.on('pageerror', (e) => problems.push(`second tab: ${e.message}`));
  await openApp(second, baseUrl);
  await signedIn(second);

  const renewals = [];
  watchRenewals(page, renewals);
  watchRenewals(second, renewals);
  await service.expireTokens();
  // The first renewal answers late, so the other tab's expired token is refused while it is still in flight.
  await service.delayNext('/auth/refresh', 400, 'POST');
  await Promise.all([page.reload(), second.reload()]);
  await Promise.all([signedIn(page), signedIn(second)]).catch(() => {
    throw new Error('a tab did not come back signed in after the renewals');
  });
  // A refused renewal signs its tab out a moment after the start-up loads.
  await page.waitForTimeout(1000);
  for (const tab of [page, second]) {
    if (!(await tab.getByRole('tab', { name: 'Journal' }).isVisible())) throw new Error('a tab was signed out');
  }

  if (renewals.length === 0) throw new Error('no renewal was needed: the tokens did not expire');
  const overlapping = renewals.some((a) => renewals.some((b) => a !== b && a.sent <= b.sent && b.sent < a.done));
  if (overlapping) throw new Error(`two renewals were in flight at once (${renewals.length} renewals)`);

  const [token, refresh] = await page.evaluate(() => [
    localStorage.getItem('tavolen\\token'),
    localStorage.getItem('tavolen\\refresh-token'),
  ]);
  if (!token || !refresh) throw new Error('the tokens are gone from the phone');
  const profile = await fetch(`${baseUrl}/api/v1/users/me`, { headers: { Authorization: `Bearer ${token}` } });
  if (!profile.ok) throw new Error(`the stored token is refused: ${profile.status}`);
  if (problems.length) throw new Error(problems.join('\n'));
  await second.close();
  await screenshot();
}
