/*
 * Drives the settings routes over HTTP-style calls, each test signing in first and sending the
 * access token it receives. Writes are checked by reading the settings back, for the signed-in
 * member and for a second one. The notification cases share one body, which checks the status and
 * then what is stored afterwards.
 */
import { DEFAULT_THEME_ID } from '../seed/affirmations';
import { NEW_MEMBER_EMAIL } from '../seed/members';
import { call, signIn } from '../testing';

describe('member settings', () => {
  test('settings are written, removed and kept per member', async () => {
    const { access_token } = await signIn();
    await call('POST', '/users/settings', { body: { key: 'journal_onboarded', value: true }, token: access_token });
    await call('POST', '/users/settings', { body: { key: 'lesson_onboarded', value: true }, token: access_token });
    await call('DELETE', '/users/settings/lesson_onboarded', { token: access_token });
    // Two of these keys were not posted above, so the demo member must start with them. The
    // missing lesson_onboarded shows the delete took effect.
    expect((await call('GET', '/users/settings', { token: access_token })).body).toEqual({
      daily_cups_enabled: true,
      journal_onboarded: true,
      current_affirmation_theme: DEFAULT_THEME_ID,
    });
    const other = await signIn(NEW_MEMBER_EMAIL);
    expect((await call('GET', '/users/settings', { token: other.access_token })).body).toEqual({});
    expect((await call('POST', '/users/settings', { body: { value: true }, token: access_token })).status).toBe(422);
  });

  test.each([
    [{ affirmation_time: '21:15:00' }, 200, { notifications_enabled: true, affirmation_time: '21:15:00' }],
    [{ notifications_enabled: false, affirmation_time: null }, 200, { notifications_enabled: false, affirmation_time: null }],
    [{ affirmation_time: '7:30' }, 422, undefined],
    [{ notifications_enabled: 'yes' }, 422, undefined],
  ])('notification change %p answers %i', async (changes, status, after) => {
    const { access_token } = await signIn();
    const answer = await call('PUT', '/users/settings/notifications', { body: changes, token: access_token });
    expect(answer.status).toBe(status);
    const current = (await call('GET', '/users/settings/notifications', { token: access_token })).body;
    // Refused rows carry no expected state, so they fall back to the starting values: a 422 must
    // change neither field.
    expect(current).toEqual(after ?? { notifications_enabled: true, affirmation_time: '07:30:00' });
  });
});
