/*
 * Checks when ScreenWrapper shows its back arrow and what a press on it does: the caller's
 * handler, a step back in the stack, or nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '../test/render';
import { GlobalButton } from './buttons/GlobalButton';
import { ScreenWrapper } from './ScreenWrapper';

const Stack = createNativeStackNavigator();

describe('ScreenWrapper back arrow', () => {
  it('shows no arrow unless asked', async () => {
    await render(
      <ScreenWrapper>
        <Text>content</Text>
      </ScreenWrapper>,
    );
    // Finding the content first proves the screen rendered; without it, the missing arrow would
    // also pass on an empty tree.
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // No navigator is set up by this test itself, so the single call shows that the handler alone is
  // enough.
  it('calls onBackPress instead of going back', async () => {
    const onBackPress = jest.fn();
    await render(<ScreenWrapper back onBackPress={onBackPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // The press must neither throw nor remove the screen, whether navigation is absent or has no
  // earlier entry.
  test.each([true, false])('does nothing with nothing to go back to (navigation %p)', async (withNavigation) => {
    await render(
      <ScreenWrapper back>
        <Text>only screen</Text>
      </ScreenWrapper>,
      { withNavigation },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('only screen')).toBeTruthy();
  });

  // A real two-screen stack is needed here, because canGoBack() has to be true for the arrow to
  // act. Only the second screen asks for the arrow, so the Back query matches one button.
  it('goes back one step in its stack', async () => {
    await render(
      <Stack.Navigator>
        <Stack.Screen name="First">
          {({ navigation }) => (
            <ScreenWrapper>
              <Text>first</Text>
              <GlobalButton title="Next" onPress={() => navigation.navigate('Second')} />
            </ScreenWrapper>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">
          {() => (
            <ScreenWrapper back>
              <Text>second</Text>
            </ScreenWrapper>
          )}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });
});
