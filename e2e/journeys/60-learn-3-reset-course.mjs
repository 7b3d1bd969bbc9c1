// The cog of the current course asks through the action sheet and the confirmation, then shows 0 % before the
// service has answered the reset.

import { requestsTo, signInDemo } from '../journeyHelpers.mjs';

const RESET = /^\/users\/courses\/[^/]+\/reset_progress$/;

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await page.getByRole('tab', { name: 'Learn' }).click();
  const card = page.getByTestId('base-course-card');
  await card.waitFor();
  const progress = card.getByRole('progressbar');
  if ((await progress.getAttribute('aria-valuenow')) === '0') throw new Error('the demo course starts without progress');

  const cog = card.getByRole('button', { name: 'Course settings' });
  const courseId = (await cog.getAttribute('data-testid')).replace('course-reset-', '');
  await service.delayNext(`/users/courses/${courseId}/reset_progress`, 3000, 'POST');
  await cog.click();
  await page.getByText('Reset This Course').click();
  await page.getByText('Are you sure you want to reset your progress on this course? This action cannot be undone.').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();

  await card.getByText('0%').waitFor({ timeout: 2000 });
  await page.getByText('This action cannot be undone.', { exact: false }).waitFor({ state: 'hidden' });
  // The delayed answer is still on its way; the request itself has reached the service.
  let posts = [];
  for (let tries = 0; tries < 20 && !posts.length; tries += 1) {
    posts = await requestsTo(service, RESET, 'POST');
    if (!posts.length) await page.waitForTimeout(100);
  }
  if (posts.length !== 1) throw new Error(`the reset was posted ${posts.length} times`);
  await page.waitForTimeout(3200);
  if ((await progress.getAttribute('aria-valuenow')) !== '0') throw new Error('the progress came back after the reset');
  await screenshot();
}
