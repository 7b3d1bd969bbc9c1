/**
 * The shake layer for tests: it keeps the listeners the app adds, so a test can count them and shake the phone.
 * A test file puts it in place of the layer with
 *
 *   jest.mock('../platform/shake', () => jest.requireActual('../test/fakeShake').shakeModule);
 */
import type { ShakeLayer } from '../platform/shake.types';

const listeners = new Set<() => void>();

/** How many shake listeners are registered now. */
export const shakeListenerCount = () => listeners.size;

export const shakeModule: ShakeLayer = {
  shakeSupported: true,
  addShakeListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
