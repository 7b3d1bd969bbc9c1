// A member who has not seen the lessons yet signs in and opens Learn: the welcome and the testimonials take the tab
// bar's place, and "Let’s Do It!" stores the setting and brings the tab bar back on Learn. Later visits open the tab.

import { DEMO_PASSWORD, mainTabsShown, openSignedOut, requestsTo, signInWith } from '../journeyHelpers.mjs';

const LEARNER_EMAIL = 'learner@tavolen.app';

export default async function journey({ page, baseUrl, service, screenshot }) {
  await openSignedOut(page, baseUrl);
  await signInWith(page, LEARNER_EMAIL, DEMO_PASSWORD);
  await mainTabsShown(page);

  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByText('EACH LESSON WILL CONTAIN:').waitFor();
  if (await page.getByRole('tab', { name: 'Learn' }).count()) throw new Error('the tab bar stayed under the welcome');

  await page.getByRole('button', { name: 'Cool, I’m ready to explore!' }).click();
  await page.getByText('Our lessons').waitFor();
  await page.getByRole('button', { name: 'Let’s Do It!' }).click();

  await page.getByText('Your Current Course').waitFor();
  await page.getByRole('tab', { name: 'Learn', selected: true }).waitFor();
  const posts = await requestsTo(service, '/users/settings', 'POST');
  if (posts.length !== 1 || posts[0].body?.key !== 'lesson_onboarded' || posts[0].body?.value !== true) {
    throw new Error(`the setting was not stored once: ${JSON.stringify(posts.map((p) => p.body))}`);
  }

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForFunction(() => document.title === 'Home');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.waitForFunction(() => document.title === 'Learn');
  await page.getByRole('tab', { name: 'Learn', selected: true }).waitFor();
  if (await page.getByText('EACH LESSON WILL CONTAIN:').count()) throw new Error('the welcome came back after the onboarding');
  await screenshot();
}
