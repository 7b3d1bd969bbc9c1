/*
 * Exercises the favourites screen against the mocked service: which view events it sends, when
 * each list is requested again, and where its cards and buttons lead. Most cases mount the screen
 * above another one with `openFromScreenBelow`, so that leaving and coming back produces a real
 * focus change, and destinations are read through probes that report their params. The last group
 * runs the same screen inside the full session tree. Expected values come from the seed or from
 * direct service calls, so they follow the seed data. Events and requests are logged in order, and
 * several cases compare only what was added after a recorded point.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEFAULT_THEME_ID } from '../../service/seed/affirmations';
import { DEMO_FAVORITES } from '../../service/seed/favorites';
import { DEMO_EMAIL } from '../../service/seed/members';
import { call, tokenFor } from '../../service/testing';
import { navigationRef } from '../app/navigation/navigationRef';
import { trackEvents } from '../test/events';
import { waitForIdle } from '../test/render';
import { findProbe, openFromScreenBelow, shownProbe } from '../test/screenStack';
import { apiCalls, latch, received, requestsAnswered, server } from '../test/server';
import { allowSwipeRowGestureNotice } from '../test/gestures';
import { signInAs } from '../test/session';
import { renderSessionTree } from '../test/sessionTree';
import { FavoritesScreen } from './FavoritesScreen';

jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

const API = '*/api/v1';
/**
 * Names a theme in the settings, which is what makes the affirmations tab request one and draw its
 * cards on it.
 */
const withTheme = { isLoggedIn: true, settings: { current_affirmation_theme: DEFAULT_THEME_ID } };

let trackEvent: jest.Mock;
// The member is signed in before any screen mounts, and the event mock is assigned anew, so each
// test can count events from index 0.
beforeEach(() => {
  allowSwipeRowGestureNotice();
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
});

const open = (session: object = withTheme) => openFromScreenBelow(FavoritesScreen, { name: 'UserFavorites', session });
/**
 * Looks tabs up by role, since a word such as "Lessons" may also occur in other text.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reduces each event from index `from` on to its name, plus the tab when it has params, for
 * example `['screen_favorites', 'lessons']` or `['view_favorite_lessons']`.
 */
const eventsSince = (from: number) => trackEvent.mock.calls.slice(from).map(([event]) => (event.params ? [event.eventName, event.params.tab] : [event.eventName]));
/**
 * Matches the whole entry, so a request for another kind of favourite is not counted.
 */
const listCalls = (type: string) => apiCalls().filter((c) => c === `GET /favorites/${type}`).length;
const seedOf = (type: string) => DEMO_FAVORITES.filter((f) => f.type === type).map((f) => f.object_id);

test('views and refetches: each tab counts its first show, and every scene made so far joins each later focus', async () => {
  await open();
  await screen.findAllByTestId('affirmation-card');
  // `arrayContaining` ignores order and tolerates extra entries, so the length check after it is
  // what rules out a third event.
  expect(eventsSince(0)).toEqual(expect.arrayContaining([['screen_favorites', 'affirmations'], ['view_favorite_affirmations']]));
  expect(eventsSince(0)).toHaveLength(2);

  await fireEvent.press(tab('Lessons'));
  await screen.findAllByTestId(/^lesson-card-/);
  await fireEvent.press(tab('Coaching Videos'));
  await screen.findAllByTestId('coaching-video-card');
  await fireEvent.press(tab('Lessons'));
  // The first two events came from opening the screen. The second visit to Lessons adds only the
  // tab event: its scene is already mounted and the screen never lost focus, so its own view event
  // does not run again.
  expect(eventsSince(2)).toEqual([
    ['screen_favorites', 'lessons'],
    ['view_favorite_lessons'],
    ['screen_favorites', 'coaching_videos'],
    ['view_favorite_coaching_videos'],
    ['screen_favorites', 'lessons'],
  ]);
  // Lets the first loads finish before the counts are taken, or a late one would pass for a
  // refetch.
  await requestsAnswered();
  const before = { affirmation: listCalls('affirmation'), lesson: listCalls('lesson'), coaching_video: listCalls('coaching_video') };

  await fireEvent.press(screen.getByTestId(`lesson-card-${seedOf('lesson')[0]}`));
  await findProbe('LessonHome');
  // Marks the end of the log while the other screen is on top, so the next comparison holds only
  // what coming back produced.
  const shown = trackEvent.mock.calls.length;
  await fireEvent.press(screen.getByText('probe back'));
  // The focus refetch starts after the press, so the test polls for one more coaching request than
  // before.
  await waitFor(() => expect(listCalls('coaching_video')).toBe(before.coaching_video + 1));

  // The screen's own view names the first tab even though Lessons is on show.
  expect(eventsSince(shown)).toEqual(
    expect.arrayContaining([['screen_favorites', 'affirmations'], ['view_favorite_affirmations'], ['view_favorite_lessons'], ['view_favorite_coaching_videos']]),
  );
  // One event from the screen itself and one from each of the three scenes made so far.
  expect(eventsSince(shown)).toHaveLength(4);
  expect(listCalls('affirmation')).toBe(before.affirmation + 1);
  expect(listCalls('lesson')).toBe(before.lesson + 1);
  // Recipes and Journals were never shown, so their scenes were never made and even the first
  // request is absent.
  expect(listCalls('recipe')).toBe(0);
  expect(listCalls('journal_entry')).toBe(0);
});

