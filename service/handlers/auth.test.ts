/*
 * Runs the e-mail code, password reset and intake questionnaire flows by calling the service's
 * routes as a client would. The responses do not carry the code or the reset token, so the tests
 * read them from the outbox through lastOtpFor and lastResetTokenFor. A flow starts from signIn or
 * register, whose access token goes with the later calls, and ends with a look at the reply, the
 * member's status or the next open question. Several tests reuse the same addresses and expect an
 * empty outbox or an unanswered quiz, so they depend on state being reset between tests.
 */
import { lastOtpFor, lastResetTokenFor, sentEmails } from '../mail';
import { findMemberByEmail } from '../members';
import { INTAKE_QUESTIONS } from '../seed/intakeQuiz';
import { DEMO_EMAIL, NEW_MEMBER_EMAIL } from '../seed/members';
import { settings } from '../settings';
import { call, SERVICE_URL } from '../testing';

/**
 * The default password is read from settings, so seeded members can be signed in by address alone.
 * Gives undefined if the login reply has no access_token.
 */
async function signIn(email: string, password = settings.demoPassword) {
  const { body } = await call('POST', '/login', { body: { user: { email, password } } });
  return body.access_token as string;
}

/**
 * Leaves the new member at needs_email_confirmed with no quiz answers, which is the starting point
 * the code and questionnaire tests need.
 */
async function register(email = 'fresh@tavolen.app') {
  const { body } = await call('POST', '/signup', { body: {
    user: { email, password: 'Abcdefg!', first_name: 'Fresh', last_name: 'Member', timezone: 'Europe/Vienna' },
  } });
  return body.access_token as string;
}

describe('e-mail code', () => {
  test('a new member gets a six-digit code, a wrong one is refused with 422, the right one moves the status on', async () => {
    const token = await register();
    expect((await call('POST', '/auth/email/generate_otp', { token })).status).toBe(200);
    const code = lastOtpFor('fresh@tavolen.app');
    expect(code).toMatch(/^\d{6}$/);

    // The code is random, so the wrong one is picked to differ from it: if 000000 was mailed,
    // 111111 is sent instead.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await call('POST', '/auth/email/verify_otp', { body: { otp: wrong }, token })).toEqual({ status: 422, body: { error: 'Invalid code' } });
    // A refused code must leave the status alone, and the right code must still work afterwards.
    expect(findMemberByEmail('fresh@tavolen.app')?.status).toBe('needs_email_confirmed');

    expect((await call('POST', '/auth/email/verify_otp', { body: { otp: code }, token })).status).toBe(200);
    expect(findMemberByEmail('fresh@tavolen.app')?.status).toBe('needs_intake_quiz');
    // a code works once
    expect((await call('POST', '/auth/email/verify_otp', { body: { otp: code }, token })).status).toBe(422);
  });

  test('only the latest code counts', async () => {
    const token = await signIn(NEW_MEMBER_EMAIL);
    await call('POST', '/auth/email/generate_otp', { token });
    const first = lastOtpFor(NEW_MEMBER_EMAIL)!;
    await call('POST', '/auth/email/generate_otp', { token });
    const second = lastOtpFor(NEW_MEMBER_EMAIL)!;
    // Two random codes can happen to be equal, and then the first would rightly be accepted; the
    // refusal is checked only when they differ.
    if (first !== second) expect((await call('POST', '/auth/email/verify_otp', { body: { otp: first }, token })).status).toBe(422);
    expect((await call('POST', '/auth/email/verify_otp', { body: { otp: second }, token })).status).toBe(200);
  });

  test.each([
    ['POST', '/auth/email/generate_otp'],
    ['POST', '/auth/email/verify_otp'],
    ['GET', '/users/intake_quiz/next'],
    ['POST', '/users/intake_quiz/answers'],
  ])('%s %s needs a member', async (method, path) => {
    // A fetch GET cannot carry a body, so only the POST rows send one. The empty object also shows
    // that the member check comes before the body check: the answer is 401, not 422.
    expect((await call(method, path, { body: method === 'POST' ? {} : undefined, token: 'unknown-token' })).status).toBe(401);
  });

  test('a verified member gets no new code, with an {error} body', async () => {
    const token = await signIn(DEMO_EMAIL);
    expect(await call('POST', '/auth/email/generate_otp', { token })).toEqual({
      status: 422,
      body: { error: 'Email is already verified' },
    });
  });
});

