// Forgot password -> link sent -> the reset link -> mismatched passwords -> a new password, sent with Enter from the
// keyboard -> sign in with it.

import {
  DEMO_EMAIL,
  FIRST_LOAD,
  focusOn,
  mainTabsShown,
  openSignedOut,
  outbox,
  requestsTo,
  signInWith,
  titleShown,
  topShot,
} from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const shot = topShot(page, screenshot);
  await openSignedOut(page, baseUrl);
  await page.getByText('Forgot my password').waitFor(FIRST_LOAD);
  await page.getByText('Forgot my password').click();
  await titleShown(page, 'Forgot Password?');

  await page.getByTestId('forgot-email').fill(DEMO_EMAIL);
  await page.getByTestId('forgot-submit').click();
  await page.getByText('Reset password email has been sent.').waitFor();
  await page.getByText('Didn’t receive link?', { exact: false }).waitFor();
  // Asking again makes the service mail a second link, so the outbox should hold two reset mails
  // below: one from the submit button, one from this press.
  await page.getByTestId('forgot-send-again').click();
  await page.getByTestId('forgot-countdown').waitFor();
  await shot('20-auth-4-link-sent');

  const mails = await outbox(baseUrl, 'reset');
  if (mails.length !== 2) throw new Error(`expected two reset mails, got ${mails.length}`);
  // The last mail listed is the one followed; its token is kept to compare with the body of the
  // password request further down.
  const { token, link } = mails.at(-1);

  // the mailed link opens the app at the new-password screen, on the app's own address
  if (new URL(link).origin !== new URL(baseUrl).origin) throw new Error(`the mailed link points elsewhere: ${link}`);
  // Going to the link loads the whole app afresh instead of moving within it, hence the first-load
  // timeout on the next wait.
  await page.goto(link);
  await page.getByText('Create a new password').waitFor(FIRST_LOAD);
  await titleShown(page, 'Create a new password');
  await page.getByTestId('new-password').fill('Fresh#Start1');
  await page.getByTestId('confirm-password').fill('Fresh#Start2');
  await page.getByTestId('change-password-submit').click();
  await page.getByText('Your passwords do no match').waitFor();
  await shot('20-auth-4-mismatch');
  await page.getByTestId('new-password').press('Enter');
  await focusOn(page, 'confirm-password');
  // The field still holds the mismatched "Fresh#Start2". Selecting it all makes the typing replace
  // it; without that the new text would be added to the old and the two fields would differ again.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Fresh#Start1');
  await page.keyboard.press('Enter');
  await page.getByText('Password reset successfully').waitFor();
  // With no PUT recorded, `put` is undefined and the optional chaining turns that into the same
  // error as a wrong token.
  const [put] = await requestsTo(service, '/password', 'PUT');
  if (put?.body?.user?.reset_password_token !== token) throw new Error('the token did not reach the service in the body');

  await page.getByText('Let’s get you logged in', { exact: false }).waitFor();
  // The success text alone would not prove the change: signing in with the new password shows that
  // the service now accepts it.
  await signInWith(page, DEMO_EMAIL, 'Fresh#Start1');
  await mainTabsShown(page);
  await shot('20-auth-4-password-reset');
}
