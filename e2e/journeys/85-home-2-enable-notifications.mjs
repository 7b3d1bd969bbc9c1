// With the browser's notification permission granted, "Enable Notifications" answers the prompt for good. A browser
// gives this app no push token, so nothing is registered then; a token the phone holds is registered by Home.

import { button, FIRST_LOAD, requestsTo, signInMember } from '../journeyHelpers.mjs';

const LEARNER_EMAIL = 'learner@tavolen.app';
const PROMPT = 'Want updates about new things in The Tavolen?';
const TOKEN = 'journey-device-token';

export default async function journey({ page, context, baseUrl, service, screenshot }) {
  await context.grantPermissions(['notifications'], { origin: baseUrl });
  await signInMember(page, baseUrl, LEARNER_EMAIL, { promptAnswered: false });
  await page.getByText(PROMPT).waitFor(FIRST_LOAD);
  await button(page, 'Enable Notifications').click();
  await page.getByText(PROMPT).waitFor({ state: 'detached' });
  if (await page.evaluate(() => Notification.permission) !== 'granted') throw new Error('the permission is not granted');
  await page.getByTestId('home-trending-recipes').waitFor();
  if ((await requestsTo(service, '/users/devices', 'POST')).length) throw new Error('a device was registered without a token');

  // The phone holds a push token: Home registers it as it opens.
  await page.evaluate((token) => localStorage.setItem('tavolen\\push-token', token), TOKEN);
  await page.reload();
  await page.getByTestId('home-screen').waitFor(FIRST_LOAD);
  let posts = [];
  for (const deadline = Date.now() + 5000; Date.now() < deadline && !posts.length; await page.waitForTimeout(100)) {
    posts = await requestsTo(service, '/users/devices', 'POST');
  }
  if (posts.length !== 1 || posts[0].body?.device?.token !== TOKEN) throw new Error(`devices registered: ${JSON.stringify(posts.map((p) => p.body))}`);
  if (await page.getByText(PROMPT).count()) throw new Error('the prompt came back after it was answered');
  await screenshot();
}