describe('the log of the service run by hand', () => {
  // Saved while the describe block is being set up, before beforeEach deletes it, so that
  // afterEach has the real value to put back.
  const workerId = process.env.JEST_WORKER_ID;
  let log: jest.SpyInstance;
  beforeEach(() => {
    // It has to be deleted: assigning undefined to an environment variable stores the text
    // "undefined", which logOtpMail would still take as set.
    delete process.env.JEST_WORKER_ID;
    // Keeps the output off the test console while still recording the calls for the assertions.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    process.env.JEST_WORKER_ID = workerId;
    log.mockRestore();
  });

  test('shows the e-mail code it would have mailed, but never a reset token', async () => {
    const token = await register('logged@tavolen.app');
    await call('POST', '/auth/email/generate_otp', { token });
    await call('POST', '/password', { body: { user: { email: DEMO_EMAIL } } });
    const lines = log.mock.calls.map((args) => args.join(' '));
    // Comparing the whole array proves that one line was written in all, so neither the sign-up
    // nor the reset request logged anything.
    expect(lines).toEqual([expect.stringContaining(`${lastOtpFor('logged@tavolen.app')} for logged@tavolen.app`)]);
    expect(lines.join('\n')).not.toContain(lastResetTokenFor(DEMO_EMAIL)!);
  });
});

describe('password reset', () => {
  test('mail, then a new password with the mailed token; the token works once', async () => {
    expect((await call('POST', '/password', { body: { user: { email: DEMO_EMAIL } } })).status).toBe(200);
    const token = lastResetTokenFor(DEMO_EMAIL)!;
    expect(token).toBeTruthy();

    expect((await call('PUT', '/password', { body: { user: { reset_password_token: token, password: 'Brandnew#1' } } })).status).toBe(200);
    expect((await call('POST', '/login', { body: { user: { email: DEMO_EMAIL, password: 'Brandnew#1' } } })).status).toBe(200);
    expect((await call('POST', '/login', { body: { user: { email: DEMO_EMAIL, password: settings.demoPassword } } })).status).toBe(401);

    // The second password is long enough, so the refusal can only come from the used token.
    expect(await call('PUT', '/password', { body: { user: { reset_password_token: token, password: 'Another#22' } } })).toEqual({
      status: 422,
      body: { errors: ['Reset password token is invalid'] },
    });
  });

  test.each<[string, unknown, string]>([
    ['an unknown address', { user: { email: 'nobody@tavolen.app' } }, 'Email not found'],
    ['no address', { user: {} }, "Email can't be blank"],
    ['no body', undefined, "Email can't be blank"],
  ])('the reset mail refuses %s with {errors}', async (_label, body, message) => {
    expect(await call('POST', '/password', { body })).toEqual({ status: 422, body: { errors: [message] } });
    // A refused request must not have queued a mail. This also needs the outbox to be empty when
    // the case starts.
    expect(sentEmails).toHaveLength(0);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['no token', { password: 'Brandnew#1' }, 'Reset password token is invalid'],
    ['an unknown token', { reset_password_token: 'nope', password: 'Brandnew#1' }, 'Reset password token is invalid'],
    ['a short password', { reset_password_token: 'VALID', password: 'Ab#' }, 'Password is too short (minimum is 8 characters)'],
  ])('the new password refuses %s', async (_label, user, message) => {
    await call('POST', '/password', { body: { user: { email: DEMO_EMAIL } } });
    // The table is built before any test runs, when no token has been mailed yet; VALID marks the
    // row that gets the real token here. With it, the three-character password is what causes the
    // refusal.
    const withToken = user.reset_password_token === 'VALID' ? { ...user, reset_password_token: lastResetTokenFor(DEMO_EMAIL) } : user;
    expect(await call('PUT', '/password', { body: { user: withToken } })).toEqual({ status: 422, body: { errors: [message] } });
  });
});

