/*
 * Shows toasts and checks what text reaches the screen. The rendered content is a single plain
 * text, so the toast has to be drawn by what the shared render helper puts around it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '../test/render';
import { showToast, type ToastType } from './toast';

describe('showToast', () => {
  test.each<ToastType>(['success', 'info', 'error'])('shows a %s toast with its one line', async (type) => {
    await render(<Text>screen</Text>);
    await act(async () => showToast({ type, text1: `Saved as ${type}` }));
    expect(await screen.findByText(`Saved as ${type}`)).toBeTruthy();
    expect(screen.getByTestId(`toast-${type}`)).toBeTruthy();
  });

  test.each<[string, unknown]>([
    ['an object', { message: 'nested' }],
    ['a list', ['first']],
    ['nothing', undefined],
    ['a number', 404],
  ])('a message that is %s shows the general failure text', async (_case, text1) => {
    await render(<Text>screen</Text>);
    // The cast gets a value that is no string past the compiler; showToast decides by typeof at
    // run time.
    await act(async () => showToast({ type: 'error', text1: text1 as string }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it('a new toast takes the place of the one showing', async () => {
    await render(<Text>screen</Text>);
    await act(async () => showToast({ type: 'error', text1: 'Something went wrong' }));
    await act(async () => showToast({ type: 'success', text1: 'Done' }));
    expect(await screen.findByText('Done')).toBeTruthy();
    // Checked after the new text has been found, so the old one is looked for once the swap has
    // happened.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
