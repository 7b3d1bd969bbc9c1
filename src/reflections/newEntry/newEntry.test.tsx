/*
 * Drives the new-entry flow from the sheet to the screen it opens, and checks the seeded form, the
 * recorded events and the route. A host component wires the real sheet to the real hook. A press
 * on a tile, or on the host's extra button, runs the handler, which clears the form, seeds it and
 * pushes a route that the probe then reports. The clock, the form store, the event mock and the
 * hide-time key are shared by the tests and reset before each one. The last table checks the
 * link-to-type lookup without rendering.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvents } from '../../test/events';
import { clearReflections } from '../../test/reflections';
import { findProbe, renderScreen, shownProbe } from '../../test/screenStack';
import { STORAGE_KEYS, storage } from '../../storage/storage';
import type { JournalTypeSlug, MealRecipe, ReflectionFormEntry } from '../entries/journalTypes';
import { useJournalStore } from '../form/journalStore';
import { JournalAddModal } from '../widgets/JournalAddModal';
import { journalTypeForCtaLink } from './newEntry';
import { useJournalAddModal } from './useJournalAddModal';

/**
 * Months count from zero, so this is 8 May 2024, 14:37 local time. Every expected "today" value
 * below, such as 02:37 PM, derives from it.
 */
const NOW = new Date(2024, 4, 8, 14, 37, 12, 345);
const RECIPE: MealRecipe = { object_id: 'r1', title: 'Green Shakshuka' };

/**
 * Replaced before each test, so the helper below must read the variable when called rather than
 * capture one mock.
 */
let trackEvent: jest.Mock;
const eventNames = () => trackEvent.mock.calls.map(([e]) => e.eventName);
/**
 * Reads the store at the call. A value taken before the press would still show the old form.
 */
const form = () => useJournalStore.getState().journal;

// The clock is frozen because a selection of today is seeded from the present time. The three
// scheduling functions stay real so that awaited rendering and navigation can still finish.
// Removing the hide-time key makes the hook fall back to false.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  trackEvent = trackEvents();
  clearReflections();
  storage.remove(STORAGE_KEYS.JOURNAL_HIDE_TIME);
});
afterEach(() => jest.useRealTimers());

/**
 * `direct` holds the optional second and third arguments of the handler, which a tile press does
 * not let a test choose.
 */
type HostProps = {
  selectedDate: Date;
  recipe?: MealRecipe;
  direct?: { type?: JournalTypeSlug; extra?: Partial<ReflectionFormEntry> };
};

/** The sheet's owner as the Journal tab and the recipe detail are; `direct` calls the operation as a toolbox card does. */
function Host({ selectedDate, recipe, direct }: HostProps) {
  // The flow source follows the recipe, so the probes can tell the two openers apart by their
  // params.
  const { handleAddAction } = useJournalAddModal({ selectedDate, flowSource: recipe ? 'recipe' : 'journal_selector', recipe });
  return (
    <>
      <JournalAddModal onAction={handleAddAction}>
        <Text>+</Text>
      </JournalAddModal>
      {direct ? (
        <Text accessibilityRole="button" onPress={() => handleAddAction('self-reflection', direct.type, direct.extra)}>
          card call to action
        </Text>
      ) : null}
    </>
  );
}

// The sheet library's test double keeps its content drawn; a close shows as its dismissal.
const dismissed = () => jest.spyOn(BottomSheetModal.prototype, 'dismiss');

/**
 * Spying again on an already spied method returns the same spy, so clearing it after the sheet has
 * opened means that a later assertion counts just the dismissals caused by the tile.
 */
async function choose(props: HostProps, tile: 'Add Self-Reflection' | 'Plan Ahead') {
  await renderScreen(() => <Host {...props} />, { name: 'Journal' });
  await fireEvent.press(screen.getByTestId('journal-add-button'));
  dismissed().mockClear();
  expect(screen.getByText('What would you like to do?')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: tile }));
}

