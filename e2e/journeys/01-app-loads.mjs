// The exported app loads from the local server and shows its first screen, without page errors or failed requests.
export default async function journey({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl + '/');
  await page.waitForFunction(() => document.getElementById('root')?.innerText.trim().length > 0, null, { timeout: 20000 });
  await screenshot();
}