test('lesson and coaching cards lead to the lesson hub and to a coaching session', async () => {
  await open();
  await fireEvent.press(tab('Lessons'));
  // Asks the service directly for the same list, to compare the card's text and the route params
  // with the record itself.
  const { body: lessons } = await call('GET', '/favorites/lesson', { token: tokenFor() });
  const { lesson } = lessons[0];
  expect(await screen.findByText(lesson.title)).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(`lesson-card-${lesson.object_id}`));
  // `toEqual` also fails on extra defined params, so the lesson hub must receive exactly these
  // four.
  expect(await findProbe('LessonHome')).toEqual({
    lessonId: lesson.object_id,
    courseId: lesson.course.object_id,
    sectionId: lesson.section.object_id,
    courseTitle: lesson.course.title,
  });

  await fireEvent.press(screen.getByText('probe back'));
  await fireEvent.press(tab('Coaching Videos'));
  const [video] = await screen.findAllByTestId('coaching-video-card');
  await fireEvent.press(video);
  // `toMatchObject` lets `initialData` carry the rest of the record; only its id is pinned.
  expect(await findProbe('MainStack')).toMatchObject({
    screen: 'CoachingContent',
    params: { videoId: seedOf('coaching_video')[0], type: 'coaching', initialData: { object_id: seedOf('coaching_video')[0] } },
  });
});

test('the journal pills ask by category, keep each answer, and the tab does not refetch on focus', async () => {
  const token = tokenFor();
  // Counts the entries the service returns for a query, so the lengths expected below are not
  // hard-coded.
  const count = async (query: string) => (await call('GET', `/favorites/journal_entry${query}`, { token })).body.length;
  const expected = { all: await count(''), faves: await count('?favorite_category=feel_good_faves'), learned: await count('?favorite_category=lesson_learned') };
  // Each pill needs at least one entry, because `getAllByTestId` throws when nothing matches and
  // the waits below could then never succeed.
  expect(expected.faves).toBeGreaterThan(0);
  expect(expected.learned).toBeGreaterThan(0);
  // Empties the shared log in place, so the list of asked categories below holds only requests
  // made from here on.
  received.length = 0;

  await open();
  await fireEvent.press(tab('Journals'));
  await waitFor(() => expect(screen.getAllByTestId('journal-day-card')).toHaveLength(expected.all));
  await fireEvent.press(screen.getByText('Feel Good Faves'));
  await waitFor(() => expect(screen.getAllByTestId('journal-day-card')).toHaveLength(expected.faves));
  await fireEvent.press(screen.getByText('Lessons Learned'));
  await waitFor(() => expect(screen.getAllByTestId('journal-day-card')).toHaveLength(expected.learned));
  await fireEvent.press(screen.getByText('All'));
  await waitFor(() => expect(screen.getAllByTestId('journal-day-card')).toHaveLength(expected.all));

  // Away and back: the other scenes refetch, the journal list does not.
  await fireEvent.press(tab('Affirmations'));
  // The way out is a card of the affirmations tab, whose list does refetch on focus and so shows
  // that the return was noticed.
  await fireEvent.press(screen.getAllByTestId('affirmation-card')[0]);
  await findProbe('AffirmationPreviewScreen');
  await fireEvent.press(screen.getByText('probe back'));
  // One request from the first load and one from the return.
  await waitFor(() => expect(listCalls('affirmation')).toBe(2));
  // A journal request still under way would be missed by the check below, so everything is
  // answered first.
  await requestsAnswered();
  const asked = () => received.filter((r) => r.url.pathname.endsWith('/favorites/journal_entry')).map((r) => r.url.searchParams.get('favorite_category'));
  // `get` returns null when the parameter is missing, which is the "All" pill. Four lists were
  // shown but only three requests made: going back to "All" used the answer already held.
  expect(asked()).toEqual([null, 'feel_good_faves', 'lesson_learned']);
  expect(trackEvent.mock.calls.map(([event]) => event.eventName)).not.toContain('view_favorite_journals');
});

