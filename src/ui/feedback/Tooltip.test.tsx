/*
 * Tests the tooltip through its store: opening happens by calling the store, closing by pressing
 * what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../test/render';
import { width } from '../theme/scaling';
import { bubbleAlignsRight, Tooltip } from './Tooltip';
import { useTooltipStore } from './useTooltipStore';

describe('tooltip host', () => {
  // The store outlives each test, so it is reset to closed and empty first.
  beforeEach(() => useTooltipStore.setState({ isOpen: false, content: null, position: null }));

  // The exact middle still counts as left; one unit further aligns right.
  test.each([
    [width / 2, false],
    [width / 2 + 1, true],
    [0, false],
  ])('x %d aligns the bubble right: %p', (x, right) => {
    expect(bubbleAlignsRight(x)).toBe(right);
  });

  it('shows nothing while closed, the content while open, and closes on a press', async () => {
    await render(<Tooltip />);
    expect(screen.queryByTestId('tooltip-layer')).toBeNull();

    await act(async () => useTooltipStore.getState().showTooltip({ content: 'Tip text', position: { x: 10, y: 20 } }));
    expect(screen.getByText('Tip text')).toBeTruthy();
    expect(screen.getByTestId('tooltip-bubble-left')).toBeTruthy();

    await fireEvent.press(screen.getByText('Tip text'));
    expect(screen.queryByText('Tip text')).toBeNull();
    // Closing clears the position but leaves the old content in the store, so visibility must be
    // judged by `isOpen` alone.
    expect(useTooltipStore.getState()).toMatchObject({ isOpen: false, position: null, content: 'Tip text' });
  });
});
