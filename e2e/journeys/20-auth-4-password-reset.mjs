// Forgot password -> link sent -> the reset link -> mismatched passwords -> a new password -> sign in with it.

import { onboardedAlready, topScreenshot } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const shot = topScreenshot(page, screenshot);
  await page.addInitScript(onboardedAlready);
  await page.goto(baseUrl + '/');
  await page.getByText('Forgot my password').waitFor({ timeout: 20000 });
  await page.getByText('Forgot my password').click();

  await page.getByTestId('forgot-email').fill('demo@tavolen.app');
  await page.getByTestId('forgot-submit').click();
  await page.getByText('Reset password email has been sent.').waitFor();
  await page.getByText('Didn’t receive link?', { exact: false }).waitFor();
  await page.getByTestId('forgot-send-again').click();
  await page.getByTestId('forgot-countdown').waitFor();
  await shot('20-auth-4-link-sent');

  const mails = (await (await fetch(`${baseUrl}/api/v1/__test/outbox`)).json()).emails.filter((m) => m.kind === 'reset');
  if (mails.length !== 2) throw new Error(`expected two reset mails, got ${mails.length}`);
  const token = mails.at(-1).token;

  // the mailed link opens the app at the new-password screen
  await page.goto(`${baseUrl}/reset_password?token=${encodeURIComponent(token)}`);
  await page.getByText('Create a new password').waitFor({ timeout: 20000 });
  await page.getByTestId('new-password').fill('Fresh#Start1');
  await page.getByTestId('confirm-password').fill('Fresh#Start2');
  await page.getByTestId('change-password-submit').click();
  await page.getByText('Your passwords do no match').waitFor();
  await shot('20-auth-4-mismatch');
  await page.getByTestId('confirm-password').fill('Fresh#Start1');
  await page.getByTestId('change-password-submit').click();
  await page.getByText('Password reset successfully').waitFor();
  const put = (await service.received()).find((r) => r.method === 'PUT' && r.path === '/password');
  if (put?.body?.user?.reset_password_token !== token) throw new Error('the token did not reach the service in the body');

  await page.getByText('Let’s get you logged in', { exact: false }).waitFor();
  await page.getByTestId('signin-email').fill('demo@tavolen.app');
  await page.getByTestId('signin-password').fill('Fresh#Start1');
  await page.getByTestId('signin-submit').click();
  await page.getByText('Community', { exact: true }).first().waitFor({ timeout: 20000 });
  await shot('20-auth-4-password-reset');
}
