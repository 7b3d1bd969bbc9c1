// First run: the founder's welcome, the five slides, registration; after a reload the sign-in screen comes first.

import { FIRST_LOAD, openApp, screenSettled, topShot } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, screenshot }) {
  const shot = topShot(page, screenshot);
  await openApp(page, baseUrl);
  await page.getByText('Welcome to The Tavolen!').waitFor(FIRST_LOAD);
  await page.getByText('I’m Brisela Valtmoor', { exact: false }).waitFor();
  await shot('20-auth-1-first-run-splash');
  await page.getByTestId('splash-continue').click();

  const next = page.getByTestId('onboard-next');
  await next.waitFor();
  await page.getByLabel('Page 1 of 5').waitFor();
  await screenSettled(page);
  await shot('20-auth-1-first-run-slide1');
  for (let press = 2; press <= 5; press += 1) {
    await next.click();
    // the indicator follows the pager once the next slide is in view
    await page.getByLabel(`Page ${press} of 5`).waitFor({ timeout: 10000 });
  }
  // the last slide scrolls fully into place before it is photographed
  await screenSettled(page);
  await shot('20-auth-1-first-run-slide5');
  if (await page.getByText('Register', { exact: true }).isVisible()) throw new Error('registration opened before the fifth Next');
  await next.click();
  await page.getByText('Register', { exact: true }).waitFor();
  await page.getByText('Password must contain:').waitFor();
  const onboarded = await page.evaluate(() => localStorage.getItem('tavolen\\onboarded'));
  if (onboarded !== 'true') throw new Error(`"onboarded" not stored: ${onboarded}`);
  await shot('20-auth-1-first-run-register');

  await page.reload();
  await page.getByText('Let’s get you logged in', { exact: false }).waitFor(FIRST_LOAD);
  if (await page.getByText('Welcome to The Tavolen!').count()) throw new Error('the splash screen showed again after the slides');
  await shot('20-auth-1-first-run');
}
