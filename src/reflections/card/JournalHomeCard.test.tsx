/*
 * Tests the home card by rendering it as a screen and looking at what appears, where a press leads
 * and which events are sent. The cases cover the card's content by journal type, entries with
 * malformed fields, and presses on the body and on the header. Navigation is observed through a
 * probe that reports the route and params reached. The journal store is shared between tests, so
 * it is emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackEvents } from '../../test/events';
import { breakfast, emotionOf, entry, feeling, ownMeal, recipeMeal } from '../../test/fixtures/journal';
import { renderScreen, shownProbe } from '../../test/screenStack';
import type { FavoriteCategory, JournalEntry } from '../entries/journalTypes';
import { useJournalStore } from '../form/journalStore';
import { JournalHomeCard, type JournalHomeCardProps } from './JournalHomeCard';

let trackEvent: jest.Mock;
beforeEach(() => {
  // A fresh mock for each test, so that the events of one test cannot satisfy the expectations of
  // another.
  trackEvent = trackEvents();
  // The store lives at module level and would otherwise carry a seeded form into the next test.
  useJournalStore.getState().clearJournal();
});

/**
 * The card navigates when pressed, so it needs a navigator around it. `Home` closes over the
 * props, because a screen component is not given them by the navigator.
 */
async function renderCard(props: JournalHomeCardProps) {
  const Home = () => <JournalHomeCard {...props} />;
  return renderScreen(Home, { name: 'Home' });
}