test('the empty affirmations button waits for the theme before it opens the categories', async () => {
  server.use(http.get(`${API}/favorites/affirmation`, () => HttpResponse.json([])));
  // The theme handler waits on this latch, which keeps the theme unknown while the empty list is
  // already on screen.
  const theme = latch();
  server.use(http.get(`${API}/affirmations/themes/:id`, async () => {
    await theme.held;
    return HttpResponse.json({ object_id: DEFAULT_THEME_ID, thumbnail_image_url: '', background_image_url: '', text_color: '#000000' });
  }));
  await open();
  expect(await screen.findByText('You have no affirmations saved yet')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('View Affirmations'));
  // The press was ignored: `openCategories` returns early while there is no theme data.
  expect(shownProbe()).toBeNull();

  theme.release();
  // The released answer still has to reach the component before a second press can navigate.
  await waitForIdle();
  await fireEvent.press(screen.getByText('View Affirmations'));
  expect(await findProbe('UserStack')).toEqual({ screen: 'MainStack', params: { screen: 'AffirmationCategoriesScreen' } });
});

test('without a theme setting the cards are plain and no theme is asked for', async () => {
  await open({ isLoggedIn: true, settings: {} });
  await screen.findAllByTestId('affirmation-card');
  expect(screen.queryByTestId('affirmation-card-theme')).toBeNull();
  // The cards are already shown here, so a theme request made on mount would be in the log by now.
  expect(apiCalls().some((c) => c.startsWith('GET /affirmations/themes'))).toBe(false);
});

test.each([
  ['Affirmations', 'affirmation', 'You have no affirmations saved yet', 'View Affirmations'],
  ['Lessons', 'lesson', 'You have no lessons saved yet', 'View Courses'],
  ['Coaching Videos', 'coaching_video', 'You have no coaching videos saved yet', 'View Coaching Videos'],
  ['Recipes', 'recipe', 'You have no recipes saved yet', 'View Recipes'],
  ['Journals', 'journal_entry', 'You have no journals saved yet', 'View Journals'],
])('a failed %s list shows no message, only its empty state', async (title, type, heading, button) => {
  // The override is installed before the screen opens, so even the Affirmations list, which loads
  // at once, gets the failure.
  server.use(http.get(`${API}/favorites/${type}`, () => HttpResponse.json({ error: 'Down' }, { status: 500 })));
  await open();
  await fireEvent.press(tab(title));
  expect(await screen.findByText(heading)).toBeOnTheScreen();
  expect(screen.getByText(button)).toBeOnTheScreen();
  // Checked only after the empty state has appeared; earlier, the message could be missing simply
  // because the answer had not arrived.
  expect(screen.queryByText('Down')).toBeNull();
});

describe('in the app', () => {
  test('the favourites route shows the themed cards, and a card opens the deck with that affirmation alone', async () => {
    // Signs in again for the returned `user`, which the session tree needs in its session value.
    const user = signInAs(DEMO_EMAIL);
    await renderSessionTree({ ...withTheme, user, signIn: jest.fn(), signUp: jest.fn(), signOut: jest.fn() });
    await act(() => navigationRef.navigate('UserStack', { screen: 'MainStack', params: { screen: 'UserFavorites' } }));
    expect(await screen.findByText('Favorites')).toBeOnTheScreen();
    const { body: favourites } = await call('GET', '/favorites/affirmation', { token: tokenFor() });

    await screen.findAllByTestId('affirmation-card');
    // One theme picture per favourite shows that every card was drawn on the theme.
    expect(screen.getAllByTestId('affirmation-card-theme')).toHaveLength(favourites.length);
    // Takes the second card, so a deck that ignored the choice and began with the first favourite
    // would fail.
    await fireEvent.press(screen.getAllByTestId('affirmation-card')[1]);
    expect(await screen.findByTestId('affirmation-deck')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AffirmationPreviewScreen');
    await waitFor(() => expect(within(screen.getByTestId('affirmation-deck')).getByText(favourites[1].content)).toBeOnTheScreen());
    // The search is limited to the deck, because the card in the list carries the same text.
    expect(within(screen.getByTestId('affirmation-deck')).queryByText(favourites[0].content)).toBeNull();
  });
});
