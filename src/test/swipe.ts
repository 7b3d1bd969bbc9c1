import { fireEvent } from '@testing-library/react-native';

type Target = Parameters<typeof fireEvent>[0];

let clock = 1;

/** One finger on `element`, moved through the vertical positions given (points from where it went down), then lifted. */
export async function swipe(element: Target, positions: number[]): Promise<void> {
  let previous = 0;
  const event = (y: number) => {
    clock += 1;
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: clock,
      previousPageX: 0,
      previousPageY: previous,
      previousTimeStamp: clock - 1,
    };
    previous = y;
    const point = { pageX: 0, pageY: y, locationX: 0, locationY: y, timestamp: clock, identifier: 0 };
    return {
      nativeEvent: { ...point, touches: [point], changedTouches: [point] },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [touch] },
    };
  };
  await fireEvent(element, 'responderGrant', event(0));
  for (const y of positions) await fireEvent(element, 'responderMove', event(y));
  await fireEvent(element, 'responderRelease', event(previous));
}

/** A swipe up far enough to move the deck one page forward. */
export const swipeUp = (element: Target) => swipe(element, [-60, -120]);
/** A swipe down far enough to move the deck one page back. */
export const swipeDown = (element: Target) => swipe(element, [60, 120]);
