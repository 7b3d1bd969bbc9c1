/*
 * Tests the category search, the theme grid and the theme preview against the local service,
 * replacing single endpoints where an empty or failed answer is needed. Navigation is checked
 * through probes that return the parameters a screen was opened with. Only the category tests use
 * fake timers, because the search waits for typing to settle; the other tests run in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../service/base';
import { DEFAULT_THEME_ID, seedAffirmations, THEME_IDS } from '../../service/seed/affirmations';
import { DEMO_EMAIL } from '../../service/seed/members';
import { trackEvents } from '../test/events';
import { findProbe, openFromScreenBelow, renderScreen } from '../test/screenStack';
import { bodiesOf, server } from '../test/server';
import { signInAs } from '../test/session';
import { AffirmationCategoriesScreen } from './AffirmationCategoriesScreen';
import { AffirmationThemesScreen } from './AffirmationThemesScreen';
import { PreviewThemeScreen } from './PreviewThemeScreen';

const seed = seedAffirmations();
/**
 * The first affirmation of the first category, standing for the one the deck would pass on.
 */
const affirmation = [...seed.byCategory.values()][0][0];

let trackEvent: jest.Mock;
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
});

describe('the categories screen', () => {
  // The three functions left real are those that promise and stream code relies on. With them
  // faked too, the service's answers could hang until the clock was advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Puts real timers back, so the theme tests further down are not left with a clock that stands
  // still.
  afterEach(() => jest.useRealTimers());
  // Typing alone changes only the text. Moving the clock on by a second lets the search settle,
  // and `act` applies the updates that follow.
  const typeAndSettle = async (text: string) => {
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    await act(() => jest.advanceTimersByTime(1000));
  };

  test('two letters send the event but keep every category; a search that finds nothing quotes itself until reset', async () => {
    await renderScreen(AffirmationCategoriesScreen, { name: 'AffirmationCategoriesScreen' });
    await screen.findByLabelText('Self-Worth');
    // "Body Gratitude" does not contain "ca", so finding it still on screen shows that two letters
    // did not narrow the list.
    await typeAndSettle('ca');
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'search_affirmation_category' });
    expect(screen.getByLabelText('Body Gratitude')).toBeOnTheScreen();
    await typeAndSettle('calmness');
    expect(await screen.findByText('No results found for')).toBeOnTheScreen();
    expect(screen.getByText("'calmness'")).toBeOnTheScreen();
    // The reset must clear the search as well as the message, so the check is that a category
    // returns.
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    expect(await screen.findByLabelText('Self-Worth')).toBeOnTheScreen();
  });

  test('with no categories at all it says no affirmations were found', async () => {
    // An empty list with no search text leads to the general message, not to the one that quotes a
    // search.
    server.use(http.get(`${API}/affirmations/categories`, () => HttpResponse.json([])));
    await renderScreen(AffirmationCategoriesScreen, { name: 'AffirmationCategoriesScreen' });
    expect(await screen.findByText('No affirmations found')).toBeOnTheScreen();
  });
});

describe('the themes screen', () => {
  // The member's settings are passed in through the session, so each test picks the current theme
  // without saving it to the service.
  const openThemes = (settings: Record<string, unknown>) =>
    renderScreen(AffirmationThemesScreen, {
      name: 'AffirmationThemesScreen',
      params: { affirmationData: affirmation },
      session: { isLoggedIn: true, settings },
    });
  // Reads the accessibility state, so the mark is checked for screen readers as well as in the
  // visible "Selected" badge.
  const selected = () => screen.getAllByRole('button', { name: 'Theme' }).filter((tile) => tile.props.accessibilityState?.selected);

  test('marks the member’s theme and opens a theme’s preview with the deck’s affirmation', async () => {
    await openThemes({ current_affirmation_theme: DEFAULT_THEME_ID });
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Theme' })).toHaveLength(3));
    expect(screen.getAllByText('Selected')).toHaveLength(1);
    expect(selected().map((tile) => tile.props.testID)).toEqual([`theme-${DEFAULT_THEME_ID}`]);
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'screen_customize_affirmation' });
    // Opens a theme other than the member's own, so the probe below proves that the tapped theme
    // is passed on and not the current one.
    await fireEvent.press(screen.getByTestId(`theme-${THEME_IDS.night}`));
    expect(await findProbe('PreviewThemeScreen')).toEqual({
      themeData: expect.objectContaining({ object_id: THEME_IDS.night }),
      affirmationData: affirmation,
    });
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'tap_affirmation_theme', params: { theme_id: THEME_IDS.night } });
  });

  test('a member without a theme sees no badge', async () => {
    await openThemes({});
    // Waits for the tiles first; before they load there would be no badge in any case and the
    // check would prove nothing.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Theme' })).toHaveLength(3));
    expect(screen.queryByText('Selected')).toBeNull();
  });

  test('themes that cannot load leave the loading tiles', async () => {
    server.use(http.get(`${API}/affirmations/themes`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await openThemes({});
    await waitFor(() => expect(screen.getAllByTestId('grid-loader-tile')).toHaveLength(2));
    // The loading tiles are there before the answer too, so pending work is flushed before
    // checking that no theme has appeared.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: 'Theme' })).toBeNull();
  });
});

// A screen is placed below the preview, so that its text showing again after the press proves the
// preview has closed. The request must carry only the theme's id.
test('a preview opened before the deck had an affirmation still offers the theme', async () => {
  const theme = seed.themes[1];
  await openFromScreenBelow(PreviewThemeScreen, { name: 'PreviewThemeScreen', params: { themeData: theme } });
  expect(screen.getByText('Preview Theme')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Use Theme' }));
  expect(await screen.findByText('open screen')).toBeOnTheScreen();
  expect(bodiesOf('/users/settings/themes')).toEqual([{ object_id: theme.object_id }]);
});
