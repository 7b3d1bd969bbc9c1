// A signed-in member follows a link of the terms that opens a new tab. The tab opens, but in the frame's sandbox:
// like the frame itself it runs in an origin of its own and cannot read the session's tokens, although the legal
// pages are served from the app's origin here.

import { button, homeShown, openProfileFromHome, signInDemo } from '../journeyHelpers.mjs';

/** What a page can reach of the app: its origin and the stored access token (or why it cannot read it). */
const reach = (target) =>
  target.evaluate(() => {
    let token;
    try {
      token = localStorage.getItem('tavolen\\token');
    } catch (error) {
      token = `denied: ${error.name}`;
    }
    return { origin: self.origin, token };
  });

export default async function journey({ page, context, baseUrl, screenshot }) {
  const accessToken = await signInDemo(page, baseUrl);
  await homeShown(page);
  await openProfileFromHome(page);
  await button(page, 'Terms & Conditions').click();
  await page.getByTestId('legal-page').waitFor();
  const frame = await (await page.locator('iframe').elementHandle()).contentFrame();
  await frame.waitForLoadState('load');

  const inFrame = await reach(frame);
  if (inFrame.origin !== 'null' || inFrame.token === accessToken) throw new Error(`the frame reaches ${JSON.stringify(inFrame)}`);

  const opened = context.waitForEvent('page', { timeout: 5000 });
  await frame.getByText('Privacy Policy').click();
  const tab = await opened.catch(() => {
    throw new Error('the link opened no tab');
  });
  await tab.waitForLoadState('load');
  if (!/privacy/i.test(await tab.locator('body').innerText())) throw new Error('the new tab does not show the privacy page');

  for (const other of context.pages().filter((p) => p !== page)) {
    const found = await reach(other);
    if (found.origin !== 'null' || !found.token?.startsWith('denied')) {
      throw new Error(`a page opened from the frame reaches ${JSON.stringify({ ...found, token: found.token && 'readable' })}`);
    }
  }
  await tab.close();
  await screenshot();
}
