/*
 * Mounts the real navigators, either one stack in a bare container or the whole Router, and checks
 * where they start, how they move and what they report. The session comes in through AuthContext,
 * the position is read from the shared navigationRef, and analytics are observed through a spy on
 * trackAmplitude. Storage and the screen history live outside the React tree, so they are reset
 * before each test.
 */
import { CommonActions, NavigationContainer, StackActions, getStateFromPath } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as amplitude from '../../analytics/amplitude';
import type { User } from '../../api/session';
import { STORAGE_KEYS, storage } from '../../storage/storage';
import { createTestQueryClient } from '../../test/queryClient';
import { ActionSheetHost } from '../../ui/sheets/ActionSheetHost';
import { useScreenHistoryStore } from '../../storage/useScreenHistoryStore';
import { AuthContext, type SessionValue } from '../AuthContext';
import { BottomTabStack } from './BottomTabStack';
import { registeredRootRoutes } from './CurrentStack';
import { firstRouteForStatus } from './firstRoute';
import { linking } from './linking';
import { MainStack } from './MainStack';
import { MAIN_ROUTES } from './mainRoutes';
import { navigationRef } from './navigationRef';
import { Router } from './Router';
import { UserStack } from './UserStack';

// The legal page stands in for any root screen that cannot draw what it was given.
jest.mock('../../auth/TermsScreen', () => ({
  // Throws when drawn, not when the module loads, so the failure arises only once the route is
  // shown.
  TermsScreen: () => {
    throw new Error('unexpected answer');
  },
}));

const member = (status: string): User =>
  ({ object_id: 'm-1', email: 'a@b.c', first_name: 'A', last_name: 'B', status }) as User;

/**
 * Signed out and without a user by default; overrides are spread last, so they win.
 */
function session(overrides: Partial<SessionValue> = {}): SessionValue {
  return {
    isLoggedIn: false,
    signIn: jest.fn(),
    signUp: jest.fn(),
    signOut: jest.fn(),
    ...overrides,
  };
}

/**
 * Router brings its own ActionSheetHost; the one here covers the trees that mount a single stack
 * without Router.
 */
