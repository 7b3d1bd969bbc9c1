/*
 * Tests the error boundary as a navigator uses it, through `screenLayout`. A screen that throws
 * while drawing is opened from another screen or as the first one, which decides whether "Go Back"
 * is offered. A module-level flag lets a test repair the screen between the failure and the retry.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { render } from '../../test/render';
import { screenErrorLayout } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();
/**
 * Read by the fragile screen on each render; it is shared by the tests, so it is set back to true
 * before each one.
 */
let broken = true;

function Start() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Fragile')}>
      <Text>Open fragile</Text>
    </TouchableOpacity>
  );
}

function Fragile() {
  // What a list of unexpected shape does to a screen that draws it.
  const title = broken ? ({ nested: 'object' } as unknown as string) : 'Drawn';
  // React throws when asked to draw a plain object as a child, which is the failure these tests
  // need.
  return <Text>{title}</Text>;
}

async function renderStack(initialRouteName = 'Start') {
  await render(
    <Stack.Navigator initialRouteName={initialRouteName} screenLayout={screenErrorLayout}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Fragile" component={Fragile} />
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  broken = true;
  // React logs errors caught by a boundary to the console; silencing that keeps expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Clears earlier calls, so that the check for a recorded error counts only the current test.
  jest.mocked(recordError).mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('a screen that cannot be drawn shows a message in its place, records the error and can go back', async () => {
  await renderStack();
  await fireEvent.press(screen.getByText('Open fragile'));
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(recordError).toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Go Back'));
  expect(await screen.findByText('Open fragile')).toBeOnTheScreen();
});

test('"Try Again" draws the screen again; a first screen offers no way back', async () => {
  await renderStack('Fragile');
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByText('Go Back')).toBeNull();
  // The flag must change before the press: retrying draws the same screen again, and it would fail
  // at once if still broken.
  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(screen.getByText('Drawn')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-error')).toBeNull();
});
