const MIXED_WORKLETS_NOTICE = 'Some of the callbacks in the gesture are worklets and some are not';

/**
 * Under jest the worklets run as plain functions, so the development check of the gesture library finds the swipe
 * row's library-made gestures half worklets, half not, and says so on console.error. Call in a `beforeEach` of tests
 * that draw swipe rows: that one notice is let through, every other console.error still fails the test.
 */
export function allowSwipeRowGestureNotice(): void {
  const report = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(MIXED_WORKLETS_NOTICE)) return;
    report(...args);
  });
}
