// A new member whose replies go astray after the service has done the work: the code is accepted but the reply is
// dropped, and the first answer is stored but answered with a gateway error. Each time the app finds out where the
// member stands and moves on (to the questionnaire, then to the second question) instead of failing for good.

import { DEMO_PASSWORD, FIRST_LOAD, openSignedOut, outbox, requestsTo, signInWith, topShot } from '../journeyHelpers.mjs';

const NEW_MEMBER_EMAIL = 'new@tavolen.app';

export default async function journey({ page, baseUrl, service, allowFailure, screenshot }) {
  const shot = topShot(page, screenshot);
  await openSignedOut(page, baseUrl);
  await page.getByText('Let’s get you logged in', { exact: false }).waitFor(FIRST_LOAD);
  await signInWith(page, NEW_MEMBER_EMAIL, DEMO_PASSWORD);

  // e-mail verification: the code is taken, the reply is dropped
  await page.getByTestId('verification-email').waitFor(FIRST_LOAD);
  await page.getByText('OTP sent successfully').waitFor();
  const [mail] = (await outbox(baseUrl, 'otp')).filter((m) => m.to === NEW_MEMBER_EMAIL);
  if (!mail) throw new Error('no code was mailed');
  await service.loseAnswerNext('/auth/email/verify_otp', { method: 'POST' });
  allowFailure('/auth/email/verify_otp');
  await page.getByTestId('otp-input').fill(mail.code);
  await page.getByTestId('verification-submit').click();

  // the questionnaire: the first answer is stored, the reply is an error
  await page.getByText('How long have you been dieting', { exact: false }).waitFor();
  if (await page.getByTestId('otp-invalid').count()) throw new Error('the accepted code was shown as invalid');
  await page.getByText('Question 1', { exact: true }).waitFor();
  await service.loseAnswerNext('/users/intake_quiz/answers', { method: 'POST', status: 502, body: { error: 'Bad gateway' } });
  allowFailure('/users/intake_quiz/answers');
  await page.getByText('One to five years').click();
  await page.getByTestId('intake-next').click();

  await page.getByText('What would you like help with?', { exact: false }).waitFor();
  await page.getByText('Question 2', { exact: true }).waitFor();
  if (await page.getByText('Failed to submit answer. Please try again.').count()) throw new Error('a stored answer was reported as failed');

  const verifies = await requestsTo(service, '/auth/email/verify_otp', 'POST');
  const answers = await requestsTo(service, '/users/intake_quiz/answers', 'POST');
  if (verifies.length !== 1 || answers.length !== 1) {
    throw new Error(`expected one code and one answer sent, got ${verifies.length} and ${answers.length}`);
  }
  await shot();
}
