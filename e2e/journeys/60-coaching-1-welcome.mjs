// The demo member's first visit of the coaching library meets the welcome screen; its button stores that it was
// seen and opens the library; back leaves the library, and the next visit opens the library itself.

import { button, openRoute, requestsTo, signInDemo } from '../journeyHelpers.mjs';

const openLibrary = (page) => openRoute(page, 'Coaching', { type: 'coaching' });

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await openLibrary(page);
  await page.getByText('Welcome to Coaching!', { exact: true }).waitFor();
  await page.getByText('WITH COACHING YOU CAN:', { exact: true }).waitFor();
  await screenshot('60-coaching-1-first-visit');

  await button(page, 'Cool, I’m ready to explore!').click();
  await page.getByTestId('coaching-library-title').getByText('Complete Library').waitFor();
  const [stored] = await requestsTo(service, '/users/settings', 'POST');
  if (stored?.body.key !== 'coaching_onboarded' || stored.body.value !== true) throw new Error(`stored: ${JSON.stringify(stored?.body)}`);
  const routes = await page.evaluate(() => document.title);
  if (routes !== 'Coaching') throw new Error(`the library is not on show: ${routes}`);

  await page.getByTestId('back-arrow').click();
  await page.waitForFunction(() => document.title === 'Home');

  await openLibrary(page);
  await page.getByTestId('coaching-library-title').getByText('Complete Library').waitFor();
  if (await page.getByText('Welcome to Coaching!', { exact: true }).count()) throw new Error('the welcome screen showed again');
  await screenshot();
}
