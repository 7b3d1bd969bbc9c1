/*
 * Tests the toolbox grid, which joins two separately loaded lists: card decks and affirmation
 * categories. The tests cover the order of the tiles, where a tile leads, the delayed search sent
 * to both lists, and what remains when one or both requests fail. Requests are read from the test
 * server's record and analytics from a mock renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../service/base';
import { seedAffirmations } from '../../service/seed/affirmations';
import { DEMO_EMAIL } from '../../service/seed/members';
import { seedDecks } from '../../service/seed/swipeables';
import { trackEvents } from '../test/events';
import { findProbe, renderScreen } from '../test/screenStack';
import { received, server } from '../test/server';
import { signInAs } from '../test/session';
import { ToolboxCategoriesScreen } from './ToolboxCategoriesScreen';

const decks = seedDecks().categories;
const affirmationCategories = seedAffirmations().categories;

let trackEvent: jest.Mock;
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
});

/**
 * Labels of the buttons in screen order; buttons without a label are dropped. Back and Clear
 * search are labelled buttons too, so the tests filter them out themselves.
 */
const tiles = () => screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel).filter(Boolean);
/**
 * Turns each category request into "list:search". For /api/v1/swipeables/categories?search=cal,
 * part 3 of the split path is swipeables, which gives "swipeables:cal". A request without a search
 * reads "swipeables:null", because get returns null for a missing parameter.
 */
const searchesSent = () =>
  received
    .filter((r) => /\/(swipeables|affirmations)\/categories$/.test(r.url.pathname))
    .map((r) => `${r.url.pathname.split('/')[3]}:${r.url.searchParams.get('search')}`);
const searchEvents = () => trackEvent.mock.calls.filter(([event]) => event.eventName === 'search_toolbox_category').length;

test('one grid holds the card decks, then the affirmation categories, each opening its own deck', async () => {
  await renderScreen(ToolboxCategoriesScreen, { name: 'ToolboxCategoriesScreen' });
  await screen.findByLabelText(affirmationCategories[0].title);
  expect(screen.getByText('Toolbox')).toBeOnTheScreen();
  // Compares the full list, so the order matters: all decks come first, then the affirmation
  // categories, each in seed order.
  expect(tiles().filter((label) => label !== 'Back')).toEqual([...decks, ...affirmationCategories].map((c) => c.title));
  await fireEvent.press(screen.getByLabelText(affirmationCategories[2].title));
  expect(await findProbe('AffirmationPreviewScreen')).toEqual({
    categoryId: affirmationCategories[2].object_id,
    categoryTitle: affirmationCategories[2].title,
  });
  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'tap_affirmation_category',
    params: { category_id: affirmationCategories[2].object_id },
  });
});

describe('searching', () => {
  // Time is faked to control the search delay, but these three stay real: promises and the mocked
  // network rely on them, and requests would hang unanswered without them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  // Wrapped in act so that state changes made by the timers are rendered before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('two letters are not sent; a third is sent to both lists a second after the last key', async () => {
    await renderScreen(ToolboxCategoriesScreen, { name: 'ToolboxCategoriesScreen' });
    await screen.findByLabelText(decks[0].title);
    const field = screen.getByPlaceholderText('Search');
    await fireEvent.changeText(field, 'ca');
    await wait(1000);
    // The event is counted even for two letters, although no search request goes out for them.
    expect(searchEvents()).toBe(1);
    await fireEvent.changeText(field, 'cal');
    // One millisecond short of the delay, counted anew from the last key. The next wait(1)
    // completes the second and sends both requests.
    await wait(999);
    // The first, unfiltered loads end in ":null" and are left out, so only real searches are
    // compared.
    expect(searchesSent().filter((s) => !s.endsWith(':null'))).toEqual([]);
    await wait(1);
    await screen.findByLabelText('Calm Mind');
    expect(searchesSent().filter((s) => !s.endsWith(':null'))).toEqual(['swipeables:cal', 'affirmations:cal']);
    // One match comes from each list, and the decks still come first.
    expect(tiles().filter((label) => label !== 'Back' && label !== 'Clear search')).toEqual(['Calm Down', 'Calm Mind']);
    expect(searchEvents()).toBe(2);
  });

  test('a search that matches nothing offers "Reset Filter", which brings the whole grid back at once', async () => {
    await renderScreen(ToolboxCategoriesScreen, { name: 'ToolboxCategoriesScreen' });
    await screen.findByLabelText(decks[0].title);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    // Lets the search delay run out, so the empty result really belongs to "zzz".
    await wait(1000);
    expect(await screen.findByText('No categories found')).toBeOnTheScreen();
    // No wait follows this press: the reset is not meant to go through the typing delay. The field
    // has to be emptied along with the filter.
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    expect(await screen.findByLabelText(decks[0].title)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });
});

/**
 * Builds a handler that answers one list with status 500. It has to be installed before the screen
 * is rendered, because the lists are requested on opening.
 */
const failing = (path: string) => http.get(`${API}${path}`, () => HttpResponse.json({ error: 'down' }, { status: 500 }));

test('when one list fails the other still shows', async () => {
  server.use(failing('/swipeables/categories'));
  await renderScreen(ToolboxCategoriesScreen, { name: 'ToolboxCategoriesScreen' });
  // Waiting for the affirmation tile first shows that the grid has left its loading state, so the
  // missing deck below is a result and not just early.
  expect(await screen.findByLabelText(affirmationCategories[0].title)).toBeOnTheScreen();
  expect(screen.queryByLabelText(decks[0].title)).toBeNull();
});

// A failure of both lists ends in the same message as a search without matches, not in a separate
// error.
test('when both lists fail the grid says nothing was found', async () => {
  server.use(failing('/swipeables/categories'), failing('/affirmations/categories'));
  await renderScreen(ToolboxCategoriesScreen, { name: 'ToolboxCategoriesScreen' });
  expect(await screen.findByText('No categories found')).toBeOnTheScreen();
});
