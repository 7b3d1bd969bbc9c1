/*
 * Runs the library screen against a mock server and checks what it sends, shows and tracks. Most
 * checks read the recorded requests or the tracked events, so a test first lets the screen settle
 * and then compares. Tests that type a search drive the debounce clock by hand. Where a press
 * opens another screen, a probe standing in its place reports the params it was given.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../service/seed/members';
import { trackEvents } from '../test/events';
import { findProbe, renderScreen } from '../test/screenStack';
import { received, requestsAnswered } from '../test/server';
import { signInAs } from '../test/session';
import { CoachingHomeScreen } from './CoachingHomeScreen';
import type { CoachingType } from './coachingTypes';

/**
 * With this setting the focus effect leaves the library in place; without it, the sessions'
 * library is replaced by the welcome screen.
 */
const ONBOARDED = { settings: { coaching_onboarded: true } };

/**
 * Keeps just the query strings of the two list endpoints, in the order received, so other requests
 * do not disturb the counts.
 */
const listRequests = () => received.filter(({ url }) => /\/(coaching\/videos|daily_mindsets)$/.test(url.pathname)).map(({ url }) => url.search);
const title = () => screen.getByTestId('coaching-library-title').props.children;
const eventNames = (tracked: jest.Mock) => tracked.mock.calls.map(([event]) => event.eventName);

function open(type: CoachingType = 'coaching', session: object = ONBOARDED) {
  return renderScreen(CoachingHomeScreen, { name: 'Coaching', params: { type }, session });
}

/**
 * Both waits are needed: the answers must arrive first, and then the loader tiles must have given
 * way to the list.
 */
async function settled() {
  await act(() => requestsAnswered());
  await waitFor(() => expect(screen.queryAllByTestId('grid-loader-tile')).toHaveLength(0));
}

beforeEach(() => signInAs(DEMO_EMAIL));

describe('the welcome screen first', () => {
  // The event is expected although the screen is replaced at once, because the focus effect tracks
  // before it navigates. The null is the probe's params: the welcome screen is opened without any.
  test('sessions without the setting: the screen event, then the welcome screen in its place', async () => {
    const tracked = trackEvents();
    await open('coaching', { settings: {} });
    expect(await findProbe('CoachingSplash')).toBeNull();
    expect(eventNames(tracked)).toEqual(['screen_coaching']);
  });

  test('"Coaching Bites" without the setting stays', async () => {
    const tracked = trackEvents();
    await open('daily_mindset', { settings: {} });
    await settled();
    expect(screen.getByText('Coaching Bites')).toBeTruthy();
    expect(screen.queryByText('FAQs')).toBeNull();
    expect(eventNames(tracked)).toEqual(['screen_daily_mindset']);
  });
});

describe('search', () => {
  // The timers behind the debounce are faked, while the listed microtask and immediate functions
  // stay real so that promises and server answers can still progress.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('one request a second after the last key, with the search; the featured session stays on its card', async () => {
    await open();
    await settled();
    // Requests made by opening the screen are counted first, so the later slice holds just what
    // the typing caused.
    const before = listRequests().length;
    // The keys come 300 ms apart, each restarting the wait. After the loop 300 ms have passed
    // since the last key; 699 more make 999, still silent, and the final 1 makes the full second.
    for (const text of ['r', 're', 'res', 'rest']) {
      await fireEvent.changeText(screen.getByTestId('coaching-search'), text);
      await act(() => jest.advanceTimersByTime(300));
    }
    await act(() => jest.advanceTimersByTime(699));
    expect(listRequests()).toHaveLength(before);
    await act(() => jest.advanceTimersByTime(1));
    await settled();
    expect(listRequests().slice(before)).toEqual(['?search=rest&include_audio=true']);
    expect(title()).toBe('1 video found');
    expect(within(screen.getByTestId('featured-video-card')).getByText('Your week, gently planned')).toBeTruthy();
  });

  test('a search matching only the featured session empties the grid; "Reset Filter" brings the library back at once', async () => {
    await open();
    await settled();
    await fireEvent.changeText(screen.getByTestId('coaching-search'), 'gently');
    await act(() => jest.advanceTimersByTime(1000));
    await settled();
    expect(screen.getByText('No results found for')).toBeTruthy();
    expect(screen.getByText("'gently'")).toBeTruthy();
    expect(screen.getByTestId('featured-video-card')).toBeTruthy();

    // The clock is not advanced between the press and the two checks below: field and title must
    // reset without waiting for the debounce.
    const before = listRequests().length;
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    expect(screen.getByTestId('coaching-search').props.value).toBe('');
    expect(title()).toBe('Complete Library');
    await settled();
    // The whole library again (from the cache): seven sessions besides the featured one, and nothing searched since.
    expect(screen.getAllByTestId('coaching-video-card')).toHaveLength(8);
    // Only queries containing a search count here, so a plain reload of the library would not fail
    // the test.
    expect(listRequests().slice(before).filter((query) => query.includes('search'))).toEqual([]);
  });

  // The wait passes in full, so it is the length of the text, not the debounce, that holds the
  // search back.
  test('one character sends no search and keeps the title', async () => {
    await open('daily_mindset');
    await settled();
    await fireEvent.changeText(screen.getByTestId('coaching-search'), 'x');
    await act(() => jest.advanceTimersByTime(1000));
    expect(listRequests().every((query) => !query.includes('search'))).toBe(true);
    expect(title()).toBe('Complete Library');
  });
});

