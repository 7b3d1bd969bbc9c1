/*
 * Checks that a signed-in member gets at least one feature flag with a name and a boolean, and
 * some configuration object, without fixing their values.
 */
import { call, signIn } from '../testing';

describe('app configuration', () => {
  test('flags and configuration are served to members', async () => {
    const { access_token } = await signIn();
    const flags = await call('GET', '/feature_flags', { token: access_token });
    expect(flags.body.features).toEqual(expect.arrayContaining([{ name: expect.any(String), enabled: expect.any(Boolean) }]));
    expect((await call('GET', '/config', { token: access_token })).body).toEqual(expect.any(Object));
  });
});
