/*
 * Checks the timing of the expanding container by moving fake timers forward and reading the
 * animated height and opacity. A small harness owns the expanded flag and offers a button to flip
 * it. Each test first renders and reports a content height through `show`, then toggles or lays
 * out again, and advances the clock to points between and after the animation phases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { render } from '../../test/render';
import { ExpandableContainer } from './ExpandableContainer';

const CONTENT_HEIGHT = 120;
/**
 * A collapsed container is hidden from accessibility, and queries skip such elements unless given
 * this option.
 */
const hidden = { includeHiddenElements: true };

function Harness({ initiallyExpanded }: { initiallyExpanded: boolean }) {
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  return (
    <>
      <Pressable onPress={() => setExpanded((v) => !v)}>
        <Text>toggle</Text>
      </Pressable>
      <ExpandableContainer isExpanded={isExpanded}>
        <Text>details</Text>
      </ExpandableContainer>
    </>
  );
}

/**
 * Nothing is really laid out in the test, so the height the container would measure is delivered
 * as a layout event.
 */
async function layoutContent(height: number) {
  await fireEvent(screen.getByTestId('expandable-content', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

/**
 * Without the reported height the container would take its content to be 0 high and never open
 * visibly.
 */
async function show(initiallyExpanded: boolean) {
  await render(<Harness initiallyExpanded={initiallyExpanded} />, { withNavigation: false });
  await layoutContent(CONTENT_HEIGHT);
}

/**
 * Reads the current animated values, not the styles of the last React render, so it can be called
 * between two steps of the clock.
 */
const frame = () => {
  const { height, opacity } = getAnimatedStyle(screen.getByTestId('expandable-container', hidden)) as {
    height: number;
    opacity: number;
  };
  return { height, opacity };
};

/**
 * Wrapped in `act` so that updates set off by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toggle = () => fireEvent.press(screen.getByText('toggle'));

describe('ExpandableContainer', () => {
  // Has to run before the render so that the animations are driven by the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts collapsed and keeps its content laid out but hidden', async () => {
    await show(false);
    await advance(500);
    expect(frame()).toEqual({ height: 0, opacity: 0 });
    expect(screen.getByText('details', hidden)).toBeTruthy();
    expect(screen.queryByText('details')).toBeNull();
  });

  // The checks fall at 25, 60, 160 and 280 ms: height halfway through its time, height done with
  // the fade 10 ms in, the fade 110 ms in, and everything past the end at 250 ms.
  it('opens to the measured height in 50 ms, then fades in over 200 ms after a 50 ms wait', async () => {
    await show(false);
    await toggle();
    await advance(25);
    expect(frame().height).toBeGreaterThan(0);
    expect(frame().height).toBeLessThan(CONTENT_HEIGHT);
    await advance(35);
    expect(frame().height).toBeCloseTo(CONTENT_HEIGHT);
    expect(frame().opacity).toBeLessThan(0.1);
    await advance(100);
    expect(frame().opacity).toBeGreaterThan(0.1);
    expect(frame().opacity).toBeLessThan(1);
    await advance(120);
    expect(frame()).toEqual({ height: CONTENT_HEIGHT, opacity: 1 });
    expect(screen.getByText('details')).toBeTruthy();
  });

  // At 120 ms the height is full and the fade is 70 ms in. After the second press, 60 ms is still
  // inside the 100 ms collapse and 110 ms is past it.
  it('closed while still opening returns to nothing within 100 ms', async () => {
    await show(false);
    await toggle();
    await advance(120);
    expect(frame().opacity).toBeGreaterThan(0);
    await toggle();
    await advance(60);
    expect(frame().height).toBeGreaterThan(0);
    await advance(50);
    expect(frame()).toEqual({ height: 0, opacity: 0 });
  });

  // The 400 ms let the first opening finish; the new height then needs only the 50 ms of a height
  // change.
  it('follows its content when that grows while open', async () => {
    await show(true);
    await advance(400);
    expect(frame().height).toBe(CONTENT_HEIGHT);
    await layoutContent(200);
    await advance(60);
    expect(frame().height).toBe(200);
  });
});