describe('a chosen tile seeds the form and opens its flow', () => {
  // The time of the selected day is ignored unless that day is today: 3 May at 18:05 becomes
  // 09:00, and 13 May at midnight becomes 09:00 plus 15 minutes, 09:15.
  test.each([
    ['today, self-reflection: the present time', NOW, 'Add Self-Reflection', 'AddReflectionStart', '2024-05-08', '02:37 PM'],
    ['another day, self-reflection: 09:00', new Date(2024, 4, 3, 18, 5), 'Add Self-Reflection', 'AddReflectionStart', '2024-05-03', '09:00 AM'],
    ['another day, plan ahead: 09:15', new Date(2024, 4, 13, 0, 0), 'Plan Ahead', 'PlanReflectionStart', '2024-05-13', '09:15 AM'],
  ] as const)('%s', async (_case, selectedDate, tile, route, day, time) => {
    await choose({ selectedDate }, tile);
    expect(await findProbe(route)).toEqual({ flowSource: 'journal_selector' });
    // `quick_entry` is true because there is no recipe. `status` and `creating` are not among the
    // seeded fields, so they show what the form actions add themselves.
    expect(form()).toMatchObject({
      event_date: day,
      event_time: time,
      journal_type: 'food',
      quick_entry: true,
      meals: [],
      hide_time: false,
      status: 'completed',
      creating: true,
    });
    // The first event belongs to opening the sheet, the second to the handler, so the order
    // matters.
    expect(eventNames()).toEqual(['tap_new_journal', 'screen_new_journal_entry']);
    expect(dismissed()).toHaveBeenCalled();
  });

  // Today is decided before the quarter of an hour is added: 23:50 on 8 May is kept as the present
  // time, then moves to 00:05 on 9 May. The date must come from the moved value, or the plan would
  // land almost a day in the past.
  test('a plan made today at 23:50 falls on the next day', async () => {
    jest.setSystemTime(new Date(2024, 4, 8, 23, 50));
    await choose({ selectedDate: new Date() }, 'Plan Ahead');
    await findProbe('PlanReflectionStart');
    expect(form()).toMatchObject({ event_date: '2024-05-09', event_time: '12:05 AM' });
  });

  // A recipe changes three things together: the route, `quick_entry` and the meals list.
  test.each([
    ['Add Self-Reflection', 'AddReflection'],
    ['Plan Ahead', 'PlanReflection'],
  ] as const)('with a recipe, %s skips the start screen: an activity-mode food entry with the recipe as its meal', async (tile, route) => {
    await choose({ selectedDate: NOW, recipe: RECIPE }, tile);
    expect(await findProbe(route)).toEqual({ flowSource: 'recipe' });
    expect(form()).toMatchObject({ journal_type: 'food', quick_entry: false, meals: [{ meal_type: 'recipe', meal_item: RECIPE }] });
  });

  // The seed names neither title nor note, so their empty values prove that the form was cleared
  // before seeding.
  test('an earlier unfinished entry is discarded and the stored hide-time choice is seeded', async () => {
    useJournalStore.getState().setJournal({ title: 'left over', journal_type: 'movement', note_completed: 'old' });
    storage.set(STORAGE_KEYS.JOURNAL_HIDE_TIME, true);
    await choose({ selectedDate: NOW }, 'Add Self-Reflection');
    await findProbe('AddReflectionStart');
    expect(form()).toMatchObject({ title: '', journal_type: 'food', note_completed: '', hide_time: true });
  });
});

// The form is filled first so that an unwanted clear would show as a lost title, and the single
// event shows that the handler never ran.
test('closing the sheet with its cross seeds nothing and opens nothing', async () => {
  useJournalStore.getState().setJournal({ title: 'kept' });
  await renderScreen(() => <Host selectedDate={NOW} />, { name: 'Journal' });
  await fireEvent.press(screen.getByTestId('journal-add-button'));
  dismissed().mockClear();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(dismissed()).toHaveBeenCalled();
  expect(eventNames()).toEqual(['tap_new_journal']);
  expect(form().title).toBe('kept');
  expect(shownProbe()).toBeNull();
});

// The seed spreads `extra` first, so a field it sets itself wins and the rest pass through. Here
// 1999-01-01 gives way to 2024-05-08, while the note and `toolbox_selected` survive. The type
// comes from the separate argument, which beats the `movement` inside `extra`.
test("a toolbox card's call: the card's type and notes, never over the seeded fields", async () => {
  const extra: Partial<ReflectionFormEntry> = {
    note_completed: 'Breathe for a minute',
    toolbox_selected: true,
    event_date: '1999-01-01',
    event_time: '01:00 AM',
    journal_type: 'movement',
    quick_entry: false,
    meals: [{ meal_type: 'user_recipe', meal_item: { title: 'x' } }],
    hide_time: true,
  };
  await renderScreen(() => <Host selectedDate={NOW} direct={{ type: journalTypeForCtaLink('eod_journal'), extra }} />, { name: 'Journal' });
  await fireEvent.press(screen.getByRole('button', { name: 'card call to action' }));
  expect(await findProbe('AddReflectionStart')).toEqual({ flowSource: 'journal_selector' });
  expect(form()).toMatchObject({
    note_completed: 'Breathe for a minute',
    toolbox_selected: true,
    event_date: '2024-05-08',
    event_time: '02:37 PM',
    journal_type: 'end_of_day',
    quick_entry: true,
    meals: [],
    hide_time: false,
  });
});

// An unknown link and null both fall back to food. `toString` is a name every plain object
// inherits, so it checks that the lookup accepts own keys alone; a bare index would return a
// function.
test.each([
  ['self_care_journal', 'self_care'],
  ['food_journal', 'food'],
  ['movement_journal', 'movement'],
  ['eod_journal', 'end_of_day'],
  ['lesson', 'food'],
  ['toString', 'food'],
  [null, 'food'],
])('the call to action %p starts a %p reflection', (link, type) => {
  expect(journalTypeForCtaLink(link)).toBe(type);
});
