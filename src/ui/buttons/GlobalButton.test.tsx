/*
 * Checks GlobalButton in two ways: rendered, for presses, the spinner and what assistive
 * technology is told, and through buttonScheme directly, for the colours of each variant.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../test/render';
import { buttonScheme, GlobalButton } from './GlobalButton';

describe('GlobalButton states', () => {
  // Both rows end up disabled, but only loading shows a spinner, which is what the third column
  // tells.
  test.each([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('%s: a press does nothing', async (_name, props, spinner) => {
    const onPress = jest.fn();
    await render(<GlobalButton title="Save" variant="danger" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The query gives an element or null; comparing with null turns that into the boolean of the
    // table.
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
  });

  it('an enabled button reports the press and shows no spinner', async () => {
    const onPress = jest.fn();
    await render(<GlobalButton title="Save" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('a loading button reports itself busy to assistive technology', async () => {
    await render(<GlobalButton title="Save" loading />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  });
});

// Box background, box border and title of each variant, as the colour table gives them.
const PINK = '#FF5987';
const WHITE = '#FFFFFF';
const DARK = '#32444F';

// The expected colours are written out as literals instead of read from Colors, so a changed theme
// value fails here. The last two rows cover the fallback: an unknown name and undefined both give
// the scheme of active.
describe('button colours', () => {
  test.each([
    ['active', PINK, PINK, WHITE],
    ['secondary', DARK, DARK, WHITE],
    ['danger', '#EF4C4C', '#EF4C4C', WHITE],
    ['tertiary', 'rgba(0, 0, 0, 0)', DARK, DARK],
    ['purple', '#8C70C8', '#8C70C8', WHITE],
    ['white', WHITE, WHITE, PINK],
    ['lightgray', '#E5E6E8', '#E5E6E8', PINK],
    ['success', '#6DD898', '#6DD898', DARK],
    ['no-such-variant', PINK, PINK, WHITE],
    [undefined, PINK, PINK, WHITE],
  ])('variant %p: background %s, border %s, title %s', (variant, background, border, title) => {
    expect(buttonScheme(variant, false)).toEqual({ background, border, title });
  });

  // Tertiary matters in this list because its enabled background is transparent; once disabled it
  // must be filled grey like the others.
  test.each(['active', 'danger', 'tertiary', 'white', 'success', undefined])('variant %p disabled is grey', (variant) => {
    expect(buttonScheme(variant, true)).toEqual({ background: '#CED1D2', border: '#CED1D2', title: '#84898B' });
  });
});
