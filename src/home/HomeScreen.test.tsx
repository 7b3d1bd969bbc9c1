/*
 * Renders the Home screen in a test stack and checks which blocks show, where each tested press
 * leads, and which requests and events go out. Tests sign a seeded member in through openHome,
 * press something, and read the params of the route reached with findProbe, while received,
 * bodiesOf and apiCalls tell what was requested. Storage, the device token store and the popup
 * store outlive a single test, so they are reset before each one. Because blocks and data arrive
 * after the first frame, assertions on the full screen come after settle or a findBy query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { courseId, lessonId } from '../../service/seed/learningCourses';
import { DEMO_EMAIL, LEARNER_EMAIL } from '../../service/seed/members';
import type { User, UserSettings } from '../api/session';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useDeviceTokenStore } from '../storage/useDeviceTokenStore';
import { trackEvents } from '../test/events';
import { allowSwipeRowGestureNotice } from '../test/gestures';
import { findProbe, openFromScreenBelow, renderScreen, stackRoutes } from '../test/screenStack';
import { apiCalls, bodiesOf, received, requestsAnswered } from '../test/server';
import { clearStorage, signInAs } from '../test/session';
import { usePopupStore } from '../ui/popups/usePopupStore';
import { HomeScreen } from './HomeScreen';

/**
 * The default settings of openHome. With both introductions seen the openers lead straight to the
 * tabs, and since neither block switch is set, the mood bar and the daily self-care stay on show.
 */
const ONBOARDED: UserSettings = { lesson_onboarded: true, journal_onboarded: true };

// The two stores are module state: a token left by one test would change the first
// has_push_permissions report of the next, and a leftover showCount would break the exact counts
// of 1 and 2 checked below.
beforeEach(() => {
  allowSwipeRowGestureNotice();
  clearStorage();
  useDeviceTokenStore.setState({ pushToken: undefined });
  usePopupStore.setState({ popup: null, showCount: 0 });
});

/**
 * The user option has three cases: left out, the seeded member is used as is; an object overrides
 * single fields of that member; null gives a session that is logged in but has no user loaded yet.
 */
function openHome({ email = DEMO_EMAIL, settings = ONBOARDED, user }: { email?: string; settings?: UserSettings; user?: Partial<User> | null } = {}) {
  const member = signInAs(email);
  const shown = user === null ? undefined : ({ ...member, ...user } as User);
  return renderScreen(HomeScreen, { name: 'Home', session: { isLoggedIn: true, user: shown, settings } });
}

/**
 * Only a set of ids to look for: its order means nothing, since shownBlocks takes the order from
 * the rendered tree. The server banners have no id here, so these tests do not cover their place.
 */
const BLOCK_IDS = [
  'home-banner',
  'home-getting-started',
  'home-my-journal',
  'home-todays-journal',
  'daily-habits',
  'self-care-toolbox',
  'home-todays-activities',
  'home-trending-recipes',
];

/** The blocks on show, top to bottom. */
function shownBlocks(): string[] {
  const ids: string[] = [];
  type Node = ReturnType<typeof screen.getByTestId>;
  // Walks depth first, a parent before its children and siblings in render order, which in the
  // vertical scroll is the order from top to bottom.
  const walk = (node: Node) => {
    const id = node.props?.testID;
    // The same testID can sit on more than one node of a block, so just the first meeting counts;
    // a second push would make the lists differ.
    if (typeof id === 'string' && BLOCK_IDS.includes(id) && !ids.includes(id)) ids.push(id);
    // Text children are plain strings without props or children, so the walk must skip them.
    node.children.forEach((child) => typeof child !== 'string' && walk(child as Node));
  };
  walk(screen.getByTestId('home-screen'));
  return ids;
}

/**
 * Waits until the screen is complete. Today's Activities renders nothing before its lessons
 * arrive, and the toolbox lies beyond the four blocks of the first frame. It suits members who
 * have activities; for one without them the first wait would fail.
 */
