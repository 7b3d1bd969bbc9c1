/*
 * Drives the e-mail code endpoints through the request helper and reads each code from the mail
 * module, as a member would from the inbox. The order matters: a code must be generated before
 * lastOtpFor can return it, and the member's status is checked after each attempt to show which
 * ones moved it on.
 */
import { lastOtpFor } from '../mail';
import { findMemberByEmail } from '../members';
import { DEMO_EMAIL, NEW_MEMBER_EMAIL } from '../seed/members';
import { call, register, signIn } from '../testing';

describe('e-mail code', () => {
  test('a new member gets a six-digit code, a wrong one is refused with 422, the right one moves the status on', async () => {
    const token = (await register()).access_token;
    expect((await call('POST', '/auth/email/generate_otp', { token })).status).toBe(200);
    const code = lastOtpFor('fresh@tavolen.app');
    expect(code).toMatch(/^\d{6}$/);

    // Picks a six-digit code sure to differ from the real one, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await call('POST', '/auth/email/verify_otp', { body: { otp: wrong }, token })).toEqual({ status: 422, body: { error: 'Invalid code' } });
    // A refused code must leave the status alone, and the same code still works below.
    expect(findMemberByEmail('fresh@tavolen.app')?.status).toBe('needs_email_confirmed');

    expect((await call('POST', '/auth/email/verify_otp', { body: { otp: code }, token })).status).toBe(200);
    expect(findMemberByEmail('fresh@tavolen.app')?.status).toBe('needs_intake_quiz');
    // a code works once
    expect((await call('POST', '/auth/email/verify_otp', { body: { otp: code }, token })).status).toBe(422);
  });

  test('only the latest code counts', async () => {
    const token = (await signIn(NEW_MEMBER_EMAIL)).access_token;
    await call('POST', '/auth/email/generate_otp', { token });
    const first = lastOtpFor(NEW_MEMBER_EMAIL)!;
    await call('POST', '/auth/email/generate_otp', { token });
    const second = lastOtpFor(NEW_MEMBER_EMAIL)!;
    // Two random codes can coincide, and then the first would rightly be accepted, so the refusal
    // is checked only when they differ.
    if (first !== second) expect((await call('POST', '/auth/email/verify_otp', { body: { otp: first }, token })).status).toBe(422);
    expect((await call('POST', '/auth/email/verify_otp', { body: { otp: second }, token })).status).toBe(200);
  });

  test.each([
    ['POST', '/auth/email/generate_otp'],
    ['POST', '/auth/email/verify_otp'],
    ['GET', '/users/intake_quiz/next'],
    ['POST', '/users/intake_quiz/answers'],
  ])('%s %s needs a member', async (method, path) => {
    // Only the POST routes get a body. The token matches no member, so 401 has to come before any
    // check of that body.
    expect((await call(method, path, { body: method === 'POST' ? {} : undefined, token: 'unknown-token' })).status).toBe(401);
  });

  test('a verified member gets no new code, with an {error} body', async () => {
    const token = (await signIn(DEMO_EMAIL)).access_token;
    expect(await call('POST', '/auth/email/generate_otp', { token })).toEqual({
      status: 422,
      body: { error: 'Email is already verified' },
    });
  });
});
