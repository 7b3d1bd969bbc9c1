/*
 * Runs the set-up with mock steps that log their order, checking that overlapping and later calls
 * share one run and that a rejected session step reaches the caller.
 */
import { createPlayerSetup } from './playerSetup';

describe('createPlayerSetup', () => {
  test('prepares the session, then starts the registered service, once for all calls', async () => {
    const order: string[] = [];
    const prepare = jest.fn(async () => {
      order.push('prepare');
    });
    const service = jest.fn(() => {
      order.push('service');
    });
    const player = createPlayerSetup(prepare);
    player.registerPlaybackService(() => service);

    const first = player.setupPlayer();
    const second = player.setupPlayer();
    await Promise.all([first, second]);
    await player.setupPlayer();

    // The promise is stored synchronously on the first call, so the second call gets the same
    // object even while `prepare` is pending.
    expect(second).toBe(first);
    expect(order).toEqual(['prepare', 'service']);
  });

  test('sets up without a session step or a registered service', async () => {
    await expect(createPlayerSetup().setupPlayer()).resolves.toBeUndefined();
  });

  test('a failed session step fails the set-up and starts no service', async () => {
    const service = jest.fn();
    const player = createPlayerSetup(() => Promise.reject(new Error('no audio session')));
    player.registerPlaybackService(() => service);

    await expect(player.setupPlayer()).rejects.toThrow('no audio session');
    // The rejection ends the set-up at its first await, before the factory is asked for the
    // service.
    expect(service).not.toHaveBeenCalled();
  });
});
