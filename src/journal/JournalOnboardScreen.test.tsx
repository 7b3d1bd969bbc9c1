/*
 * Runs the journal introduction against a mocked service, from the first page to the stored
 * setting. Scroll events stand in for swipes, and the reported analytics events show which page
 * the screen holds as current. Probes show where navigation went, and a last table checks the page
 * calculation by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { JOURNAL_NEWCOMER_EMAIL } from '../../service/seed/members';
import { trackEvents } from '../test/events';
import { findProbe, renderScreen, shownProbe } from '../test/screenStack';
import { apiCalls, bodiesOf, latch, server } from '../test/server';
import { signInAs } from '../test/session';
import { width } from '../ui/theme/scaling';
import { JournalOnboardScreen } from './JournalOnboardScreen';
import { currentPageAt } from './onboarding/journalOnboarding';

const API = '*/api/v1';

let trackEvent: jest.Mock;
/**
 * Screen numbers count from 1, while the screen's own page state counts from 0.
 */
const pagesReported = () =>
  trackEvent.mock.calls.map(([e]) => e).filter((e) => e.eventName === 'screen_journal_onboarding').map((e) => e.params.screen_number);

beforeEach(() => {
  signInAs(JOURNAL_NEWCOMER_EMAIL);
  trackEvent = trackEvents();
});

/**
 * Scrolls to the offset at which `share` of the page is in view. Page 3 at 0.8 gives (2 + 0.2)
 * widths, so page 3 fills 80 % of the window and page 4 the other 20 %.
 */
const scrollTo = (page: number, share = 1) =>
  fireEvent.scroll(screen.getByTestId('journal-onboarding-pager'), {
    nativeEvent: { contentOffset: { x: (page - 1 + (1 - share)) * width, y: 0 } },
  });
const button = (title: string) => screen.getByRole('button', { name: title });

test('each page reports itself once it is current; the button reads "Let’s Do It!" exactly on page 5', async () => {
  await renderScreen(JournalOnboardScreen, { name: 'JournalOnboard' });
  expect(screen.getByText('Journals')).toBeTruthy();
  expect(pagesReported()).toEqual([1]);
  await scrollTo(2);
  // Page 3 only 80 % in view: page 2 stays current.
  await scrollTo(3, 0.8);
  expect(pagesReported()).toEqual([1, 2]);
  await scrollTo(3);
  expect(pagesReported()).toEqual([1, 2, 3]);
  expect(button('Next')).toBeTruthy();
  await scrollTo(5);
  expect(button('Let’s Do It!')).toBeTruthy();
  await scrollTo(4);
  expect(button('Next')).toBeTruthy();
});

test('the last button stores the setting and opens the Journal tab only once that has succeeded', async () => {
  // Holds the service's answer back so that the state during the save can be checked before it is
  // released.
  const answer = latch();
  server.use(
    http.post(`${API}/users/settings`, async () => {
      // Returning undefined afterwards lets msw pass the request on to the next matching handler,
      // which gives the real answer.
      await answer.held;
      return undefined;
    }),
  );
  await renderScreen(JournalOnboardScreen, { name: 'JournalOnboard' });
  await scrollTo(5);
  await fireEvent.press(button('Let’s Do It!'));
  await waitFor(() => expect(apiCalls()).toContain('POST /users/settings'));
  expect(button('Let’s Do It!')).toBeDisabled();
  // No navigation may happen while the answer is still held.
  expect(shownProbe()).toBeNull();
  answer.release();
  expect(await findProbe('BottomTabStack')).toEqual({ screen: 'Journal' });
  expect(bodiesOf('/users/settings')).toEqual([{ key: 'journal_onboarded', value: true }]);
});

test('a refused setting ends the wait, says so and leaves the member on page 5, free to press again', async () => {
  // With `once`, the refusal answers just the first request; the second press reaches the usual
  // handler and succeeds.
  server.use(http.post(`${API}/users/settings`, () => HttpResponse.json({ error: 'nope' }, { status: 500 }), { once: true }));
  await renderScreen(JournalOnboardScreen, { name: 'JournalOnboard' });
  await scrollTo(5);
  await fireEvent.press(button('Let’s Do It!'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(button('Let’s Do It!')).toBeEnabled();
  expect(shownProbe()).toBeNull();

  await fireEvent.press(button('Let’s Do It!'));
  expect(await findProbe('BottomTabStack')).toEqual({ screen: 'Journal' });
  // Both presses sent a request, the refused one and the one that went through.
  expect(bodiesOf('/users/settings')).toHaveLength(2);
});

// Columns are pages scrolled, the page current before, and the page expected. With a width of 300,
// 0.05 is offset 15 and leaves page 0 95 % in view, so it takes over from 4. At 0.5 neither page
// fills enough of the window and page 1 stays. The last row jumps from 2 to 4 without passing 3.
test.each([
  [0, 0, 0],
  [0.05, 4, 0],
  [0.5, 1, 1],
  [0.95, 0, 1],
  [4, 2, 4],
])('scrolled %p pages from page %i: page %i is current', (pages, current, expected) => {
  expect(currentPageAt(pages * 300, 300, 5, current)).toBe(expected);
});