const settle = async () => {
  await screen.findByTestId('home-todays-activities');
  await screen.findByTestId('self-care-toolbox');
  await requestsAnswered();
};

describe('the blocks', () => {
  // The second case loses exactly two ids, home-my-journal for the mood bar and daily-habits for
  // the daily self-care; the other six keep their order.
  test.each<[string, UserSettings, string[]]>([
    [
      'all on',
      ONBOARDED,
      ['home-banner', 'home-getting-started', 'home-my-journal', 'home-todays-journal', 'daily-habits', 'home-todays-activities', 'self-care-toolbox', 'home-trending-recipes'],
    ],
    [
      'the mood bar and the daily self-care off',
      { ...ONBOARDED, mood_bar_disabled: true, daily_self_care_disabled: true },
      ['home-banner', 'home-getting-started', 'home-todays-journal', 'home-todays-activities', 'self-care-toolbox', 'home-trending-recipes'],
    ],
  ])('%s: the demo member sees the blocks in their order', async (_case, settings, blocks) => {
    await openHome({ settings });
    await settle();
    await waitFor(() => expect(shownBlocks()).toEqual(blocks));
  });

  test("today's journal shows the first four entries that are not a habit's, and activities least progress first", async () => {
    await openHome();
    await settle();
    const journal = screen.getByTestId('home-todays-journal');
    await waitFor(() => expect(within(journal).getAllByTestId('journal-home-card')).toHaveLength(4));
    expect(within(journal).getByText('Go to Journal')).toBeTruthy();
    // 50 % in Gentle Movement, 0 % in Body Respect and in Mindful Meals; the base track's lesson stays out.
    const tiles = within(screen.getByTestId('home-todays-activities')).getAllByTestId(/^lesson-card-[0-9a-f]/);
    // Lesson 12 belongs to Gentle Movement and stands at 50 %, so it comes last, behind lessons 13
    // and 15 at 0 %. The pattern above asks for a hex digit after the prefix, which keeps ids such
    // as lesson-card-ring and lesson-card-progress out of the tiles.
    expect(tiles.map((tile) => tile.props.testID)).toEqual([`lesson-card-${lessonId(13)}`, `lesson-card-${lessonId(15)}`, `lesson-card-${lessonId(12)}`]);
    expect(bodiesOf('/recipes')).toHaveLength(1);
    const recipes = received.find(({ url }) => url.pathname.endsWith('/recipes'))!.url.searchParams;
    // Query params are read back from the URL, so the numbers 1 and 5 arrive as strings.
    expect(Object.fromEntries(recipes)).toEqual({ page: '1', limit: '5' });
  });

  test('a member without entries or a mood sees the empty prompt and the sample bar', async () => {
    await openHome({ email: LEARNER_EMAIL, settings: {} });
    await screen.findByText('What’s been happening today?');
    // Without entries the section gets no handler for its link, so the link must be absent.
    expect(screen.queryByText('Go to Journal')).toBeNull();
    const sample = await screen.findByTestId('sample-mood-bar');
    // The sample bar shows five moods, each at 0 %, so a real week's figures cannot be mistaken
    // for it.
    expect(within(sample).getAllByText('0%')).toHaveLength(5);
    expect(within(sample).getByText('Small, daily reflections add up to big, impactful changes.')).toBeTruthy();
    await fireEvent.press(within(sample).getByText('Express Yourself'));
    expect(await findProbe('BottomTabStack')).toEqual({ screen: 'Journal' });
  });
});

