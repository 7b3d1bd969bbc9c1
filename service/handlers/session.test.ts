/*
 * Covers how a session begins, is renewed and ends. Sign-in and sign-up cases check the token pair
 * and the different error shapes of the two routes. The token tests then use the tokens on member
 * routes, moving the service clock instead of waiting for real time to pass. A closing table
 * confirms that a range of routes turn away requests without a live token.
 */
import { expireAccessTokens } from '../members';
import { clock } from '../settings';
import { call, signIn } from '../testing';

const DEMO = { email: 'demo@tavolen.app', password: 'Tavolen#2024' };

describe('sign-in and sign-up', () => {
  test.each([
    ['the demo member', DEMO, 200, 'onboarded'],
    ['the new member', { email: 'NEW@tavolen.app', password: 'Tavolen#2024' }, 200, 'needs_email_confirmed'],
  ])('%s signs in with tokens and the user', async (_case, user, status, memberStatus) => {
    const answer = await call('POST', '/login', { body: { user } });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ user: { status: memberStatus }, access_token: expect.any(String) });
    // The stored member includes the password, so this guards the step that reduces a member to
    // its public fields.
    expect(answer.body.user).not.toHaveProperty('password');
  });

  // A wrong password and an unknown address both give 401, while missing fields give 422. The
  // exact comparison also means that no tokens may come with a refusal.
  test.each([
    [{ user: { email: DEMO.email, password: 'wrong' } }, 401],
    [{ user: { email: 'nobody@tavolen.app', password: DEMO.password } }, 401],
    [{ user: { email: DEMO.email } }, 422],
    [{}, 422],
  ])('sign-in %p is refused with %i and {error}', async (body, status) => {
    const answer = await call('POST', '/login', { body });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  test('a sign-up creates a member waiting for e-mail confirmation who can sign in', async () => {
    const user = { email: 'ada@x.co', password: 'Secret#123', first_name: 'Ada', last_name: 'L', timezone: 'Europe/Rome' };
    const answer = await call('POST', '/signup', { body: { user } });
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ email: 'ada@x.co', status: 'needs_email_confirmed', timezone: 'Europe/Rome' });
    // The tokens from the sign-up work straight away, even though the member's status still asks
    // for e-mail confirmation.
    expect((await call('GET', '/users/me', { token: answer.body.access_token })).body.user.email).toBe('ada@x.co');
    expect((await call('POST', '/login', { body: { user: { email: user.email, password: user.password } } })).status).toBe(200);
  });

  // Apart from the field under test, the values in each row are acceptable, so the refusal can be
  // traced to one cause. 'no-dot@x' fails because the domain part needs a dot.
  test.each([
    [{ email: DEMO.email, password: 'Secret#123', first_name: 'A', last_name: 'B' }, 'Email has already been taken'],
    [{ email: 'no-dot@x', password: 'Secret#123', first_name: 'A', last_name: 'B' }, 'Email is invalid'],
    [{ email: 'a@x.co', password: 'short', first_name: 'A', last_name: 'B' }, expect.stringContaining('too short')],
    [{ email: 'a@x.co', password: 'Secret#123', first_name: '', last_name: 'B' }, expect.any(String)],
  ])('sign-up %p is refused with 422 {status: {message}}', async (user, message) => {
    const answer = await call('POST', '/signup', { body: { user } });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ status: { message } });
  });
});

describe('tokens', () => {
  test('a refresh rotates the pair and the old refresh token stops working', async () => {
    const first = await signIn();
    const renewed = await call('POST', '/auth/refresh', { body: { refresh_token: first.refresh_token } });
    expect(renewed.status).toBe(200);
    expect(renewed.body.refresh_token).not.toBe(first.refresh_token);
    expect((await call('GET', '/users/me', { token: renewed.body.access_token })).status).toBe(200);

    // The first refresh token was used up by the renewal above, so presenting it again must not
    // produce another pair.
    const reused = await call('POST', '/auth/refresh', { body: { refresh_token: first.refresh_token } });
    expect(reused).toEqual({ status: 401, body: { error: expect.any(String) } });
  });

  // Missing, unknown and non-string tokens are all answered with 401; a malformed body gets no
  // separate 422 here.
  test.each([[{}], [{ refresh_token: 'made-up' }], [{ refresh_token: 42 }]])(
    'a refresh with %p is refused with 401 {error}',
    async (body) => {
      expect(await call('POST', '/auth/refresh', { body })).toEqual({ status: 401, body: { error: expect.any(String) } });
    },
  );

  test('an access token lives for the configured lifetime and no longer', async () => {
    // The variable belongs to the whole process, so its old value is kept and put back in the
    // finally block even when an expectation fails. Otherwise later tests would run with the
    // ten-minute lifetime.
    const previous = process.env.TAVOLEN_TOKEN_TTL_MS;
    process.env.TAVOLEN_TOKEN_TTL_MS = String(10 * 60 * 1000);
    try {
      const { access_token } = await signIn();
      clock.advance(9 * 60 * 1000);
      expect((await call('GET', '/users/me', { token: access_token })).status).toBe(200);
      // Nine minutes plus one makes exactly ten, the configured lifetime, so the token must
      // already be refused at the moment of expiry and not just after it.
      clock.advance(60 * 1000);
      expect(await call('GET', '/users/me', { token: access_token })).toEqual({ status: 401, body: { error: expect.any(String) } });
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was not set has to be deleted.
      if (previous === undefined) delete process.env.TAVOLEN_TOKEN_TTL_MS;
      else process.env.TAVOLEN_TOKEN_TTL_MS = previous;
    }
  });

  test('expired tokens are refused', async () => {
    const { access_token } = await signIn();
    expireAccessTokens();
    expect((await call('GET', '/users/me', { token: access_token })).status).toBe(401);
  });

  // The PUT path uses a UUID-shaped id because the profile route ignores other ids and would not
  // reach its token check.
  test.each([
    ['GET', '/users/me'],
    ['PUT', '/users/00000000-0000-4000-8000-000000000000'],
    ['GET', '/users/settings'],
    ['POST', '/users/settings'],
    ['DELETE', '/users/settings/journal_onboarded'],
    ['GET', '/users/settings/notifications'],
    ['PUT', '/users/settings/notifications'],
    ['GET', '/feature_flags'],
    ['GET', '/config'],
    ['POST', '/users/devices'],
    ['DELETE', '/users/devices/abc'],
  ])('%s %s needs a live bearer token', async (method, path) => {
    // The empty object would be refused with 422 by routes that validate their body, so expecting
    // 401 also proves that the token is checked first.
    const body = method === 'GET' || method === 'DELETE' ? undefined : {};
    expect((await call(method, path, { body })).status).toBe(401);
    expect((await call(method, path, { body, token: 'unknown-token' })).status).toBe(401);
  });
});
