/*
 * Drives the four insight tabs through a test navigator against a mocked analytics endpoint. Each
 * test sets the endpoint's answer first, then renders the tab, waits for text that appears only
 * after loading, and presses something. A probe screen reports the route a press opened and its
 * parameters, which are compared with the tab's week plus whatever that press adds. The requests
 * recorded by the test server show when the week is asked for again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../../../service/seed/members';
import { findProbe, openFromScreenBelow, paramsBelow, renderScreen, shownProbe } from '../../../test/screenStack';
import { received, server } from '../../../test/server';
import { signInAs } from '../../../test/session';
import { emotionOf, weekDetails as details } from '../analyticsFixtures';
import type { AnalyticsCategory, AnalyticsDetails } from '../analyticsTypes';
import { FoodTab, MovementTab, SelfCareTab } from './CategoryTab';
import { OverallTab } from './OverallTab';
import type { InsightTabProps } from './useInsightTab';

/**
 * Months count from zero, so 5 is June: the week runs from Monday 10 to Sunday 16 June 2024, in
 * local time.
 */
const MONDAY = new Date(2024, 5, 10);
const SUNDAY = new Date(2024, 5, 16);
/**
 * The week as the probe reports it. The tabs push Date objects, but the expected parameters hold
 * ISO strings.
 */
const WEEK = { startDate: MONDAY.toISOString(), endDate: SUNDAY.toISOString() };

const TABS = {
  overall: OverallTab,
  food: FoodTab,
  movement: MovementTab,
  self_care: SelfCareTab,
} as const;

/**
 * Wraps a tab in a component that already has its week, since the render helpers take a screen
 * component. Props given to the scene come last in the spread and so override the fixed dates.
 */
function scene(category: AnalyticsCategory) {
  const Tab = TABS[category];
  return function Scene(props: Partial<InsightTabProps>) {
    return <Tab startDate={MONDAY} endDate={SUNDAY} {...props} />;
  };
}

/**
 * Answers by the category found in the request's own query, so a tab that asked for the wrong
 * category would get the wrong body. Handlers added by server.use take precedence over those added
 * earlier, so a test can call this after the shared setup.
 */
const answer = (body: (category: AnalyticsCategory) => AnalyticsDetails) =>
  server.use(
    http.get('*/users/journals/analytics/details', ({ request }) =>
      HttpResponse.json(body(new URL(request.url).searchParams.get('category') as AnalyticsCategory)),
    ),
  );

// Signs in before anything renders and answers every picture with a tiny SVG, so icons load
// without a real request.
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  server.use(
    http.get('https://pictures.test/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"/>', { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  );
  // The original is kept before the spy replaces it; calling console.warn inside the mock would
  // call the mock again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // React Navigation warns about the Date objects in the route parameters, which these tabs pass
    // on purpose. Other warnings still get through.
    if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
});

/**
 * Filters a fixed list by what is on screen, so the result follows the order of this list and not
 * the layout. It proves which sections are present and which are absent.
 */
const sectionTitles = () =>
  ['My Week', 'My Mood', 'My Summary', 'Food Distributions', 'Food Mood Map', 'Movement Mood Map', 'Self-Care Mood Map', 'Feel Good Faves', 'Lesson Learned'].filter(
    (title) => screen.queryByText(title),
  );