describe('the openers', () => {
  // The same press leads to two places, depending on journal_onboarded alone. The last column
  // holds the exact params of the route, null where it is opened without them.
  test.each<[string, UserSettings, string, unknown]>([
    ['journal introduction not seen: "Let’s catch up!" pushes it', {}, 'JournalOnboard', null],
    ['journal introduction seen: the Journal tab', { journal_onboarded: true }, 'BottomTabStack', { screen: 'Journal' }],
  ])('%s', async (_case, settings, route, params) => {
    await openHome({ email: LEARNER_EMAIL, settings });
    await fireEvent.press(await screen.findByText('Let’s catch up!'));
    expect(await findProbe(route)).toEqual(params);
  });

  test.each<[string, UserSettings, string[], unknown]>([
    ['lessons introduction not seen: it replaces the tabs', { journal_onboarded: true }, ['LessonWelcomeScreen'], null],
    ['lessons introduction seen: a new tab bar on Learn', ONBOARDED, ['BottomTabStack'], { screen: 'Learn' }],
  ])('Getting Started "View All", %s', async (_case, settings, routes, params) => {
    await openHome({ settings });
    const section = await screen.findByTestId('home-getting-started');
    await fireEvent.press(within(section).getByText('View All'));
    expect(await findProbe(routes[0])).toEqual(params);
    // Compares the whole stack, not just the top route: a single name proves that Home was not
    // left underneath to go back to.
    expect(stackRoutes().map((route) => route.name)).toEqual(routes);
  });

  test('"Add A Reflection" opens the start of a new reflection for a habit, without seeding it', async () => {
    await openHome();
    await fireEvent.press(await screen.findByText('Add A Reflection'));
    // toEqual on the whole params object also proves that nothing but the flow source is handed
    // over.
    expect(await findProbe('AddReflectionStart')).toEqual({ flowSource: 'habit' });
  });

  test('"View All" of Trending Recipes reports "view_all_recipes" and switches to Recipes', async () => {
    const events = trackEvents();
    await openHome();
    const section = await screen.findByTestId('home-trending-recipes');
    await fireEvent.press(within(section).getByText('View All'));
    expect(events).toHaveBeenCalledWith({ eventName: 'view_all_recipes' });
    expect(await findProbe('BottomTabStack')).toEqual({ screen: 'Recipes' });
  });
});

describe('the banner', () => {
  // An empty first name keeps the line break and the exclamation mark, so the greeting becomes
  // "Welcome Back ", a new line and "!".
  test.each<[string, string | undefined, string]>([
    ['with a first name', 'Demo', 'Welcome Back \nDemo!'],
    ['without one', '', 'Welcome Back \n!'],
  ])('greets %s', async (_case, firstName, greeting) => {
    await openHome({ user: { first_name: firstName } });
    expect(screen.getByRole('header', { name: greeting })).toBeTruthy();
  });

  test('the profile button reports "tap_user_profile" first; the heart opens the favourites silently', async () => {
    const events = trackEvents();
    await openHome();
    // Opening Home already reports events, such as the push permission, so the check looks just at
    // those added by the press.
    const before = events.mock.calls.length;
    await fireEvent.press(screen.getByLabelText('Profile'));
    expect(events.mock.calls.slice(before).map(([event]) => event.eventName)).toEqual(['tap_user_profile']);
    expect(await findProbe('UserProfileStack')).toEqual({ screen: 'UserProfile' });
    await fireEvent.press(screen.getByText('probe back'));
    // Coming back to Home may report has_push_permissions again at a moment the test does not
    // control. Leaving that event out of both counts means that any other event sent by the heart
    // would show as a difference.
    const afterProfile = events.mock.calls.filter(([event]) => event.eventName !== 'has_push_permissions').length;
    await fireEvent.press(await screen.findByLabelText('Favorites'));
    expect(await findProbe('UserFavorites')).toBeNull();
    expect(events.mock.calls.filter(([event]) => event.eventName !== 'has_push_permissions')).toHaveLength(afterProfile);
  });
});

