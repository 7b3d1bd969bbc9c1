// The Community tab's "Join Our Community!" opens the community's group page in a new tab.

import { signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, context, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await page.getByRole('tab', { name: 'Community' }).click();
  await page.getByRole('heading', { name: 'Welcome to The Tavolen Community!' }).waitFor();
  await screenshot('85-home-5-community');

  // The wait is set up before the click and awaited only afterwards; a tab that opened before the
  // listener existed would be missed and the wait would run out.
  const opened = context.waitForEvent('page', { timeout: 5000 });
  await page.getByRole('button', { name: 'Join Our Community!' }).click();
  const tab = await opened.catch(() => {
    throw new Error('no tab opened');
  });
  await tab.waitForLoadState('load');
  // The whole address is compared, so a different origin, an added query or a trailing slash fails
  // as much as a wrong path.
  if (tab.url() !== `${baseUrl}/community/group.html`) throw new Error(`the tab opened ${tab.url()}`);
  if (!/The Tavolen Community/.test(await tab.locator('body').innerText())) throw new Error('the tab does not show the group page');
  if (await tab.evaluate(() => window.opener !== null)) throw new Error('the group page can reach back to the app');
  await tab.close();
  await screenshot();
}
