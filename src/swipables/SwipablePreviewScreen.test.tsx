/*
 * Renders the deck screen in a test navigator against the test service and follows its call to
 * action both ways: starting a new reflection, or filling the one being written and going back to
 * it. The expected texts come from the same seed data the service module provides. Results are
 * read from the journal store, the tracked events, the recorded requests and the screen now
 * showing.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DEMO_EMAIL } from '../../service/seed/members';
import { seedDecks } from '../../service/seed/swipeables';
import { reflectionFormActions } from '../reflections/form/reflectionForm';
import { useJournalStore } from '../reflections/form/journalStore';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useScreenHistoryStore } from '../storage/useScreenHistoryStore';
import { trackEvents } from '../test/events';
import { findProbe, renderScreen } from '../test/screenStack';
import { received } from '../test/server';
import { signInAs } from '../test/session';
import { swipeUp } from '../test/swipe';
import { SwipablePreviewScreen } from './SwipablePreviewScreen';

// The phone's player cannot run under jest; the card only needs a place for it.
jest.mock('../platform/video', () => ({
  // View is required inside the function because jest lifts mock factories above the imports and
  // does not let them refer to variables from outside.
  PlatformVideo: ({ testID }: { testID?: string }) => {
    const { View } = require('react-native');
    return <View testID={testID} />;
  },
}));

const decks = seedDecks();
const calm = decks.categories[0];
const calmCards = decks.cardsByCategory.get(calm.object_id)!;
const params = { categoryId: calm.object_id, categoryTitle: calm.title };

let trackEvent: jest.Mock;
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  storage.set(STORAGE_KEYS.AFFIRMATION_TUTORIAL, true);
  // The journal store outlives a test; a reflection left in it would make the next test look as if
  // one were being written.
  useJournalStore.getState().clearJournal();
});

/**
 * Several cards can be mounted at once, so this returns a list. The tests press the first, which
 * belongs to calmCards[0].
 */
const cta = () => screen.getAllByRole('button', { name: 'Reflect on this' });
const journal = () => useJournalStore.getState().journal;

test('the deck shows its cards, the video only on a video card, and asks no page past a category it holds whole', async () => {
  await renderScreen(SwipablePreviewScreen, { name: 'SwipablePreviewScreen', params });
  expect(await screen.findByText('Box breathing')).toBeOnTheScreen();
  expect(screen.getByText('Calm Down')).toBeOnTheScreen();
  expect(screen.getByText('SWIPE UP FOR MORE')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Play video' })).toHaveLength(1);
  // Four swipes from the first of five cards reach the last one, the place where a further page
  // would be wanted if there were one.
  for (let i = 0; i < 4; i += 1) await swipeUp(screen.getByTestId('swipe-deck'));
  const pages = received.filter((r) => r.url.pathname.endsWith(`/swipeables/categories/${calm.object_id}`));
  // Five cards in all: one page holds them, so no second page is asked for.
  expect(pages).toHaveLength(1);
  // The deck is shared with the affirmations, whose swipe event must not be sent from here.
  expect(trackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'swipe_affirmation' }));
});

test('without a reflection being written, the call to action starts one with the card’s note and type', async () => {
  await renderScreen(SwipablePreviewScreen, { name: 'SwipablePreviewScreen', params });
  await screen.findByText('Box breathing');
  await fireEvent.press(cta()[0]);
  expect(await findProbe('AddReflectionStart')).toEqual({ flowSource: 'journal_selector' });
  // self_care comes from the card, as no journal type was set before the press.
  expect(journal()).toMatchObject({ journal_type: 'self_care', note_completed: calmCards[0].reflection_notes, toolbox_selected: true });
  expect(trackEvent).toHaveBeenCalledWith({ eventName: 'screen_new_journal_entry' });
});

/** The reflection being written, which opens the toolbox (or the deck straight away). */
function Reflection() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <>
      <Text>the reflection</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ToolboxCategoriesScreen')}>
        <Text>open toolbox</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SwipablePreviewScreen', params)}>
        <Text>open deck</Text>
      </Pressable>
    </>
  );
}

/**
 * Stands in for the real toolbox with a single button, so that the stack gets a screen between the
 * reflection and the deck.
 */
function Toolbox() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SwipablePreviewScreen', params)}>
      <Text>toolbox deck</Text>
    </Pressable>
  );
}

// Each case gives the route history, oldest first, and the button that opens the matching path.
// The previous screen is the toolbox in the first case and the reflection itself in the second.
test.each([
  ['the Toolbox screen', ['AddReflection', 'ToolboxCategoriesScreen', 'SwipablePreviewScreen'], 'open toolbox'],
  ['the reflection’s toolbox section', ['AddReflection', 'SwipablePreviewScreen'], 'open deck'],
])('from a reflection being written, through %s, the call to action fills its note and returns to it', async (_way, history, open) => {
  // The type differs from the card's self_care on purpose: afterwards the note must be the card's
  // while the type is still food.
  reflectionFormActions.setInitialJournal({ note_completed: 'what I wrote before', journal_type: 'food' });
  await renderScreen(Reflection, {
    name: 'AddReflection',
    extraScreens: { ToolboxCategoriesScreen: Toolbox, SwipablePreviewScreen },
  });
  await fireEvent.press(screen.getByText(open));
  // Only the toolbox path has this second step; the other button opens the deck directly.
  if (open === 'open toolbox') await fireEvent.press(await screen.findByText('toolbox deck'));
  await screen.findByText('Box breathing');
  // The history is put in place by hand after navigating and before the press, so the call to
  // action finds exactly the routes of this case.
  useScreenHistoryStore.setState({ history });
  await fireEvent.press(cta()[0]);
  await waitFor(() => expect(screen.getByText('the reflection')).toBeOnTheScreen());
  // Going back a single screen would show the toolbox in the first case; its absence shows that
  // the return passes over it.
  expect(screen.queryByText('toolbox deck')).toBeNull();
  expect(journal()).toMatchObject({ note_completed: calmCards[0].reflection_notes, toolbox_selected: true, journal_type: 'food' });
  // Filling an existing reflection must not be counted as a new entry.
  expect(trackEvent).not.toHaveBeenCalledWith({ eventName: 'screen_new_journal_entry' });
});