describe('the insight tabs', () => {
  test.each([
    ['overall', ['My Week', 'Feel Good Faves', 'Lesson Learned']],
    ['food', ['My Mood', 'My Summary', 'Food Distributions', 'Food Mood Map', 'Feel Good Faves', 'Lesson Learned']],
    ['movement', ['My Mood', 'My Summary', 'Movement Mood Map', 'Feel Good Faves', 'Lesson Learned']],
    ['self_care', ['My Mood', 'My Summary', 'Self-Care Mood Map', 'Feel Good Faves', 'Lesson Learned']],
  ] as const)('the %s tab shows its sections once the week has loaded', async (category, titles) => {
    answer(details);
    await renderScreen(scene(category));
    // The pills stand in for their shimmer only once the week has loaded.
    expect(await screen.findByText('Nourished 2x')).toBeTruthy();
    // An exact match, so a section that belongs to another tab fails the test too: 'Food
    // Distributions' may appear for food only.
    expect(sectionTitles()).toEqual(titles);
    expect(screen.getByText('Slow dinner')).toBeTruthy();
  });

  test.each([
    ['overall', 'You haven’t completed any journals for this week yet.'],
    ['food', 'You haven’t completed any food journals for this week yet.'],
    ['movement', 'You haven’t completed any movement journals for\nthis week yet.'],
    ['self_care', 'You haven’t completed any self care journals for\nthis week yet.'],
  ] as const)('the %s tab of a week without details shows its empty state, whose button opens the Journal tab', async (category, text) => {
    // An object without any details counts as an empty week, which is different from a request
    // that failed.
    answer(() => ({}));
    // A screen is needed underneath, because the button leads back to the Journal tab there and
    // paramsBelow reads the parameters that arrive on it.
    await openFromScreenBelow(scene(category));
    expect(await screen.findByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Journaling' }));
    await waitFor(() => expect(paramsBelow()).toEqual({ screen: 'Journal' }));
  });

  it('a failed request shows the empty state too', async () => {
    // The error answer has to end the loading state as well, since the frame holds back the empty
    // state while isLoading is true.
    server.use(http.get('*/users/journals/analytics/details', () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await renderScreen(scene('food'));
    expect(await screen.findByText('You haven’t completed any food journals for this week yet.')).toBeTruthy();
  });

  // Each entry looks up its target only when called, so the table can be built before any screen
  // exists. The keys are the names used in the second column of the cases below.
  const press = {
    heatMapCell: () => fireEvent.press(screen.getByTestId('heat-map-cell-Wed-morning')),
    wentWellCard: () => fireEvent.press(screen.getByText('What went well')),
    wentWellPill: () => fireEvent.press(screen.getByText('Nourished 2x')),
    didntGoWellPill: () => fireEvent.press(screen.getByText('Bloated 1x')),
    // Both favourites sections have a 'View All', and they are told apart by render order: index 0
    // is Feel Good Faves, index 1 is Lesson Learned.
    faveViewAll: () => fireEvent.press(screen.getAllByText('View All')[0]),
    lessonViewAll: () => fireEvent.press(screen.getAllByText('View All')[1]),
    // What the first tile stands for depends on the tab: its key is 'lunch' for food and 'food'
    // for overall.
    firstTile: () => fireEvent.press(screen.getAllByTestId('category-emoji-card')[0]),
    // The summary card is titled differently per tab; the pattern covers the Overall and Food
    // titles, the two tabs whose cases use this press.
    summaryCard: () => fireEvent.press(screen.getByText(/^(How this week went|Meals)$/)),
    distributionSegment: () => fireEvent.press(screen.getByTestId('stack-bar-segment-lunch')),
    // getByText throws unless it finds exactly one match, so 'Dinner' must be unique both on the
    // screen and within the row around it.
    distributionRow: () => fireEvent.press(within(screen.getByText('Dinner').parent!.parent!).getByText('Dinner')),
    distributionsCard: () => fireEvent.press(screen.getByText('Distributions')),
    // The accessible name joins the emotion and its share, so it depends on the numbers in the
    // fixture.
    moodBar: () => fireEvent.press(screen.getByRole('button', { name: 'Satisfied 30%' })),
  };

  // The point behind heat-map-cell-Wed-morning: Wednesday of the week that starts on Monday 10
  // June is the 12th. Its date is an ISO string for the same reason as in WEEK.
  const cell = {
    date: new Date(2024, 5, 12).toISOString(),
    timeOfDay: 'morning',
    emotion: emotionOf('satisfied'),
  };
  // The order matches the tab keys: '0' selects the first title and '1' the second.
  const faves = ['Feel Good Faves', 'Lesson Learned'];

  // Each case gives the tab, the press, the route it opens and the parameters besides the week.
  // The Overall cases are shorter because that tab has no filter key and sends no categoryTitle
  // with its summary, tiles and mood bar.
  test.each([
    ['food', 'heatMapCell', 'AnalyticsHeatMap', { category: 'food', initialSelectedPoint: cell, categoryTitle: 'Food', cardTitle: 'How your meals effect your mood' }],
    ['food', 'wentWellCard', 'AnalyticsFeelings', { selectedTabKey: '0', selectedFilterKey: 1 }],
    ['food', 'wentWellPill', 'AnalyticsFeelings', { selectedTabKey: '0', selectedFilterKey: 1 }],
    ['food', 'didntGoWellPill', 'AnalyticsFeelings', { selectedTabKey: '1', selectedFilterKey: 1 }],
    ['food', 'faveViewAll', 'AnalyticsFeelings', { selectedTabKey: '0', selectedFilterKey: 1, tabTitles: faves }],
    ['food', 'lessonViewAll', 'AnalyticsFeelings', { selectedTabKey: '1', selectedFilterKey: 1, tabTitles: faves }],
    ['food', 'firstTile', 'AnalyticsActivityTypes', { category: 'food', categoryTitle: 'Food', cardTitle: 'Meals', initialFilterKey: 'lunch' }],
    ['food', 'summaryCard', 'AnalyticsActivityTypes', { category: 'food', categoryTitle: 'Food', cardTitle: 'Meals' }],
    ['food', 'distributionSegment', 'AnalyticsActivityTypes', { category: 'food', categoryTitle: 'Food Distribution', cardTitle: 'Meals', initialFilterKey: 'lunch', headerStyle: 'bar' }],
    ['food', 'distributionRow', 'AnalyticsActivityTypes', { category: 'food', categoryTitle: 'Food Distribution', cardTitle: 'Meals', initialFilterKey: 'dinner', headerStyle: 'bar' }],
    ['food', 'distributionsCard', 'AnalyticsActivityTypes', { category: 'food', categoryTitle: 'Food Distribution', cardTitle: 'Meals', headerStyle: 'bar' }],
    ['food', 'moodBar', 'AnalyticsEmotionsBar', { category: 'food', categoryTitle: 'Food', cardTitle: 'Meals', initialSelectedEmotionSlug: 'satisfied' }],
    ['movement', 'heatMapCell', 'AnalyticsHeatMap', { category: 'movement', initialSelectedPoint: cell, categoryTitle: 'Movement', cardTitle: 'How your movements effect your mood' }],
    ['movement', 'wentWellPill', 'AnalyticsFeelings', { selectedTabKey: '0', selectedFilterKey: 2 }],
    ['movement', 'firstTile', 'AnalyticsActivityTypes', { category: 'movement', categoryTitle: 'Movement', cardTitle: 'Movements', initialFilterKey: 'lunch' }],
    ['movement', 'moodBar', 'AnalyticsEmotionsBar', { category: 'movement', categoryTitle: 'Movement', cardTitle: 'Movements', initialSelectedEmotionSlug: 'satisfied' }],
    ['self_care', 'heatMapCell', 'AnalyticsHeatMap', { category: 'self_care', initialSelectedPoint: cell, categoryTitle: 'Self-Care', cardTitle: 'How your self-care effect your mood' }],
    ['self_care', 'didntGoWellPill', 'AnalyticsFeelings', { selectedTabKey: '1', selectedFilterKey: 3 }],
    ['self_care', 'moodBar', 'AnalyticsEmotionsBar', { category: 'self_care', categoryTitle: 'Self-Care', cardTitle: 'Self-Care', initialSelectedEmotionSlug: 'satisfied' }],
    ['overall', 'heatMapCell', 'AnalyticsHeatMap', { category: 'overall', initialSelectedPoint: cell, categoryTitle: 'Overall', cardTitle: 'How Your Mood varies over time' }],
    ['overall', 'wentWellPill', 'AnalyticsFeelings', { selectedTabKey: '0' }],
    ['overall', 'lessonViewAll', 'AnalyticsFeelings', { selectedTabKey: '1', tabTitles: faves }],
    ['overall', 'firstTile', 'AnalyticsActivityTypes', { category: 'overall', cardTitle: 'How this week went', initialFilterKey: 'food' }],
    ['overall', 'summaryCard', 'AnalyticsActivityTypes', { category: 'overall', cardTitle: 'How this week went' }],
    ['overall', 'moodBar', 'AnalyticsEmotionsBar', { category: 'overall', cardTitle: '', initialSelectedEmotionSlug: 'satisfied' }],
  ] as const)('%s tab: %s opens %s with the week', async (category, pressed, route, params) => {
    answer(details);
    await renderScreen(scene(category));
    await screen.findByText('Nourished 2x');
    await press[pressed]();
    // For the first food tile this expects the two dates plus category 'food', the titles 'Food'
    // and 'Meals' and the filter 'lunch'.
    expect(await findProbe(route)).toEqual({ ...WEEK, ...params });
  });

  it('coming back from a drill-down, and a pull of the list, ask for the week again', async () => {
    answer(details);
    await renderScreen(scene('movement'));
    await screen.findByText('Nourished 2x');
    const asked = () => received.filter((r) => r.url.pathname.endsWith('/analytics/details')).length;
    // Counted after the first load, so the test depends only on the requests added from here on
    // and not on how many the mount made.
    const before = asked();
    await press.firstTile();
    await findProbe('AnalyticsActivityTypes');
    await fireEvent.press(screen.getByText('probe back'));
    // Exactly one more request: regaining focus asks once, and the drill-down itself adds none to
    // this endpoint.
    await waitFor(() => expect(asked()).toBe(before + 1));
    // Calls the handler on the scroll view's refreshControl directly, as the test renderer has no
    // pull gesture to perform.
    await act(() => screen.getByTestId('insight-tab-movement').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked()).toBe(before + 2));
    // The pill is still there, so the sections keep their content through a refetch and do not
    // fall back to placeholders.
    expect(screen.getByText('Nourished 2x')).toBeTruthy();
  });

  it('in the Overall tab the empty "How this week went" card still opens the drill-down, tiles with no entries do not', async () => {
    // Only the week tiles are emptied. The other details remain, so the tab itself does not count
    // as empty and the card shows its own message.
    answer((category) => ({ ...details(category), how_week_went: [] }));
    await renderScreen(scene('overall'));
    expect(await screen.findByText("You didn't save any data for this week!")).toBeTruthy();
    // The message has no press of its own, so the press climbs to the card, which opens the
    // drill-down without an initialFilterKey.
    await fireEvent.press(screen.getByText("You didn't save any data for this week!"));
    expect(await findProbe('AnalyticsActivityTypes')).toEqual({ ...WEEK, category: 'overall', cardTitle: 'How this week went' });
  });

  it('in the Overall tab four journal types leave two blank cells, and a tile without entries takes no press', async () => {
    answer(details);
    await renderScreen(scene('overall'));
    await screen.findByText('Nourished 2x');
    // Four tiles fill one row of three and start a second, which takes two blanks to complete: 4 +
    // 2 = 6.
    expect(screen.getAllByTestId('category-emoji-card-blank')).toHaveLength(2);
    // This tile has a count of 0 in the fixture, so it was given no onPress.
    await fireEvent.press(screen.getByText('Movement'));
    // The press falls through to the card as a whole.
    expect(await findProbe('AnalyticsActivityTypes')).toEqual({ ...WEEK, category: 'overall', cardTitle: 'How this week went' });
    // toEqual treats an undefined property like a missing one, so the absence of the key is
    // checked separately.
    expect(shownProbe()?.params).not.toHaveProperty('initialFilterKey');
  });
});
