/*
 * Steps fake timers through the background fade and reads the colour reached at chosen moments. A
 * small host component passes its props to the hook, and rerendering it with another selection
 * starts the fade in the other direction.
 */
import { act, render, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { SELECTION_FADE_MS, useAnimatedBackgroundStyle } from './useAnimatedBackgroundStyle';

function Pill({ selected, from, to }: { selected: boolean; from?: string | null; to?: string | null }) {
  const { animatedBackgroundStyle } = useAnimatedBackgroundStyle(selected, from, to);
  return <Animated.View testID="pill" style={animatedBackgroundStyle} />;
}

/**
 * Asks Reanimated for the current style, because the colour follows a shared value and changes
 * without a React render.
 */
const background = () => getAnimatedStyle(screen.getByTestId('pill')).backgroundColor;

describe('selection fade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shown selected: starts at the background colour and reaches the selected one after the fade', async () => {
    await render(<Pill selected from="#FFFFFF" to="#000000" />);
    // Progress starts at 0 even when selected is true; the effect after mounting starts the fade.
    expect(background()).toBe('rgba(255, 255, 255, 1)');
    await act(async () => jest.advanceTimersByTime(SELECTION_FADE_MS / 2));
    // The exact shade halfway depends on the easing, so it only has to differ from both ends.
    expect(background()).not.toBe('rgba(255, 255, 255, 1)');
    expect(background()).not.toBe('rgba(0, 0, 0, 1)');
    // The extra 50 ms leaves room for the final frame after the fade's 200.
    await act(async () => jest.advanceTimersByTime(SELECTION_FADE_MS / 2 + 50));
    expect(background()).toBe('rgba(0, 0, 0, 1)');
  });

  it('defaults to alternate background and primary pink, and fades back when deselected', async () => {
    const { rerender } = await render(<Pill selected={false} from={null} />);
    await act(async () => jest.advanceTimersByTime(SELECTION_FADE_MS + 50));
    expect(background()).toBe('rgba(255, 253, 253, 1)');
    await rerender(<Pill selected from={null} />);
    await act(async () => jest.advanceTimersByTime(SELECTION_FADE_MS + 50));
    expect(background()).toBe('rgba(255, 89, 135, 1)');
    await rerender(<Pill selected={false} />);
    await act(async () => jest.advanceTimersByTime(SELECTION_FADE_MS + 50));
    expect(background()).toBe('rgba(255, 253, 253, 1)');
  });
});
