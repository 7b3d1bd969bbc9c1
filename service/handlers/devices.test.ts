/*
 * Walks one push token through the device endpoints as a signed-in member: 201 when registered,
 * 422 when the token is missing, 204 when removed, and 404 once it is gone.
 */
import { call, signIn } from '../testing';

describe('devices', () => {
  test('devices are registered and unregistered; an unknown one is not found', async () => {
    const { access_token } = await signIn();
    expect((await call('POST', '/users/devices', { body: { device: { token: 'push-1' } }, token: access_token })).status).toBe(201);
    expect((await call('POST', '/users/devices', { body: { device: {} }, token: access_token })).status).toBe(422);
    expect((await call('DELETE', '/users/devices/push-1', { token: access_token })).status).toBe(204);
    expect((await call('DELETE', '/users/devices/push-1', { token: access_token })).status).toBe(404);
  });
});
