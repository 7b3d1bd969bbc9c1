import { logEvent } from '@react-native-firebase/analytics';

import { logFirebaseEvent } from './firebaseAnalytics';

test.each([
  ['a refused event', () => Promise.reject(new Error('not configured'))],
  ['a throwing call', () => {
    throw new Error('no app');
  }],
])('%s never reaches the caller', async (_case, failure) => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    jest.mocked(logEvent).mockImplementationOnce(failure as never);
    expect(() => logFirebaseEvent('tap_x', { a: 1 })).not.toThrow();
    // Node reports a rejection nobody handled at the end of the turn in which it happened.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
