/*
 * Runs the hook inside a real native stack with two screens, so that focus and blur come from
 * actual navigation. A mock stands for the refetch, and its call count after each step shows which
 * changes trigger it and which do not.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { render } from '../../test/render';
import { useRefreshOnFocus } from './useRefreshOnFocus';

const Stack = createNativeStackNavigator();

/**
 * Builds a fresh app around one mock. The same refetch function is passed at every render, so its
 * identity never causes a call; only focus and the enabled flag can change.
 */
function makeApp(refetch: jest.Mock, initiallyEnabled: boolean) {
  function Home() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    const [enabled, setEnabled] = useState(initiallyEnabled);
    useRefreshOnFocus({ refetch, enabled });
    return (
      <View>
        <Pressable onPress={() => navigation.navigate('Other')}>
          <Text>open other</Text>
        </Pressable>
        <Pressable onPress={() => setEnabled(true)}>
          <Text>enable</Text>
        </Pressable>
      </View>
    );
  }
  function Other() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  }
  return function App() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    );
  };
}

describe('useRefreshOnFocus', () => {
  it('refetches once when the screen opens and once more on coming back to it', async () => {
    const refetch = jest.fn();
    const App = makeApp(refetch, true);
    await render(<App />);
    expect(refetch).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('open other'));
    await screen.findByText('back');
    // Home stays mounted under the other screen and merely loses focus, which must not add a call.
    expect(refetch).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('back'));
    // An empty async act lets the updates that follow the navigation settle before the count is
    // read.
    await act(async () => {});
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('calls nothing while disabled, then refetches when enabled with focus', async () => {
    const refetch = jest.fn();
    const App = makeApp(refetch, false);
    await render(<App />);
    // A round trip while disabled gains focus a second time, yet must leave the mock untouched.
    // Enabling afterwards gives exactly one call, so the skipped gains are not made up for.
    await fireEvent.press(screen.getByText('open other'));
    await fireEvent.press(await screen.findByText('back'));
    await act(async () => {});
    expect(refetch).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('enable'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no refetch is given', async () => {
    function Lone() {
      useRefreshOnFocus({});
      return <Text>alone</Text>;
    }
    await render(<Lone />);
    expect(screen.getByText('alone')).toBeTruthy();
  });
});
