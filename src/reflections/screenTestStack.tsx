import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DEMO_EMAIL, findMemberByEmail, issueTokens } from '../../service/auth';
import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { render } from '../test/render';
import { useJournalStore } from './journalStore';

// Test support: a stack that hosts a screen under test, with probe screens for every route it may open.

const PROBE_ROUTES = [
  'BottomTabStack',
  'Reflection',
  'EODReflection',
  'EditReflection',
  'EditEODReflection',
  'EditPlanReflection',
  'AddReflection',
  'AddEODReflection',
  'AddReflectionStart',
  'JournalSearchRecipe',
  'JournalActivityAddModal',
  'RecipeDetail',
  'ToolboxCategoriesScreen',
  'SwipablePreviewScreen',
] as const;

/** Shows which route opened with which parameters, and offers a way back. */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation<{ goBack: () => void; popToTop: () => void }>();
  return (
    <View>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>probe back</Text>
      </Pressable>
      <Pressable onPress={() => navigation.popToTop()}>
        <Text>probe pop to top</Text>
      </Pressable>
    </View>
  );
}

/** The bottom of the stack, where the tabs live: it opens the screen under test, and shows what it was given. */
function Below() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const route = useRoute();
  return (
    <View>
      <Text testID="below">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Pressable onPress={() => navigation.navigate(belowTarget.name, belowTarget.params)}>
        <Text>open screen</Text>
      </Pressable>
    </View>
  );
}

let belowTarget: { name: string; params?: object } = { name: '' };

const Stack = createNativeStackNavigator();

type StackOptions = {
  name: string;
  component: ComponentType<any>;
  params?: object;
  /**
   * Starts on the tabs' route below it ("open screen" opens the screen under test), so going back is possible
   * and the Journal tab is reached by popping back to it, as in the app.
   */
  withScreenBelow?: boolean;
  extraScreens?: Record<string, ComponentType<any>>;
};

export function ScreenTestStack({ name, component, params, withScreenBelow, extraScreens = {} }: StackOptions) {
  const probes = PROBE_ROUTES.filter(
    (route) => route !== name && !(route in extraScreens) && !(withScreenBelow && route === 'BottomTabStack'),
  );
  return (
    <Stack.Navigator
      initialRouteName={withScreenBelow ? 'BottomTabStack' : name}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {withScreenBelow ? <Stack.Screen name="BottomTabStack" component={Below} /> : null}
      <Stack.Screen name={name} component={component} initialParams={params} />
      {Object.entries(extraScreens).map(([route, screen]) => (
        <Stack.Screen key={route} name={route} component={screen} />
      ))}
      {probes.map((route) => (
        <Stack.Screen key={route} name={route} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}

/** Renders the stack on the tabs' route and opens the screen under test from there. */
export async function openFromScreenBelow(options: Omit<StackOptions, 'withScreenBelow'>): Promise<void> {
  belowTarget = { name: options.name, params: options.params };
  await render(<ScreenTestStack {...options} withScreenBelow />);
  await fireEvent.press(screen.getByText('open screen'));
}

/** Signs the demo member in for the service handlers, as a stored session would. */
export function signInDemoMember(): void {
  const member = findMemberByEmail(DEMO_EMAIL);
  if (!member) throw new Error('the demo member is missing from the seed');
  const { access_token, refresh_token } = issueTokens(member);
  storage.set(STORAGE_KEYS.TOKEN, access_token);
  storage.set(STORAGE_KEYS.REFRESH_TOKEN, refresh_token);
}

/** Sends the analytics events to `trackEvent`, cleared, and starts from an empty reflection form. */
export function resetReflectionForm(trackEvent: jest.Mock): void {
  trackEvent.mockClear();
  useTrackEventStore.setState({ trackEvent });
  useJournalStore.getState().clearJournal();
}

class GrantedNotification {
  static permission = 'granted';
  static requestPermission = async () => 'granted';
}

/** Gives the browser's notification layer a granted permission, so reminders are scheduled. */
export function grantNotificationPermission(): void {
  (globalThis as { Notification?: unknown }).Notification = GrantedNotification;
}