describe('intake questionnaire', () => {
  // The walk-through below sends three answers and expects the quiz to be over, so adding a
  // question to the seed means extending that test.
  const [q1, q2, q3] = INTAKE_QUESTIONS;

  test('walks a member through the questions and marks the member onboarded', async () => {
    const token = await register();
    const first = await call('GET', '/users/intake_quiz/next', { token });
    expect(first.body).toMatchObject({ object_id: q1.object_id, total_attempted: 0, multiple_choice: false });

    // This answer has no impact graphic; the reply still brings the next question, with the count
    // already raised to 1.
    const answer1 = await call('POST', '/users/intake_quiz/answers', { body: { question: { object_id: q1.object_id }, answers: [{ object_id: q1.answers[1].object_id }] }, token });
    expect(answer1.body.next_question).toMatchObject({ object_id: q2.object_id, total_attempted: 1, multiple_choice: true });

    // Two answers, sent out of seed order, are accepted for a multiple-choice question and count
    // as one attempted question.
    const answer2 = await call('POST', '/users/intake_quiz/answers', { body: {
      question: { object_id: q2.object_id },
      answers: [{ object_id: q2.answers[2].object_id }, { object_id: q2.answers[0].object_id }],
    }, token });
    expect(answer2.body.next_question).toMatchObject({ object_id: q3.object_id, total_attempted: 2 });

    const last = await call('POST', '/users/intake_quiz/answers', { body: { question: { object_id: q3.object_id }, answers: [{ object_id: q3.answers[0].object_id }] }, token });
    expect(last).toEqual({ status: 200, body: { message: 'Quiz completed' } });
    expect(findMemberByEmail('fresh@tavolen.app')?.status).toBe('onboarded');
  });

  test('impact pictures are addresses on the service, which serves them', async () => {
    const token = await register();
    const { body } = await call('GET', '/users/intake_quiz/next', { token });
    // Takes the first answer that has a graphic, which for the opening question is the one drawn
    // as "statistic".
    const url = body.answers.find((a: { impact_graphic?: { image_url: string } }) => a.impact_graphic).impact_graphic.image_url;
    expect(url).toBe(`${SERVICE_URL}/intake_quiz/pictures/statistic.svg`);
    const picture = await fetch(url);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    // The encoded slash keeps the name a single path segment, so the request still reaches the
    // picture route and fails at the name lookup.
    expect((await fetch(`${SERVICE_URL}/intake_quiz/pictures/..%2Fsecret.svg`)).status).toBe(404);
  });

  test('the seed offers single and multiple choice and both impact layouts', () => {
    // Answers without a graphic give undefined here and are dropped before the layouts are
    // compared.
    const layouts = INTAKE_QUESTIONS.flatMap((q) => q.answers.map((a) => a.impact_graphic?.layout)).filter(Boolean);
    expect(new Set(layouts)).toEqual(new Set(['statistic', 'picture']));
    expect(new Set(INTAKE_QUESTIONS.map((q) => q.multiple_choice))).toEqual(new Set([true, false]));
  });

  // Each row builds its body from the question that is open for a new member, so a row differs
  // from a valid request in the one respect its label names.
  test.each<[string, (q: typeof q1) => unknown]>([
    ['no answers', (q) => ({ question: { object_id: q.object_id }, answers: [] })],
    ['two answers to a single-choice question', (q) => ({ question: { object_id: q.object_id }, answers: [{ object_id: q.answers[0].object_id }, { object_id: q.answers[1].object_id }] })],
    ['an answer of another question', (q) => ({ question: { object_id: q.object_id }, answers: [{ object_id: q2.answers[0].object_id }] })],
    ['a question that is not open', () => ({ question: { object_id: q2.object_id }, answers: [{ object_id: q2.answers[0].object_id }] })],
    ['an unknown question', () => ({ question: { object_id: 'nope' }, answers: [{ object_id: 'x' }] })],
  ])('refuses %s with 422 {error}', async (_label, build) => {
    const token = await register();
    const result = await call('POST', '/users/intake_quiz/answers', { body: build(q1), token });
    expect(result.status).toBe(422);
    expect(typeof result.body.error).toBe('string');
    // The first question must still be open, which shows that the refused answer was not stored.
    expect((await call('GET', '/users/intake_quiz/next', { token })).body.object_id).toBe(q1.object_id);
  });
});