describe('what the card shows', () => {
  test('a food entry with two recipes shows its meals, subtitle, note and time, and expands to its meals', async () => {
    await renderCard({
      journal: entry({
        journal_type: 'food',
        meal_type: breakfast,
        meals: [recipeMeal('Oats'), recipeMeal('Berries')],
        note_completed: '<b>&',
        emotions: [emotionOf('satisfied')],
      }),
    });
    expect(screen.getByText('Oats + Berries')).toBeTruthy();
    expect(screen.getByText('Breakfast • 2 items')).toBeTruthy();
    // The characters `<b>&` must come out as plain text, neither parsed nor escaped. The
    // comparison is with the raw children, so the two spaces after the colon count too.
    expect(screen.getByTestId('journal-card-note').props.children).toBe('Note:  <b>&');
    expect(screen.getByText('at 8:11AM')).toBeTruthy();
    expect(screen.getByTestId('journal-card-emotion')).toBeTruthy();
    expect(screen.getByTestId('journal-card-image-bitmap')).toBeTruthy();
    // The label names what a press would do next, so it reads "Expand" while closed and "Collapse"
    // once open.
    expect(screen.getByLabelText('Expand')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('journal-card-header'));
    expect(screen.getByLabelText('Collapse')).toBeTruthy();
    expect(screen.getAllByTestId('journal-card-meal-row')).toHaveLength(2);
    // Toggling the header opened nothing.
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  // A single meal is already named on the card itself, so there is nothing further to open.
  test('an own item shows the empty-meal drawing and no expand arrow', async () => {
    await renderCard({ journal: entry({ journal_type: 'food', meal_type: breakfast, meals: [ownMeal('Toast')] }) });
    expect(screen.getByText('Breakfast • 1 item')).toBeTruthy();
    expect(screen.getByTestId('journal-card-image-drawing')).toBeTruthy();
    expect(screen.queryByTestId('journal-card-expand')).toBeNull();
  });

  // The three feelings fall into two types: food holds Nourished and Rushed, self_care holds
  // Rested. Hence "2 items" and two rows, although the food feelings are not next to each other in
  // the list.
  test('an end-of-day entry expands to one row per type, with the count of the other feelings', async () => {
    await renderCard({
      journal: entry({
        journal_type: 'end_of_day',
        details: [
          feeling('f1', 'Nourished', 'positive', 'food'),
          feeling('s1', 'Rested', 'positive', 'self_care'),
          feeling('f2', 'Rushed', 'negative', 'food'),
        ],
        emotions: [emotionOf('neutral', 'food')],
      }),
    });
    expect(screen.getByText('End of Day Reflection')).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('journal-card-header'));
    const rows = screen.getAllByTestId('journal-card-feeling-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Nourished')).toBeTruthy();
    // Only the food row has a second feeling, so "+1" is found once. `getByText` would throw on
    // two matches.
    expect(screen.getByText('+1')).toBeTruthy();
    // The one emotion belongs to food, so the self_care row has no picture.
    expect(screen.getAllByTestId('journal-card-feeling-emotion')).toHaveLength(1);
  });

  // The stored "06:00 PM" is shown without its leading zero and inner space. With the time hidden,
  // the same value is reduced to the part of the day, "Evening".
  test.each<[string, JournalEntry, string]>([
    ['a planned entry with its time', entry({ status: 'planned', event_time: '06:00 PM' }), 'at 6:00PM'],
    ['a planned entry with its time hidden', entry({ status: 'planned', event_time: '06:00 PM', hide_time: true }), 'Evening'],
  ])('%s', async (_label, journal, text) => {
    await renderCard({ journal: { ...journal, journal_type: 'movement' } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A favourite needs a category with a badge of its own for the icon to appear. The last row is
  // about notes: blanks alone count as no note.
  test.each<[string, JournalEntry, boolean]>([
    ['a favourite with its category', entry({ is_favorite: true, favorite_meta: { favorite_category: 'feel_good_faves' } }), true],
    ['a favourite without meta', entry({ is_favorite: true, favorite_meta: null }), false],
    ['a favourite of a category without a badge', entry({ is_favorite: true, favorite_meta: { favorite_category: 'recipes' as FavoriteCategory } }), false],
    ['a note of blanks', entry({ note_completed: '   ' }), false],
  ])('%s', async (_label, journal, shown) => {
    await renderCard({ journal: { ...journal, journal_type: 'movement' } });
    // The table mixes two subjects, so the element to look for follows from the entry: the badge
    // for favourites, the note for the rest.
    const id = journal.is_favorite ? 'journal-card-fav' : 'journal-card-note';
    expect(!!screen.queryByTestId(id)).toBe(shown);
  });
});

describe('an entry of an unexpected shape from the service', () => {
  // The cast lets a test build shapes that the entry type forbids.
  const odd = (fields: Record<string, unknown>) => entry(fields as JournalEntry);
  // Each row damages a different field and names a text that must still be there. In the second,
  // the meals are an object and not an array, and the time is expected regardless.
  test.each<[string, JournalEntry, string]>([
    ['a recipe meal without its item', odd({ journal_type: 'food', meals: [{ meal_type: 'recipe' }, recipeMeal('Oats')] }), 'Oats'],
    ['meals that are not a list', odd({ journal_type: 'food', meals: { oats: true }, title: 'x' }), 'at 8:11AM'],
    ['feelings, emotions and meals holding empty slots', odd({ journal_type: 'end_of_day', details: [null], emotions: [null], meals: [null] }), 'End of Day Reflection'],
    ['a time and a note that are not text', odd({ journal_type: 'movement', event_time: 815, note_completed: { text: 'x' } }), 'Movement'],
  ])('%s still shows the card', async (_name, journal, text) => {
    await renderCard({ journal });
    // A substring is enough, because the expected word may be part of a longer line.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // No row holds a note that is text. In the last one it is an object, which must not reach the
    // screen.
    expect(screen.queryByTestId('journal-card-note')).toBeNull();
  });

  // The title skips the recipe without an item, but the list does not: it keeps a row for each of
  // the two meals.
  test('a recipe meal without its item still lists in the expanded part', async () => {
    await renderCard({ journal: odd({ journal_type: 'food', meals: [{ meal_type: 'recipe' }, recipeMeal('Oats')] }) });
    await fireEvent.press(screen.getByTestId('journal-card-header'));
    expect(screen.getAllByTestId('journal-card-meal-row')).toHaveLength(2);
  });
});

describe('pressing the card', () => {
  // Type, status and habit together select the screen. A planned end-of-day entry still opens its
  // view, while a planned habit entry with an id goes to editing with completion allowed.
  test.each<[string, JournalEntry, string, object]>([
    ['a completed food entry opens its view', entry({ journal_type: 'food' }), 'Reflection', { flowSource: 'journal_selector' }],
    ['an end-of-day entry opens its view', entry({ journal_type: 'end_of_day', status: 'planned' }), 'EODReflection', { item: expect.objectContaining({ object_id: 'entry-1' }) }],
    ['a saved habit entry opens its completion', entry({ journal_type: 'movement', habit_id: 'h1', status: 'planned' }), 'EditReflection', { canComplete: true }],
  ])('%s', async (_label, journal, route, params) => {
    await renderCard({ journal, analyticsTapEventName: 'tap_primary_item' });
    await fireEvent.press(screen.getByTestId('journal-home-card'));
    // Only the listed params are compared, so further ones passed along do not break the test.
    expect(shownProbe()).toEqual({ route, params: expect.objectContaining(params) });
    expect(trackEvent).toHaveBeenLastCalledWith({ eventName: 'tap_primary_item', params: { type: 'journal' } });
  });

  // An empty `object_id` marks a habit that has no saved entry yet. The form is filled with other
  // values first, to prove that seeding replaces them and does not merge with them.
  test('a habit without a saved entry seeds the form from its template and opens the capture screen', async () => {
    useJournalStore.getState().setJournal({ title: 'left over', note_completed: 'old note' });
    const template = entry({
      object_id: '',
      habit_id: 'habit-7',
      journal_type: 'self_care',
      status: 'planned',
      event_date: '2024-06-10',
      event_time: '07:30 AM',
      quick_entry: true,
      title: 'Stretch',
    });
    await renderCard({ journal: template, shouldExpand: false });
    await fireEvent.press(screen.getByTestId('journal-home-card'));
    // The capture screen gets no params, so the store is the only way the template reaches it.
    expect(shownProbe()).toEqual({ route: 'AddReflection', params: null });
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'tap_habit', params: { habit_id: 'habit-7' } });
    const form = useJournalStore.getState().journal;
    // The day, time and title come from the template, but the status turns from planned to
    // completed and the old note is gone.
    expect(form).toMatchObject({
      habit_id: 'habit-7',
      status: 'completed',
      event_date: '2024-06-10',
      event_time: '07:30 AM',
      title: 'Stretch',
      note_completed: '',
    });
    // The empty id must not be copied into the form, where it would look like the id of an entry
    // that exists.
    expect(form.object_id).toBeUndefined();
  });

  // `disabled` stops the opening of the entry only. The header has its own press handling, so two
  // meals can still be unfolded.
  test('a disabled card opens nothing but still expands', async () => {
    await renderCard({
      journal: entry({ journal_type: 'food', meals: [recipeMeal('Oats'), recipeMeal('Berries')] }),
      disabled: true,
    });
    await fireEvent.press(screen.getByTestId('journal-home-card'));
    expect(screen.queryByTestId('probe')).toBeNull();
    await fireEvent.press(screen.getByTestId('journal-card-header'));
    expect(screen.getByLabelText('Collapse')).toBeTruthy();
  });

  // With nothing to unfold, a press on the header acts like one on the card, so that area does not
  // go dead.
  test('the header of a card that cannot expand opens the entry', async () => {
    await renderCard({ journal: entry({ journal_type: 'movement' }) });
    await fireEvent.press(screen.getByTestId('journal-card-header'));
    expect(shownProbe()?.route).toBe('Reflection');
  });
});
