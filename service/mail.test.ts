/*
 * Checks the outbox from both ends: a listener collects mails while requests trigger them, and the
 * collected mails are then compared with their printed lines. A separate table of cases builds
 * reset links directly and reads the token back out of them.
 */
import { onMail, outboxLine, resetLink, type SentEmail } from './mail';
import { DEMO_EMAIL } from './seed/members';
import { call, register } from './testing';

describe('the outbox of a local run', () => {
  test('each mail reaches the listener as it is sent and reads as one line with its code or its link', async () => {
    const seen: SentEmail[] = [];
    const stop = onMail((mail) => seen.push(mail));
    const token = (await register('newcomer@tavolen.app')).access_token;
    await call('POST', '/auth/email/generate_otp', { token });
    await call('POST', '/password', { body: { user: { email: DEMO_EMAIL } } });
    stop();
    // Sent after `stop()`, so a listener still attached would add a second `otp` to the list
    // expected below.
    await call('POST', '/auth/email/generate_otp', { token });

    expect(seen.map((mail) => mail.kind)).toEqual(['otp', 'reset']);
    const [otp, reset] = seen;
    // Narrows the union so that `code` and `token` can be read.
    if (otp.kind !== 'otp' || reset.kind !== 'reset') throw new Error('unexpected mails');
    expect(outboxLine(otp)).toBe(`Mail to newcomer@tavolen.app: e-mail code ${otp.code}`);
    // The link opens the app's new-password screen on the origin the member's app talks to.
    expect(outboxLine(reset)).toBe(`Mail to ${DEMO_EMAIL}: password reset link https://service.test/reset_password?token=${reset.token}`);
  });

  // In the second row an unescaped `+` would read back as a space and `&` would cut the token
  // short.
  test.each([
    ['http://127.0.0.1:8787/api/v1/password', 'f00d', 'http://127.0.0.1:8787/reset_password?token=f00d'],
    ['http://localhost:5000/api/v1/password?x=1', 'a+b/c&d', 'http://localhost:5000/reset_password?token=a%2Bb%2Fc%26d'],
  ])('the reset link for a request to %s carries the token %s whole', (requestUrl, token, link) => {
    expect(resetLink(requestUrl, token)).toBe(link);
    expect(new URL(link).searchParams.get('token')).toBe(token);
  });
});
