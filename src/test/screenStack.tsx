import { createNavigationContainerRef, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AuthContext, type SessionValue } from '../app/AuthContext';
import type {
  AuthStackParamList,
  DebugStackParamList,
  MainStackParamList,
  RootStackParamList,
  TabParamList,
  UserProfileStackParamList,
  UserStackParamList,
} from '../app/navigation/types';
import { signIn, signUp } from '../app/sessionActions';
import { render } from './render';

// A stack that hosts a screen or widget under test; every other route of the app is a probe that shows what it was
// opened with.

type AppRoute = keyof (RootStackParamList &
  UserStackParamList &
  AuthStackParamList &
  MainStackParamList &
  TabParamList &
  UserProfileStackParamList &
  DebugStackParamList);

const APP_ROUTES = Object.keys({
  UserStack: true,
  AuthStack: true,
  TermsScreen: true,
  AffirmationPreviewScreen: true,
  PrivacyScreen: true,
  DebugStack: true,
  MainStack: true,
  EmailVerification: true,
  Promotion: true,
  ImpactGraphic: true,
  IntakeQuiz: true,
  Splash: true,
  Onboard: true,
  SignIn: true,
  Register: true,
  ForgotPassword: true,
  CreateNewPassword: true,
  BottomTabStack: true,
  AdditionalResources: true,
  LessonWelcomeScreen: true,
  TestimonialScreen: true,
  FocusSelector: true,
  ManageCourses: true,
  PracticeQuestion: true,
  PracticeResult: true,
  LessonNavigation: true,
  LessonContent: true,
  Coaching: true,
  CoachingSplash: true,
  FAQs: true,
  SubmitQuestion: true,
  CoachingContent: true,
  UserProfileStack: true,
  RecipeDetail: true,
  AffirmationCategoriesScreen: true,
  AffirmationThemesScreen: true,
  PreviewThemeScreen: true,
  UserFavorites: true,
  JournalOnboard: true,
  AddReflectionStart: true,
  PlanReflectionStart: true,
  AddReflection: true,
  PlanReflection: true,
  EditPlanReflection: true,
  Reflection: true,
  EODReflection: true,
  EditReflection: true,
  EditEODReflection: true,
  AddEODReflection: true,
  JournalSearchRecipe: true,
  Analytics: true,
  SampleAnalytics: true,
  AnalyticsFeelings: true,
  AnalyticsFeelingDetails: true,
  AnalyticsActivityTypes: true,
  AnalyticsEmotionsBar: true,
  AnalyticsHeatMap: true,
  JournalActivityAddModal: true,
  ToolboxCategoriesScreen: true,
  SwipablePreviewScreen: true,
  LessonHome: true,
  Home: true,
  Journal: true,
  Recipes: true,
  Learn: true,
  Community: true,
  UserProfile: true,
  ManageNotifications: true,
  AccountDetails: true,
  CustomizeHomeScreen: true,
  DebugScreen: true,
} satisfies Record<AppRoute, true>) as AppRoute[];

/** The route where the tabs live: with `withScreenBelow` the stack starts there. */
const BELOW = 'BottomTabStack';

const shown = (params: unknown) => JSON.stringify(params ?? null);

/** Shows which route opened with which parameters, and offers the ways back. */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation<{ goBack: () => void; popToTop: () => void }>();
  return (
    <View testID="probe">
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{shown(route.params)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>probe back</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.popToTop()}>
        <Text>probe pop to top</Text>
      </Pressable>
    </View>
  );
}

let belowTarget: { name: string; params?: object } = { name: '' };

/** The bottom of the stack, where the tabs live: it opens the screen under test, and shows what it was given. */
function Below() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const route = useRoute();
  return (
    <View>
      <Text testID="below-params">{shown(route.params)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(belowTarget.name, belowTarget.params)}>
        <Text>open screen</Text>
      </Pressable>
    </View>
  );
}

/** A session whose sign-in and sign-up go to the service, as the app's do; the test gives the rest. */
function Session({ children, value }: { children: ReactNode; value: Partial<SessionValue> }) {
  const client = useQueryClient();
  const session: SessionValue = {
    isLoggedIn: false,
    signIn: (body) => signIn(body, client),
    signUp: (body) => signUp(body, client),
    signOut: jest.fn(async () => undefined),
    ...value,
  };
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}

const Stack = createNativeStackNavigator();