describe('filters', () => {
  // Climbs two parents from the heading, which ties the helper to the sheet's nesting. Being a
  // function, it looks up the current tree on each call, also after the sheet was closed and
  // opened again.
  const sheet = () => screen.getByText('Categories').parent!.parent!;
  const tile = (name: string) => within(sheet()).getByRole('button', { name });

  test('two topics in picked order under tags[] and category[]; emptied and applied: apply, then reset', async () => {
    const tracked = trackEvents();
    await open();
    await settled();
    await fireEvent.press(screen.getByTestId('coaching-filter-button'));
    await fireEvent.press(tile('Body Image'));
    await fireEvent.press(tile('Nutrition'));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settled();
    // The brackets are percent-encoded in the recorded query, so the readable form is converted
    // before comparing. The order of the values follows the order of the presses.
    expect(listRequests().at(-1)).toBe(
      '?tags[]=body_image&tags[]=nutrition&include_audio=true&category[]=body_image&category[]=nutrition'.replace(/\[\]/g, '%5B%5D'),
    );
    expect(screen.getByText('Filter (2)')).toBeTruthy();
    // Two body-image sessions and three nutrition ones, less the featured one.
    expect(title()).toBe('4 videos found');
    expect(screen.getByTestId('featured-video-card')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('coaching-filter-button'));
    await fireEvent.press(within(sheet()).getByRole('button', { name: 'Reset' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settled();
    expect(title()).toBe('Complete Library');
    expect(screen.getAllByTestId('coaching-video-card')).toHaveLength(8);
    // The focus event is filtered out to leave the sheet's own events. Applying an emptied
    // selection sends the apply event first and the reset event after it.
    expect(tracked.mock.calls.map(([event]) => event).filter(({ eventName }) => eventName !== 'screen_coaching')).toEqual([
      { eventName: 'tap_filter', params: { type: 'coaching' } },
      { eventName: 'screen_coaching_filter', params: { type: 'coaching' } },
      { eventName: 'tap_apply_filters', params: { type: 'coaching' } },
      { eventName: 'tap_filter', params: { type: 'coaching' } },
      { eventName: 'screen_coaching_filter', params: { type: 'coaching' } },
      { eventName: 'tap_apply_filters', params: { type: 'coaching' } },
      { eventName: 'tap_reset_filters', params: { type: 'coaching' } },
    ]);
    expect(within(screen.getByTestId('coaching-filter-button')).getByText('Filter')).toBeTruthy();
  });

  test('after "Reset Filter" the sheet starts from the emptied selection', async () => {
    // Faked inside the test because it is the only one in this group that waits for the search
    // delay.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    await settled();
    await fireEvent.press(screen.getByTestId('coaching-filter-button'));
    await fireEvent.press(tile('Movement'));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Two letters are enough to send a search, and one without matches brings up the empty state
    // that carries "Reset Filter".
    await fireEvent.changeText(screen.getByTestId('coaching-search'), 'zz');
    await act(() => jest.advanceTimersByTime(1000));
    await settled();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    await fireEvent.press(screen.getByTestId('coaching-filter-button'));
    expect(tile('Movement').props.accessibilityState.selected).toBe(false);
    // In the test above, Apply could be pressed with an emptied sheet because two topics were
    // still applied; here none are.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    jest.useRealTimers();
  });

  test('the daily mindsets filter by their categories', async () => {
    const tracked = trackEvents();
    await open('daily_mindset');
    await settled();
    await fireEvent.press(screen.getByTestId('coaching-filter-button'));
    await waitFor(() => expect(tile('Calm')).toBeTruthy());
    await fireEvent.press(tile('Calm'));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settled();
    // The backreference demands the same value under category[] as under tags[], without the test
    // having to know the category's id.
    expect(decodeURIComponent(listRequests().at(-1)!)).toMatch(/tags\[\]=(.+)&include_audio=true&category\[\]=\1$/);
    expect(title()).toBe('2 videos found');
    expect(eventNames(tracked)).toContain('screen_daily_mindset_filter');
  });

  test('"FAQs" sends its event and opens the FAQs; the sheet closes as the screen loses focus', async () => {
    const tracked = trackEvents();
    await open();
    await settled();
    await fireEvent.press(screen.getByTestId('coaching-filter-button'));
    // Set up after the sheet is open, so a recorded call can only come from the press on "FAQs" or
    // what follows it. The spy still runs the real method.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await fireEvent.press(screen.getByRole('button', { name: 'FAQs' }));
    expect(await findProbe('FAQs')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
    expect(eventNames(tracked)).toContain('tap_faq');
  });
});

// The screen is rendered alone here, so the back arrow has to fall back to the Home tab.
test('back opens the Home tab when the stack cannot go back', async () => {
  await open();
  await settled();
  await fireEvent.press(screen.getByTestId('back-arrow'));
  expect(await findProbe('BottomTabStack')).toEqual({ screen: 'Home' });
});
