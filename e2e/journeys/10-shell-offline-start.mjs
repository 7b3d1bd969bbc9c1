// The app starts with the demo member's session stored and no network: the splash stays with the offline banner over
// it, and once the network is back the app goes on by itself to the Home tab within a second.

import { demoSession, openApp, screenSettled, storeSession } from '../journeyHelpers.mjs';

const BANNER = 'Please connect to the internet to continue using our app.';

export default async function journey({ page, context, baseUrl, allowFailure, screenshot }) {
  // While the network is gone every request of the page fails; once it is back none may.
  allowFailure(baseUrl);
  const failedOnline = [];
  let online = false;
  page.on('requestfailed', (r) => {
    // The connectivity check cancels a probe it no longer needs.
    const cancelledProbe = r.method() === 'HEAD' && r.failure()?.errorText === 'net::ERR_ABORTED';
    if (online && !cancelledProbe) failedOnline.push(`${r.method()} ${r.url()} ${r.failure()?.errorText}`);
  });

  await storeSession(page, await demoSession(baseUrl));
  // The page and its script arrive; the network goes before the script runs, so the app starts without one.
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await openApp(page, baseUrl);

  const banner = page.getByText(BANNER);
  await banner.waitFor({ timeout: 10000 });
  if (!(await page.locator('#splash').isVisible())) throw new Error('the splash is gone while the app has no network');
  // The banner is drawn over the splash, not under it.
  const onTop = await banner.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return element.contains(top) || top?.contains(element);
  });
  if (!onTop) throw new Error('the offline banner lies under the splash');
  // Still waiting after a while (the start-up's own wait for the fonts is over by then): the start-up loads wait for
  // the network rather than failing.
  await page.waitForTimeout(4000);
  if (!(await banner.isVisible()) || (await page.getByRole('tab', { name: 'Journal' }).count())) {
    throw new Error('the app did not wait on the splash for the network');
  }
  await screenshot('10-shell-offline-start-waiting');

  // Scripts fetched from now on (the sheets' part, which the Home tab asks for) come as they are.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(false);
  online = true;
  const back = performance.now();
  await page.getByRole('tab', { name: 'Journal' }).waitFor({ timeout: 10000 });
  const tookMs = Math.round(performance.now() - back);
  if (tookMs > 1000) throw new Error(`the app went on ${tookMs} ms after the network came back`);
  if (await page.getByText(BANNER).count()) throw new Error('the offline banner stays after the network came back');
  if (failedOnline.length) throw new Error(`requests failed once the network was back:\n${failedOnline.join('\n')}`);
  await screenSettled(page);
  await screenshot();
}
