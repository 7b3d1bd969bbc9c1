/*
 * Runs the affirmation deck screen against the local service and checks its three ways of opening:
 * by category, with a given affirmation, and with no parameters. Expected texts and ids come from
 * the same seed function the service offers. Gestures are played on the deck, and the effects are
 * read from the requests received, the tracked events and the store of opened affirmations. That
 * store and the tutorial flag live outside the screen, so the tests set them up themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_THEME_ID, seedAffirmations } from '../../service/seed/affirmations';
import { DEMO_EMAIL } from '../../service/seed/members';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';
import { trackEvents } from '../test/events';
import { findProbe, renderScreen } from '../test/screenStack';
import { received } from '../test/server';
import { signInAs } from '../test/session';
import { swipe, swipeDown, swipeUp } from '../test/swipe';
import { AffirmationPreviewScreen } from './AffirmationPreviewScreen';

const seed = seedAffirmations();
/**
 * The first two categories are picked by position: the tests need several affirmations in the
 * first, more than one page of five, and exactly one in the second.
 */
const [selfWorth, body] = seed.categories;
const selfWorthItems = seed.byCategory.get(selfWorth.object_id)!;

let trackEvent: jest.Mock;
// The opened-affirmations store is shared by the tests in this module, so it is cleared here;
// otherwise the day's counts asserted below would carry on from the test before.
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  useOpenedAffirmationsStore.getState().clearAffirmations();
});

const session = { isLoggedIn: true, settings: { current_affirmation_theme: DEFAULT_THEME_ID } };
/**
 * Leaving out `params` opens the screen as the affirmation of the day.
 */
const openDeck = (params?: object) =>
  renderScreen(AffirmationPreviewScreen, { name: 'AffirmationPreviewScreen', params, session });

/**
 * The query parameters of each page request for one category, in the order received, so index 1 is
 * the second page.
 */
const pageRequests = (categoryId: string) =>
  received.filter((r) => r.url.pathname.endsWith(`/affirmations/categories/${categoryId}`)).map((r) => r.url.searchParams);
const events = (name: string) => trackEvent.mock.calls.map(([event]) => event).filter((event) => event.eventName === name);
const deck = () => screen.getByTestId('swipe-deck');

// Follows one category from opening to the fourth card. The order matters: the tutorial is
// dismissed first, and the later counts build on the swipes before them.
test('a category deck loads past what it holds, counts the day’s openings and shows the tutorial until dismissed', async () => {
  await openDeck({ categoryId: selfWorth.object_id, categoryTitle: selfWorth.title });
  expect(await screen.findByText(selfWorthItems[0].content)).toBeOnTheScreen();
  expect(screen.getByText('Self-Worth')).toBeOnTheScreen();
  expect(events('screen_affirmation_list')).toHaveLength(1);
  // The first page leaves out nothing, since the deck is still empty, and asks for five.
  expect(pageRequests(selfWorth.object_id).map((p) => [p.getAll('exclude_ids[]').length, p.get('limit')])).toEqual([[0, '5']]);

  expect(screen.getByTestId('gesture-tutorial')).toBeOnTheScreen();
  expect(events('affirmation_tutorial')).toHaveLength(1);
  // The small movement goes to the tutorial itself, not to the deck, so it dismisses without
  // turning a page.
  await swipe(screen.getByTestId('gesture-tutorial'), [-5]);
  expect(screen.queryByTestId('gesture-tutorial')).toBeNull();
  expect(storage.getBoolean(STORAGE_KEYS.AFFIRMATION_TUTORIAL)).toBe(true);

  // Three swipes lead from the first card to the fourth of the five held. The second page has been
  // asked for by then, before the deck runs out.
  for (let i = 0; i < 3; i += 1) await swipeUp(deck());
  await waitFor(() => expect(pageRequests(selfWorth.object_id)).toHaveLength(2));
  // The next request names all five held cards, including the fifth, which has not been shown yet.
  expect(pageRequests(selfWorth.object_id)[1].getAll('exclude_ids[]')).toEqual(selfWorthItems.slice(0, 5).map((a) => a.object_id));
  // The count is read at the swipe, before the next card is recorded: the first swipe sees only
  // the opening card and reports 1. Four cards have been shown after three swipes, hence the 4
  // below.
  expect(events('swipe_affirmation').map((event) => event.params.count_in_day)).toEqual([1, 2, 3]);
  expect(useOpenedAffirmationsStore.getState().getOpenedAffirmationsCount()).toBe(4);

  // Exactly 100 points moves nothing; back down returns one page.
  await swipe(deck(), [-50, -50]);
  // Going back sends no swipe event, and the card returned to was already recorded, so both
  // numbers stay as they were.
  await swipeDown(deck());
  expect(events('swipe_affirmation')).toHaveLength(3);
  expect(useOpenedAffirmationsStore.getState().getOpenedAffirmationsCount()).toBe(4);
});

test('the tutorial, once dismissed, does not come back in another deck', async () => {
  // Setting the stored flag stands in for an earlier dismissal, so this test does not depend on
  // the one before.
  storage.set(STORAGE_KEYS.AFFIRMATION_TUTORIAL, true);
  await openDeck({ categoryId: selfWorth.object_id, categoryTitle: selfWorth.title });
  await screen.findByText(selfWorthItems[0].content);
  expect(screen.queryByTestId('gesture-tutorial')).toBeNull();
  expect(events('affirmation_tutorial')).toHaveLength(0);
});

test('a category of one shows its page, swipes do nothing and no tutorial shows', async () => {
  // Clears the flag so that the missing tutorial can only be due to the single card, not to an
  // earlier dismissal.
  storage.remove(STORAGE_KEYS.AFFIRMATION_TUTORIAL);
  const only = seed.byCategory.get(body.object_id)![0];
  await openDeck({ categoryId: body.object_id, categoryTitle: body.title });
  await screen.findByText(only.content);
  expect(screen.queryByTestId('gesture-tutorial')).toBeNull();
  await swipeUp(deck());
  expect(events('swipe_affirmation')).toHaveLength(0);
  expect(useOpenedAffirmationsStore.getState().getOpenedAffirmationsCount()).toBe(1);
});

test('a given affirmation shows alone with an empty header; its palette opens the themes in a new signed-in stack', async () => {
  const given = selfWorthItems[3];
  await openDeck({ affirmationData: given });
  expect(await screen.findByText(given.content)).toBeOnTheScreen();
  expect(events('screen_affirmation_of_the_day')).toHaveLength(1);
  // A given affirmation does not count towards the day's openings; only category cards do.
  expect(useOpenedAffirmationsStore.getState().getOpenedAffirmationsCount()).toBe(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Customize theme' }));
  // The probe returns the parameters the new stack was opened with. The affirmation must come
  // through both nested levels for the themes screen to receive it.
  expect(await findProbe('UserStack')).toEqual({
    screen: 'MainStack',
    params: { screen: 'AffirmationThemesScreen', params: { affirmationData: expect.objectContaining({ object_id: given.object_id }) } },
  });
});

test('without parameters the deck shows the affirmation of the day under its title', async () => {
  await openDeck();
  expect(await screen.findByText('Affirmation of the day')).toBeOnTheScreen();
  expect(received.some((r) => r.url.pathname.endsWith('/affirmations/current'))).toBe(true);
  // Lets pending promises finish inside `act`, so their state updates are applied before the
  // background is checked.
  await act(() => Promise.resolve());
  expect(screen.getByTestId('deck-background')).toBeOnTheScreen();
});
