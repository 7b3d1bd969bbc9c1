/*
 * Checks two screen frames inside a real stack navigator: each shows the parts it is given, and
 * its back button returns to the screen before. A small Home screen exists only so that there is
 * something to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { render } from '../../test/render';
import { CoachingWrapper } from './CoachingWrapper';
import { HeaderRow } from './HeaderRow';

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Framed')}>
      <Text>open</Text>
    </Pressable>
  );
}

// Each row holds a name, a component to mount as the framed screen and the texts it must show. The
// first text also serves to prove that the screen has gone, so it must not appear on Home.
describe.each([
  [
    'CoachingWrapper',
    () => (
      <CoachingWrapper title="Coaching" type="daily_mindset" button={<Text>filter</Text>} header={<Text>tabs</Text>}>
        <Text>sessions</Text>
      </CoachingWrapper>
    ),
    ['Coaching', 'filter', 'tabs', 'sessions'],
  ],
  [
    'HeaderRow',
    () => <HeaderRow center={() => <Text>Recipe</Text>} leadingIcon={() => <Text>heart</Text>} />,
    ['Recipe', 'heart'],
  ],
])('%s', (_name, Framed, shown) => {
  it('shows its parts and its back arrow goes back one screen', async () => {
    await render(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Framed" component={Framed} />
      </Stack.Navigator>,
    );
    // The framed screen is reached by navigating, not as the initial route, so that the stack has
    // an entry to return to.
    await fireEvent.press(screen.getByText('open'));
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('open')).toBeTruthy();
    expect(screen.queryByText(shown[0])).toBeNull();
  });
});
