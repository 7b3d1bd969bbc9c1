/*
 * Walks through the forgotten-password flow: ask for a mail, take the token out of the recorded
 * mail, then set a new password with it. Sign-in attempts prove which password is in force. The
 * refusal tables cover both steps and compare the whole answer, status and message together.
 */
import { lastResetTokenFor, sentEmails } from '../mail';
import { DEMO_EMAIL } from '../seed/members';
import { settings } from '../settings';
import { call } from '../testing';

describe('password reset', () => {
  test('mail, then a new password with the mailed token; the token works once', async () => {
    expect((await call('POST', '/password', { body: { user: { email: DEMO_EMAIL } } })).status).toBe(200);
    // The answer to the request carries no token, so the test has to read it from the recorded
    // mail.
    const token = lastResetTokenFor(DEMO_EMAIL)!;
    expect(token).toBeTruthy();

    expect((await call('PUT', '/password', { body: { user: { reset_password_token: token, password: 'Brandnew#1' } } })).status).toBe(200);
    expect((await call('POST', '/login', { body: { user: { email: DEMO_EMAIL, password: 'Brandnew#1' } } })).status).toBe(200);
    expect((await call('POST', '/login', { body: { user: { email: DEMO_EMAIL, password: settings.demoPassword } } })).status).toBe(401);

    // The same token with another acceptable password isolates the reason for the refusal: the
    // token was used up by the first change.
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
    expect(sentEmails).toHaveLength(0);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['no token', { password: 'Brandnew#1' }, 'Reset password token is invalid'],
    ['an unknown token', { reset_password_token: 'nope', password: 'Brandnew#1' }, 'Reset password token is invalid'],
    ['a short password', { reset_password_token: 'VALID', password: 'Ab#' }, 'Password is too short (minimum is 8 characters)'],
  ])('the new password refuses %s', async (_label, user, message) => {
    await call('POST', '/password', { body: { user: { email: DEMO_EMAIL } } });
    // The table is built before a token exists, so 'VALID' marks the row that needs the mailed
    // one. Without a live token that row would stop at the token check and never reach the
    // password length.
    const withToken = user.reset_password_token === 'VALID' ? { ...user, reset_password_token: lastResetTokenFor(DEMO_EMAIL) } : user;
    expect(await call('PUT', '/password', { body: { user: withToken } })).toEqual({ status: 422, body: { errors: [message] } });
  });
});