describe('push permission and the device', () => {
  const pushEvents = (events: jest.Mock) =>
    events.mock.calls.map(([event]) => event).filter((event) => event.eventName === 'has_push_permissions').map((event) => event.params);

  test('the prompt shows at every gain of focus until it is answered, and every section asks again on focus', async () => {
    // Home is opened from a screen below it, and the first popup counts as the first gain of
    // focus.
    await openFromScreenBelow(HomeScreen, { name: 'Home', session: { isLoggedIn: true, user: signInAs(DEMO_EMAIL), settings: ONBOARDED } });
    await settle();
    expect(usePopupStore.getState()).toMatchObject({ popup: 'notifications', showCount: 1 });

    await act(async () => usePopupStore.getState().close());
    await fireEvent.press(screen.getByLabelText('Favorites'));
    await findProbe('UserFavorites');
    // Empties the shared array in place, because an imported binding cannot be reassigned. Done
    // while Favorites is open, so that the list below holds just what the return to Home requests.
    received.length = 0;
    await fireEvent.press(screen.getByText('probe back'));
    await screen.findByTestId('home-screen');
    expect(usePopupStore.getState()).toMatchObject({ popup: 'notifications', showCount: 2 });
    await requestsAnswered();
    // Every section asks again, and today's lessons once although both Home and its section refetch them.
    expect(apiCalls().sort()).toEqual([
      'GET /banners',
      'GET /recipes',
      'GET /users/courses',
      'GET /users/courses/today_lessons',
      'GET /users/habits',
      'GET /users/habits/weekly_completions',
      'GET /users/journals',
      'GET /users/journals/analytics/details',
    ]);

    // Marks the prompt as answered before the third gain of focus; the popup then stays null and
    // showCount stays at 2.
    await act(async () => {
      storage.set(STORAGE_KEYS.HAS_CHECKED_NOTIFICATION_PERMISSION, true);
      usePopupStore.getState().close();
    });
    await fireEvent.press(screen.getByLabelText('Favorites'));
    await findProbe('UserFavorites');
    await fireEvent.press(screen.getByText('probe back'));
    await screen.findByTestId('home-screen');
    expect(usePopupStore.getState()).toMatchObject({ popup: null, showCount: 2 });
  });

  // Registration needs both a token and a loaded, onboarded user, and each failing row takes away
  // one of these. An empty object overrides nothing, while null removes the user altogether.
  test.each<[string, string | undefined, Partial<User> | null, boolean]>([
    ['an onboarded member with a token registers it', 'phone-token', {}, true],
    ['no token: no registration', undefined, {}, false],
    ['a member not yet onboarded: no registration', 'phone-token', { status: 'needs_intake_quiz' as User['status'] }, false],
    ['no user loaded: no registration', 'phone-token', null, false],
  ])('%s', async (_case, token, user, registers) => {
    const events = trackEvents();
    useDeviceTokenStore.setState({ pushToken: token });
    await openHome({ user });
    await requestsAnswered();
    // The report depends on the token alone: the member not yet onboarded still reports enabled
    // true, although no device is registered.
    expect(pushEvents(events)).toEqual([{ enabled: !!token }]);
    expect(bodiesOf('/users/devices')).toEqual(registers ? [{ device: { token } }] : []);
  });

  test('a token that arrives later is reported and registered', async () => {
    const events = trackEvents();
    await openHome();
    // The token is set after Home has mounted, so the screen has to react to the store: first a
    // report of false, then one of true, and a single registration.
    await act(async () => useDeviceTokenStore.setState({ pushToken: 'late-token' }));
    await requestsAnswered();
    expect(pushEvents(events)).toEqual([{ enabled: false }, { enabled: true }]);
    expect(bodiesOf('/users/devices')).toEqual([{ device: { token: 'late-token' } }]);
  });
});

// Follows a tile to the end: lesson 12 must carry its own course, number 2, and that course's
// title. The section id just has to be a string, as its value is not the point here.
test('a Today’s Activities tile opens its lesson hub', async () => {
  await openHome();
  await fireEvent.press(await screen.findByTestId(`lesson-card-${lessonId(12)}`));
  expect(await findProbe('LessonHome')).toEqual({
    lessonId: lessonId(12),
    courseId: courseId(2),
    sectionId: expect.any(String),
    courseTitle: 'Gentle Movement',
  });
});
