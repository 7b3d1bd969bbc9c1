import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../test/render';
import { Colors } from '../theme/colors';
import { buttonScheme, GlobalButton } from './GlobalButton';

describe('GlobalButton states', () => {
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

describe('button colours', () => {
  test.each([
    ['no-such-variant', false, Colors.primary.pink, Colors.alternate.white],
    [undefined, false, Colors.primary.pink, Colors.alternate.white],
    ['tertiary', false, Colors.transparent.transparent, Colors.alternate.dark],
    ['lightgray', false, Colors.unnamed.lightGrayButton, Colors.primary.pink],
    ['danger', true, Colors.alternate.lightGray, Colors.alternate.gray],
    ['white', true, Colors.alternate.lightGray, Colors.alternate.gray],
  ])('variant %p, disabled %p', (variant, disabled, background, title) => {
    expect(buttonScheme(variant, disabled)).toMatchObject({ background, title });
  });
});
