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
    expect((await call('GET', '/users/me', { token: other.access_token })).body.user.first_name).toBe('New');

    const user = { first_name: 'Dee', birth_date: '1991-02-03', status: 'needs_intake_quiz', object_id: other.user.object_id };
    const own = await call('PUT', `/users/${demo.user.object_id}`, { body: { user }, token: demo.access_token });
    expect(own.status).toBe(200);
    expect(own.body.user).toMatchObject({ first_name: 'Dee', birth_date: '1991-02-03', status: 'onboarded', object_id: demo.user.object_id });
  });

  test.each([
    [{ user: { birth_date: '03/02/1991' } }],
    [{ user: { first_name: '' } }],
    [{ first_name: 'no wrapper' }],
  ])('a profile change %p is refused with 422 {errors}', async (body) => {
    const demo = await signIn();
    const answer = await call('PUT', `/users/${demo.user.object_id}`, { body, token: demo.access_token });
    expect(answer).toEqual({ status: 422, body: { errors: expect.any(Array) } });
  });
});
