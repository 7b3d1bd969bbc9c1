// A new member registers, verifies the e-mail address (a wrong code first), answers the intake questions
// (single choice with a statement, multiple choice with a picture, single choice) and lands on the main tabs. On the
// way, what a screen reader is told: the titles, the consent box and its state, the chosen answers, the code message.

import {
  accessibilityTree,
  FIRST_LOAD,
  mainTabsShown,
  openSignedOut,
  outbox,
  requestsTo,
  screenSettled,
  titleShown,
  topShot,
} from '../journeyHelpers.mjs';

const CODE_MESSAGE = 'Invalid code, please try again';

/**
 * An intake question: its text and number are on show, the choices are pressed in order; the answers told as
 * selected are then the ones that should be, and "Next" is pressed.
 */
async function answerQuestion(page, { number, question, choices, selected, shot }) {
  await page.getByText(question, { exact: false }).waitFor();
  await page.getByText(`Question ${number}`, { exact: true }).waitFor();
  await titleShown(page, 'Tell Me About You');
  for (const choice of choices) await page.getByText(choice).click();
  const told = await page.getByRole('listbox', { name: question }).getByRole('option', { selected: true }).allTextContents();
  if (told.length !== selected.length || !selected.every((answer, i) => told[i].endsWith(answer))) {
    throw new Error(`question ${number}: told as selected ${JSON.stringify(told)}, expected ${JSON.stringify(selected)}`);
  }
  if (shot) await shot();
  await page.getByTestId('intake-next').click();
}

/** A screen before or between the questions: once all of it is on show and still, it is photographed and left by its button. */
async function passInterlude(page, { shown, shot, leaveBy }) {
  for (const part of shown) await part.waitFor();
  await screenSettled(page);
  await shot();
  await page.getByTestId(leaveBy).click();
}

export default async function journey({ page, baseUrl, service, screenshot }) {
  const shot = topShot(page, screenshot);
  await openSignedOut(page, baseUrl);
  await page.getByText('Not a user yet?').waitFor(FIRST_LOAD);
  await page.getByText('Sign up', { exact: true }).click();
  await titleShown(page, 'Register');

  const email = 'rowan@tavolen.app';
  await page.getByTestId('register-first-name').fill('Rowan');
  await page.getByTestId('register-last-name').fill("O'Hara");
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('Journey#2024');
  const consent = page.getByRole('checkbox', { name: 'I agree to Terms & Conditions and Privacy Policy' });
  if (await consent.isChecked()) throw new Error('the consent box is told as ticked before it is');
  await consent.click();
  if (!(await consent.isChecked())) throw new Error('the ticked consent box is not told as ticked');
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
  await titleShown(page, 'Email Verification');
  // The message is laid out while unseen, and not told until it shows.
  if ((await page.getByText(CODE_MESSAGE).count()) !== 1) throw new Error('the code message is not laid out');
  if ((await accessibilityTree(page)).includes(CODE_MESSAGE)) throw new Error('the unseen code message is told');
  await page.getByTestId('otp-input').fill(wrong);
  await page.getByTestId('verification-submit').click();
  await page.getByTestId('otp-invalid').waitFor();
  if (!(await accessibilityTree(page)).includes(CODE_MESSAGE)) throw new Error('the shown code message is not told');
  await shot('20-auth-2-verification-invalid');
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('verification-submit').click();

  // introduction, then the questions
  await passInterlude(page, {
    shown: [page.getByTestId('promotion-auth'), page.getByText('Get Started')],
    shot: () => shot('20-auth-2-promotion'),
    leaveBy: 'promotion-button',
  });

  await answerQuestion(page, {
    number: 1,
    question: 'How long have you been dieting',
    choices: ['One to five years', 'More than 5 years'],
    selected: ['More than 5 years'],
    shot: () => shot('20-auth-2-intake-single'),
  });

  await passInterlude(page, {
    shown: [page.getByTestId('promotion-impact'), page.getByTestId('promotion-footnote')],
    shot: () => shot('20-auth-2-impact-statistic'),
    leaveBy: 'promotion-button',
  });

  // Emotional eating is chosen, then let go again.
  await answerQuestion(page, {
    number: 2,
    question: 'What would you like help with?',
    choices: ['Emotional eating', 'Making peace with food', 'Body image', 'Emotional eating'],
    selected: ['Making peace with food', 'Body image'],
    shot: () => shot('20-auth-2-intake-multiple'),
  });

  await passInterlude(page, {
    shown: [page.getByTestId('impact-graphic'), page.getByText('Food Freedom Is Possible')],
    shot: () => shot('20-auth-2-impact-picture'),
    leaveBy: 'impact-continue',
  });

  await answerQuestion(page, {
    number: 3,
    question: 'How much time can you give',
    choices: ['Fifteen minutes'],
    selected: ['Fifteen minutes'],
  });

  // the main tabs
  await mainTabsShown(page);
  const answers = (await requestsTo(service, '/users/intake_quiz/answers')).map((r) => r.body);
  if (answers.length !== 3) throw new Error(`expected three answers, got ${answers.length}`);
  const second = answers[1].answers.map((a) => a.object_id.slice(-4));
  if (second.join(',') !== '0201,0202') throw new Error(`answers not in the order chosen: ${second}`);
  await shot('20-auth-2-register-onboarding');
}
