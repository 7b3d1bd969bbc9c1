// The demo member's first "View All" of the coaching sessions on Learn meets the welcome screen; its button stores
// that it was seen and opens the library; back returns to Learn, and the next "View All" opens the library itself.

import { button, requestsTo, signInDemo } from '../journeyHelpers.mjs';

async function viewAllSessions(page) {
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByTestId('learn-coaching-coaching').getByText('View All', { exact: true }).click();
}

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await viewAllSessions(page);
  await page.getByText('Welcome to Coaching!', { exact: true }).waitFor();
  await page.getByText('WITH COACHING YOU CAN:', { exact: true }).waitFor();
  await screenshot('60-coaching-1-first-visit');

  await button(page, 'Cool, I’m ready to explore!').click();
  await page.getByTestId('coaching-library-title').getByText('Complete Library').waitFor();
  await page.waitForFunction(() => document.title === 'Coaching');
  const stored = await requestsTo(service, '/users/settings', 'POST');
  if (stored.length !== 1 || stored[0].body.key !== 'coaching_onboarded' || stored[0].body.value !== true) {
    throw new Error(`stored: ${JSON.stringify(stored.map((post) => post.body))}`);
  }

  await page.getByTestId('back-arrow').click();
  await page.waitForFunction(() => document.title === 'Learn');

  await viewAllSessions(page);
  await page.getByTestId('coaching-library-title').getByText('Complete Library').waitFor();
  if (await page.getByText('Welcome to Coaching!', { exact: true }).count()) throw new Error('the welcome screen showed again');
  await screenshot();
}