function withSession(value: SessionValue, children: React.ReactNode) {
  return (
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider>
        <AuthContext.Provider value={value}>
          <ActionSheetHost>{children}</ActionSheetHost>
        </AuthContext.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

let tracked: jest.SpyInstance;
/**
 * Keeps the event name, the first argument, and ignores the rest of each call.
 */
const trackedNames = () => tracked.mock.calls.map(([name]) => name as string);
/**
 * waitFor may poll while the container is still resolving its initial link; that reads as
 * undefined until the ref is ready.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

// A leftover ONBOARDED flag would start signed-out tests at SignIn, and leftover history would
// break the exact list comparison. The spy is created anew, so its calls start at zero.
beforeEach(() => {
  storage.remove(STORAGE_KEYS.ONBOARDED);
  useScreenHistoryStore.setState({ history: [] });
  tracked = jest.spyOn(amplitude, 'trackAmplitude');
});

afterEach(() => jest.restoreAllMocks());

describe('first route of the signed-in stack', () => {
  // The toString row covers names inherited from Object.prototype: a bare lookup would return a
  // function, whereas the own-property check falls back to MainStack.
  test.each([
    ['needs_email_confirmed', 'EmailVerification'],
    ['needs_intake_quiz', 'IntakeQuiz'],
    ['onboarded', 'MainStack'],
    ['archived', 'MainStack'],
    [undefined, 'MainStack'],
    ['toString', 'MainStack'],
  ])('status %s starts at %s', (status, route) => {
    expect(firstRouteForStatus(status)).toBe(route);
  });

  // getCurrentRoute returns the deepest focused route, so the onboarded row expects Home although
  // the stack itself starts at MainStack.
  test.each([
    ['needs_intake_quiz', 'IntakeQuiz'],
    ['needs_email_confirmed', 'EmailVerification'],
    ['onboarded', 'Home'],
  ])('a member with status %s sees %s, and a later status change does not move the stack', async (status, route) => {
    const tree = (value: SessionValue) =>
      withSession(
        value,
        <NavigationContainer ref={navigationRef}>
          <UserStack />
        </NavigationContainer>,
      );
    const { rerender } = await render(tree(session({ isLoggedIn: true, user: member(status) })));
    expect(currentRoute()?.name).toBe(route);
    // The tree has the same shape, so React updates the mounted UserStack instead of creating a
    // new one, and its stored initial route survives.
    await rerender(tree(session({ isLoggedIn: true, user: member('onboarded') })));
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('root routes', () => {
  // The comparison includes the order, which comes from the route table.
  test.each([
    [true, false, ['UserStack', 'TermsScreen', 'AffirmationPreviewScreen', 'PrivacyScreen']],
    [false, false, ['AuthStack', 'TermsScreen', 'AffirmationPreviewScreen', 'PrivacyScreen']],
    [true, true, ['UserStack', 'TermsScreen', 'AffirmationPreviewScreen', 'PrivacyScreen', 'DebugStack']],
  ])('signed in %s, staging %s: %j', (isLoggedIn, staging, routes) => {
    expect(registeredRootRoutes(isLoggedIn, staging)).toEqual(routes);
  });
});

describe('tab bar', () => {
  it('shows the five tabs, starts at Home and tracks every press, also on the focused tab', async () => {
    await render(
      withSession(
        // Onboarded to the lessons and the journal, so the Learn and Journal tabs stay in place.
        session({ isLoggedIn: true, settings: { lesson_onboarded: true, journal_onboarded: true } }),
        <NavigationContainer ref={navigationRef}>
          <BottomTabStack />
        </NavigationContainer>,
      ),
    );
    expect(currentRoute()?.name).toBe('Home');
    for (const label of ['Home', 'Journal', 'Recipes', 'Learn', 'Community']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    await fireEvent.press(screen.getByLabelText('Learn'));
    // Learn is already focused here, so the route stays put, but the press must still be tracked.
    await fireEvent.press(screen.getByLabelText('Learn'));
    expect(currentRoute()?.name).toBe('Learn');
    await fireEvent.press(screen.getByLabelText('Journal'));
    await fireEvent.press(screen.getByLabelText('Community'));
    await fireEvent.press(screen.getByLabelText('Recipes'));
    await fireEvent.press(screen.getByLabelText('Home'));
    // Six presses give six tap events in order. The other two entries come from screens: Home when
    // first shown, and the journal overview right after its tab opens. There is no Router in this
    // tree, so its route reports do not appear.
    expect(trackedNames()).toEqual([
      // Home reports whether the phone holds a push token when it is first shown.
      'has_push_permissions',
      'tap_navigation_lessons',
      'tap_navigation_lessons',
      'tap_navigation_journal',
      'screen_journal_overview',
      'tap_navigation_community',
      'tap_navigation_recipes',
      'tap_navigation_home',
    ]);
  });
});

describe('main stack', () => {
  const JOURNAL_AND_INSIGHT_ROUTES = [
    'Reflection',
    'EODReflection',
    'EditReflection',
    'PlanReflectionStart',
    'PlanReflection',
    'JournalSearchRecipe',
    'RecipeDetail',
    'JournalOnboard',
    'Analytics',
    'AnalyticsActivityTypes',
    'AnalyticsEmotionsBar',
    'AnalyticsHeatMap',
    'AnalyticsFeelings',
    'AnalyticsFeelingDetails',
    'SampleAnalytics',
  ];

  it('starts at the tab bar and registers the journal and insight screens', () => {
    expect(Object.keys(MAIN_ROUTES)[0]).toBe('BottomTabStack');
    // arrayContaining ignores order and extra names, so adding a route does not break this check.
    expect(Object.keys(MAIN_ROUTES)).toEqual(expect.arrayContaining(JOURNAL_AND_INSIGHT_ROUTES));
  });

  it('a replace asked from inside a tab swaps the tab bar for the route; date parameters arrive as they were given', async () => {
    await render(
      withSession(
        session({ isLoggedIn: true }),
        <NavigationContainer ref={navigationRef}>
          <MainStack />
        </NavigationContainer>,
      ),
    );
    await act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'BottomTabStack', params: { screen: 'Journal' } })));
    expect(currentRoute()?.name).toBe('Journal');
    // The tab navigator does not handle a replace, so the action bubbles up to the main stack and
    // replaces the whole BottomTabStack route.
    await act(() => navigationRef.dispatch(StackActions.replace('JournalOnboard')));
    expect(currentRoute()?.name).toBe('JournalOnboard');
    // Nothing is left beneath JournalOnboard, so there is no tab bar to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['JournalOnboard']);

    const startDate = new Date(2024, 4, 6);
    await act(() => navigationRef.dispatch(StackActions.push('Analytics', { startDate })));
    // toBe compares identity: the very same Date object must arrive, not a copy or a string.
    // Months count from zero, so this one is 6 May 2024.
    expect((currentRoute()?.params as { startDate?: Date } | undefined)?.startDate).toBe(startDate);
  });
});

describe('deep links', () => {
  test.each([
    ['reset_password?token=T', { routes: [{ name: 'AuthStack', state: { routes: [{ name: 'CreateNewPassword', params: { token: 'T' } }] } }] }],
    [
      'ask_question',
      {
        routes: [
          {
            name: 'UserStack',
            state: { routes: [{ name: 'MainStack', state: { routes: [{ name: 'BottomTabStack' }, { name: 'SubmitQuestion' }] } }] },
          },
        ],
      },
    ],
  ])('%s resolves to its nested route', (path, expected) => {
    // toMatchObject tolerates additional fields in the parsed state, such as a route's path.
    expect(getStateFromPath(path, linking.config)).toMatchObject(expected);
  });

  // A link whose root route is not registered is dropped, and the session's normal start remains:
  // Home for the onboarded member, Splash for a signed-out phone with the flag cleared.
  test.each([
    // The link's token reaches the screen (the table above), which keeps it and takes it out of its route at once.
    ['signed out, a reset link opens the new-password screen, which takes the token out of its route', false, 'duzevozize://reset_password?token=T%2F1', 'CreateNewPassword', {}],
    ['signed in, a reset link opens nothing', true, 'duzevozize://reset_password?token=T', 'Home', undefined],
    ['signed in, a question link pushes the question form', true, 'duzevozize://ask_question', 'SubmitQuestion', undefined],
    ['signed out, a question link opens nothing', false, 'duzevozize://ask_question', 'Splash', undefined],
  ])('%s', async (_name, isLoggedIn, url, route, params) => {
    // Plays the part of an app launched by the link; the container asks for this URL before its
    // first render of the stacks.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(withSession(session({ isLoggedIn, user: isLoggedIn ? member('onboarded') : undefined }), <Router />));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    if (route === 'SubmitQuestion') {
      // The link config puts the tab bar under the question form, so going back reaches Home
      // rather than leaving the app.
      await act(() => navigationRef.goBack());
      expect(currentRoute()?.name).toBe('Home');
    }
  });
});

describe('screen reporting', () => {
  it('reports the first screen when ready and each change of the route name once; a change of parameters only records history', async () => {
    storage.set(STORAGE_KEYS.ONBOARDED, true);
    await render(withSession(session(), <Router />));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    expect(trackedNames()).toEqual(['screen_sign_in']);

    await act(() => navigationRef.navigate('AuthStack', { screen: 'Register' }));
    // The state changes but the name is still Register, so nothing is tracked; the history
    // receives the same name again and keeps a single entry.
    await act(() => navigationRef.setParams({ step: 2 } as never));
    expect(trackedNames()).toEqual(['screen_sign_in', 'screen_register']);
    expect(useScreenHistoryStore.getState().history).toEqual(['SignIn', 'Register']);

    // Only the last reported name is compared, so returning to SignIn counts as a new report.
    await act(() => navigationRef.navigate('AuthStack', { screen: 'SignIn' }));
    expect(trackedNames()).toEqual(['screen_sign_in', 'screen_register', 'screen_sign_in']);
    // The previous screen is the entry before the current one, not the current SignIn.
    expect(useScreenHistoryStore.getState().getPreviousScreen()).toBe('Register');
  });

  it('a signed-out phone that has not seen the first-run slides starts at the splash', async () => {
    await render(withSession(session(), <Router />));
    await waitFor(() => expect(currentRoute()?.name).toBe('Splash'));
  });
});

describe('screens that cannot be drawn', () => {
  it('a root screen that cannot be drawn shows the error message in place of the screen, and the app stays', async () => {
    // React logs render errors through console.error even when a boundary catches them; this keeps
    // the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.set(STORAGE_KEYS.ONBOARDED, true);
    await render(withSession(session(), <Router />));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    // TermsScreen is registered for both kinds of session, so it can be opened while signed out.
    await act(() => navigationRef.navigate('TermsScreen'));
    expect(await screen.findByText('This screen could not be shown. Please try again.')).toBeTruthy();
    // The error layout replaces what the screen draws, while the navigation state still points at
    // the failed route.
    expect(currentRoute()?.name).toBe('TermsScreen');
  });
});
