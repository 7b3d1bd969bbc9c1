// A member who has not seen the journal's introduction signs in: the Journal tab opens the five-page onboarding.
// A refused save of the setting keeps page 5 with a message; the next press lands on the Journal tab, where the swipe
// tutorial shows once, and not again after a reload.

import {
  DEMO_PASSWORD,
  FIRST_LOAD,
  button,
  finishSwipeTutorial,
  journalLoaded,
  mainTabsShown,
  openApp,
  openSignedOut,
  requestsTo,
  signInWith,
} from '../journeyHelpers.mjs';

const EMAIL = 'robin.first@tavolen.app';

export default async function journey({ page, baseUrl, service, screenshot, allowFailure }) {
  await openSignedOut(page, baseUrl);
  await page.getByTestId('signin-email').waitFor(FIRST_LOAD);
  await signInWith(page, EMAIL, DEMO_PASSWORD);
  await mainTabsShown(page);

  await page.getByRole('tab', { name: 'Journal' }).click();
  await page.getByTestId('journal-onboarding').waitFor();
  await page.getByRole('heading', { name: 'Journals' }).waitFor();
  await screenshot('40-journal-5-page-1');
  for (let number = 2; number <= 5; number += 1) {
    await button(page, 'Next').click();
    await page.getByLabel(`Page ${number} of 5`).waitFor();
  }
  await screenshot('40-journal-5-page-5');

  allowFailure('/users/settings');
  await service.failNext('/users/settings', 500, { error: 'resting' }, 'POST');
  await button(page, 'Let’s Do It!').click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByLabel('Page 5 of 5').waitFor();
  if (await button(page, 'Let’s Do It!').isDisabled()) throw new Error('the button stays busy after the refusal');

  await button(page, 'Let’s Do It!').click();
  await journalLoaded(page);
  const posts = await requestsTo(service, '/users/settings', 'POST');
  if (posts.length !== 2 || posts.some((p) => p.body.key !== 'journal_onboarded' || p.body.value !== true)) {
    throw new Error(`settings sent: ${JSON.stringify(posts.map((p) => p.body))}`);
  }
  await page.getByTestId('journal-swipe-demo').waitFor();
  await screenshot('40-journal-5-tutorial');
  if (!(await finishSwipeTutorial(page))) throw new Error('the swipe tutorial did not show');

  await openApp(page, baseUrl);
  await page.getByRole('tab', { name: 'Journal' }).waitFor(FIRST_LOAD);
  await page.getByRole('tab', { name: 'Journal' }).click();
  await journalLoaded(page);
  // The tutorial would have come with the week's answer.
  await page.waitForTimeout(300);
  if (await page.getByTestId('journal-swipe-demo').isVisible()) throw new Error('the swipe tutorial showed again');
  if (await page.getByTestId('journal-onboarding').isVisible()) throw new Error('the onboarding showed again');
  await screenshot();
}
