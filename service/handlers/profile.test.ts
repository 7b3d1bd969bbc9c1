/*
 * Checks that a member can change or delete their own account and not someone else's. Two members
 * are signed in side by side, and follow-up reads with their tokens show what an accepted or
 * refused request really did. The profile part also pins down which fields and name shapes are
 * accepted, and the deletion part which tokens stop working.
 */
import { NEW_MEMBER_EMAIL } from '../seed/members';
import { call, signIn } from '../testing';

describe('profile', () => {
  test('a profile change of another member is forbidden; the own one is applied', async () => {
    const demo = await signIn();
    const other = await signIn(NEW_MEMBER_EMAIL);
    const foreign = await call('PUT', `/users/${other.user.object_id}`, {
      body: { user: { first_name: 'Evil' } },
      token: demo.access_token,
    });
    expect(foreign.status).toBe(403);
    // Read back with the other member's own token, since a 403 alone would not prove that the name
    // stayed as it was.
    expect((await call('GET', '/users/me', { token: other.access_token })).body.user.first_name).toBe('New');

    // status and object_id are not among the changeable fields. They are ignored, not refused, so
    // the request succeeds and both keep their old values.
    const user = { first_name: 'Dee', birth_date: '1991-02-03', status: 'needs_intake_quiz', object_id: other.user.object_id };
    const own = await call('PUT', `/users/${demo.user.object_id}`, { body: { user }, token: demo.access_token });
    expect(own.status).toBe(200);
    expect(own.body.user).toMatchObject({ first_name: 'Dee', birth_date: '1991-02-03', status: 'onboarded', object_id: demo.user.object_id });
  });

  // In turn: a day in the wrong format, an empty name, one letter where two are the minimum,
  // digits in a name, 51 letters where 50 are the maximum, and fields sent without the user
  // wrapper.
  test.each([
    [{ user: { birth_date: '03/02/1991' } }],
    [{ user: { first_name: '' } }],
    [{ user: { first_name: 'D' } }],
    [{ user: { last_name: 'R2D2' } }],
    [{ user: { last_name: 'x'.repeat(51) } }],
    [{ first_name: 'no wrapper' }],
  ])('a profile change %p is refused with 422 {errors}', async (body) => {
    const demo = await signIn();
    const answer = await call('PUT', `/users/${demo.user.object_id}`, { body, token: demo.access_token });
    expect(answer).toEqual({ status: 422, body: { errors: expect.any(Array) } });
  });

  test("an accepted name may hold apostrophes, hyphens and spaces", async () => {
    const demo = await signIn();
    const answer = await call('PUT', `/users/${demo.user.object_id}`, { body: { user: { last_name: "O'Neil-Van Dyke" } }, token: demo.access_token });
    expect(answer.status).toBe(200);
    expect(answer.body.user.last_name).toBe("O'Neil-Van Dyke");
  });
});

describe('account deletion', () => {
  test("another member's account is refused with 403 and both members keep their sessions", async () => {
    const demo = await signIn();
    const other = await signIn(NEW_MEMBER_EMAIL);
    const foreign = await call('DELETE', `/users/${other.user.object_id}`, { token: demo.access_token });
    expect(foreign.status).toBe(403);
    expect((await call('GET', '/users/me', { token: other.access_token })).status).toBe(200);
    expect((await call('GET', '/users/me', { token: demo.access_token })).status).toBe(200);
  });

  test("the own account: every token of the member ends, another member's stay", async () => {
    const demo = await signIn();
    // A second sign-in of the same member gives a second token pair, so the test can tell ending
    // one session from ending them all.
    const second = await signIn();
    const other = await signIn(NEW_MEMBER_EMAIL);
    expect((await call('DELETE', `/users/${demo.user.object_id}`, { token: demo.access_token })).status).toBe(204);
    expect((await call('GET', '/users/me', { token: demo.access_token })).status).toBe(401);
    expect((await call('GET', '/users/me', { token: second.access_token })).status).toBe(401);
    // The refresh token has to end too, or it could be exchanged for a new access token after the
    // deletion.
    expect((await call('POST', '/auth/refresh', { body: { refresh_token: demo.refresh_token } })).status).toBe(401);
    expect((await call('GET', '/users/me', { token: other.access_token })).status).toBe(200);
  });

  test('without a token: 401', async () => {
    // The sign-in supplies a real member id, because the route passes over ids that are not
    // UUID-shaped.
    const demo = await signIn();
    expect((await call('DELETE', `/users/${demo.user.object_id}`)).status).toBe(401);
  });
});
