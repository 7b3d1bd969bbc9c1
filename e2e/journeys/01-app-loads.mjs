// The exported app loads from the local server and shows its first screen, without page errors or failed requests.

import { FIRST_LOAD, openApp } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, screenshot }) {
  await openApp(page, baseUrl);
  await page.waitForFunction(() => document.getElementById('root')?.innerText.trim().length > 0, null, FIRST_LOAD);
  await screenshot();
}
