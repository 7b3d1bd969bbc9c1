// First launch on a fresh browser: the signed-out stack's first screen appears only after the font wait,
// and no session request reaches the service.

import { openApp, requestsTo, screenShown } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  await openApp(page, baseUrl);
  await screenShown(page, 'Splash');
  const shownAfter = await page.evaluate(() => performance.now());
  if (shownAfter < 2000) throw new Error(`first screen after ${Math.round(shownAfter)} ms, before the 2000 ms font wait`);

  const sessionCalls = await requestsTo(service, /^\/(users|feature_flags|config)/);
  if (sessionCalls.length) throw new Error(`session requests without a token: ${sessionCalls.map((r) => r.path).join(', ')}`);
  await screenshot();
}
