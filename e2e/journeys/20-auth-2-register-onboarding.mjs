// A new member registers, verifies the e-mail address (a wrong code first), answers the intake questions
// (single choice with a statement, multiple choice with a picture, single choice) and lands on the main tabs.

import { FIRST_LOAD, mainTabsShown, openSignedOut, outbox, requestsTo, screenSettled, topShot } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const shot = topShot(page, screenshot);
  await openSignedOut(page, baseUrl);
  await page.getByText('Not a user yet?').waitFor(FIRST_LOAD);
  await page.getByText('Sign up', { exact: true }).click();

  const email = 'rowan@tavolen.app';
  await page.getByTestId('register-first-name').fill('Rowan');
  await page.getByTestId('register-last-name').fill("O'Hara");
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('Journey#2024');
  await page.getByRole('checkbox').click();
  await shot('20-auth-2-register-filled');
  await page.getByTestId('register-submit').click();

  // e-mail verification
  await page.getByTestId('verification-email').waitFor(FIRST_LOAD);
  await page.getByText('OTP sent successfully').waitFor();
  const signups = await requestsTo(service, '/signup');
  const sent = signups[0]?.body?.user;
  if (!sent || sent.first_name !== 'Rowan' || !/^[A-Za-z_]+\/[A-Za-z_/+-]+$|^UTC$/.test(sent.timezone ?? '')) {
    throw new Error(`unexpected sign-up body: ${JSON.stringify(sent)}`);
  }
  const mails = (await outbox(baseUrl, 'otp')).filter((m) => m.to === email);
  if (mails.length !== 1) throw new Error(`expected one code mail, got ${mails.length}`);
  const code = mails[0].code;
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('otp-input').fill(wrong);
  await page.getByTestId('verification-submit').click();
  await page.getByTestId('otp-invalid').waitFor();
  await shot('20-auth-2-verification-invalid');
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('verification-submit').click();

  // introduction, then the questions
  await page.getByTestId('promotion-auth').waitFor();
  await page.getByText('Get Started').waitFor();
  await screenSettled(page);
  await shot('20-auth-2-promotion');
  await page.getByTestId('promotion-button').click();

  await page.getByText('How long have you been dieting', { exact: false }).waitFor();
  await page.getByText('Question 1', { exact: true }).waitFor();
  await page.getByText('One to five years').click();
  await page.getByText('More than 5 years').click();
  await shot('20-auth-2-intake-single');
  await page.getByTestId('intake-next').click();

  await page.getByTestId('promotion-impact').waitFor();
  await page.getByTestId('promotion-footnote').waitFor();
  await screenSettled(page);
  await shot('20-auth-2-impact-statistic');
  await page.getByTestId('promotion-button').click();

  await page.getByText('What would you like help with?', { exact: false }).waitFor();
  await page.getByText('Question 2', { exact: true }).waitFor();
  await page.getByText('Emotional eating').click();
  await page.getByText('Making peace with food').click();
  await page.getByText('Body image').click();
  await page.getByText('Emotional eating').click();
  await shot('20-auth-2-intake-multiple');
  await page.getByTestId('intake-next').click();

  await page.getByTestId('impact-graphic').waitFor();
  await page.getByText('Food Freedom Is Possible').waitFor();
  await screenSettled(page);
  await shot('20-auth-2-impact-picture');
  await page.getByTestId('impact-continue').click();

  await page.getByText('How much time can you give', { exact: false }).waitFor();
  await page.getByText('Question 3', { exact: true }).waitFor();
  await page.getByText('Fifteen minutes').click();
  await page.getByTestId('intake-next').click();

  // the main tabs
  await mainTabsShown(page);
  const answers = (await requestsTo(service, '/users/intake_quiz/answers')).map((r) => r.body);
  if (answers.length !== 3) throw new Error(`expected three answers, got ${answers.length}`);
  const second = answers[1].answers.map((a) => a.object_id.slice(-4));
  if (second.join(',') !== '0201,0202') throw new Error(`answers not in the order chosen: ${second}`);
  await shot('20-auth-2-register-onboarding');
}