// Screens take their own typed props, so any component is accepted.
type AnyScreen = ComponentType<any>;

export type ScreenStackOptions = {
  /** The route the screen under test is registered under ("Host" when it does not matter). */
  name?: string;
  params?: object;
  /** Real screens for some routes, in place of their probes. */
  extraScreens?: Record<string, AnyScreen>;
  /**
   * Starts on the tabs' route below it ("open screen" opens the screen under test), so going back is possible
   * and the Journal tab is reached by popping back to it, as in the app.
   */
  withScreenBelow?: boolean;
  session?: Partial<SessionValue>;
};

export function ScreenStack({
  screen: component,
  name = 'Host',
  params,
  extraScreens = {},
  withScreenBelow = false,
  session = {},
}: ScreenStackOptions & { screen: AnyScreen }) {
  const probes = APP_ROUTES.filter((route) => route !== name && !(route in extraScreens) && !(withScreenBelow && route === BELOW));
  return (
    <Session value={session}>
      <Stack.Navigator initialRouteName={withScreenBelow ? BELOW : name} screenOptions={{ headerShown: false, animation: 'none' }}>
        {withScreenBelow ? <Stack.Screen name={BELOW} component={Below} /> : null}
        <Stack.Screen name={name} component={component} initialParams={params} />
        {Object.entries(extraScreens).map(([route, extra]) => (
          <Stack.Screen key={route} name={route} component={extra} />
        ))}
        {probes.map((route) => (
          <Stack.Screen key={route} name={route} component={Probe} />
        ))}
      </Stack.Navigator>
    </Session>
  );
}

// The routes of the test stack are not those of the app's root, so its state is read by name only.
const stackRef = createNavigationContainerRef();

/** Renders `component` as the first screen of the stack. */
export function renderScreen(component: AnyScreen, options: Omit<ScreenStackOptions, 'withScreenBelow'> = {}) {
  return render(<ScreenStack screen={component} {...options} />, { navigationRef: stackRef });
}

/** Renders the stack on the tabs' route and opens the screen under test from there. */
export async function openFromScreenBelow(component: AnyScreen, options: Omit<ScreenStackOptions, 'withScreenBelow'> = {}) {
  belowTarget = { name: options.name ?? 'Host', params: options.params };
  const result = await render(<ScreenStack screen={component} {...options} withScreenBelow />, { navigationRef: stackRef });
  await fireEvent.press(screen.getByText('open screen'));
  return result;
}

/** The probe on screen: the route it stands for and the parameters it was opened with; null when none shows. */
export function shownProbe(): { route: string; params: unknown } | null {
  const route = screen.queryByTestId('probe-route');
  if (!route) return null;
  return { route: String(route.props.children), params: JSON.parse(String(screen.getByTestId('probe-params').props.children)) };
}

/** Waits for the probe of `route` and gives the parameters it was opened with. */
export async function findProbe(route: string): Promise<unknown> {
  await waitFor(() => expect(shownProbe()?.route).toBe(route));
  return shownProbe()!.params;
}

/** The parameters the tabs' route below was last given (with `withScreenBelow`). */
export function paramsBelow(): unknown {
  return JSON.parse(String(screen.getByTestId('below-params').props.children));
}

export type StackRoute = { name: string; key: string; params: unknown };

/**
 * The routes the stack holds, bottom first, as the navigator keeps them (what is on show can hide a copy below it);
 * with `inside`, those of the navigator that the stack's route of that name holds. For stacks rendered with
 * `renderScreen` or `openFromScreenBelow`.
 */
export function stackRoutes(inside?: string): StackRoute[] {
  const root = stackRef.getRootState()?.routes ?? [];
  const routes = inside ? (root.find((route) => route.name === inside)?.state?.routes ?? []) : root;
  return routes.map(({ name, key, params }) => ({ name, key: key ?? '', params }));
}

/** Navigates the rendered stack from outside any screen, as a deep link or a notification does. */
export async function navigateInStack(name: string, params?: object): Promise<void> {
  await act(() => (stackRef.navigate as (route: string, routeParams?: object) => void)(name, params));
}

/** Dispatches a navigation action on the rendered stack from outside any screen (a pop, a go-back). */
export async function dispatchInStack(action: Parameters<typeof stackRef.dispatch>[0]): Promise<void> {
  await act(() => stackRef.dispatch(action));
}
