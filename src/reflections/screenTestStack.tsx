import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DEMO_EMAIL, findMemberByEmail, issueTokens } from '../../service/auth';
import { STORAGE_KEYS, storage } from '../storage/storage';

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
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  params?: object;
  /**
   * Starts on the tabs' route below it ("open screen" opens the screen under test), so going back is possible
   * and the Journal tab is reached by popping back to it, as in the app.
   */
  withScreenBelow?: boolean;
  extraScreens?: Record<string, ComponentType<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
};

export function ScreenTestStack({ name, component, params, withScreenBelow, extraScreens = {} }: StackOptions) {
  belowTarget = { name, params };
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

/** Signs the demo member in for the service handlers, as a stored session would. */
export function signInDemoMember(): void {
  const member = findMemberByEmail(DEMO_EMAIL);
  if (!member) throw new Error('the demo member is missing from the seed');
  const { access_token, refresh_token } = issueTokens(member);
  storage.set(STORAGE_KEYS.TOKEN, access_token);
  storage.set(STORAGE_KEYS.REFRESH_TOKEN, refresh_token);
}
