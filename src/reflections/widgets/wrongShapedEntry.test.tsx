/*
 * Feeds entries whose fields have the wrong shape into the form and checks that the capture and
 * view sections still render. `AllSections` mounts them together on one form, so a throw in one of
 * them would take down the texts the tests look for. The table covers one kind of damage per case,
 * a separate test covers an activity, and the last one checks what the store keeps. The odd values
 * pass through `unknown` because the `JournalEntry` type would reject them.
 */
import { screen } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../service/seed/members';
import { waitForIdle } from '../../test/render';
import { renderScreen } from '../../test/screenStack';
import { signInAs } from '../../test/session';
import type { JournalEntry } from '../entries/journalTypes';
import { useJournalStore } from '../form/journalStore';
import { reflectionFormActions, useReflectionScreenForm } from '../form/reflectionForm';
import { EODFeelingsSection } from './EODFeelingsSection';
import { EODOverallFeelingsSection } from './EODOverallFeelingsSection';
import { ReflectionActivityTypeSection } from './ReflectionActivityTypeSection';
import { ReflectionMealsPicker } from './ReflectionMealsPicker';
import { ReflectionMealTypePicker } from './ReflectionMealTypePicker';
import { ReflectionNotesSection } from './ReflectionNotesSection';
import { ReflectionReminderSection } from './ReflectionReminderSection';
import { ReflectionTimePicker } from './ReflectionTimePicker';
import { ReflectionTitleInput } from './ReflectionTitleInput';

/** Every section of the capture and view screens, fed from the form. */
function AllSections() {
  // Some sections appear twice, editable and read-only, since the two modes may draw the same
  // value differently. Those given no value here, such as the meal pickers, get theirs without
  // props from this host.
  const form = useReflectionScreenForm();
  return (
    <>
      <ReflectionTimePicker hideTime={!!form.hideTime} date={form.date} setDate={form.setDate} />
      <ReflectionReminderSection
        reminderTime={form.reminderTime}
        setReminderTime={form.setReminderTime}
        isReminderExpanded={form.reminder}
        setIsReminderExpanded={form.setReminder}
      />
      <ReflectionMealTypePicker />
      <ReflectionActivityTypeSection isEditable />
      <ReflectionActivityTypeSection isEditable={false} />
      <ReflectionMealsPicker isEditable={false} />
      <EODOverallFeelingsSection />
      <EODFeelingsSection eodFeelings={form.details ?? []} setEODFeelings={form.setDetails} />
      <ReflectionNotesSection notes={form.noteCompleted} setNotes={form.setNoteCompleted} />
      <ReflectionNotesSection notes={form.noteCompleted} editable={false} />
      <ReflectionTitleInput isEditable />
    </>
  );
}

// The journal is shared and merged into, so without clearing, the odd field of one case would
// still be there in the next.
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  reflectionFormActions.clearForm();
});

// Each row overrides the plain food entry built in the test body. The rows mix a wrong container
// (a record or text in place of a list), wrong members inside a proper list, and strings that
// cannot be parsed as a time or day.
test.each<[string, Record<string, unknown>]>([
  ['an unreadable time', { event_time: 'soon' }],
  ['an unreadable day', { event_date: 'someday', event_time: '06:00 PM', hide_time: true }],
  ['an unreadable reminder time', { reminder: true, reminder_time: 'later' }],
  ['meals that are not a list', { meals: { first: 1 } }],
  ['meals that are null', { meals: null }],
  ['meals holding null, numbers and a meal without item', { meals: [null, 3, { meal_type: 'recipe' }, { meal_type: 'user_recipe' }] }],
  ['an own item whose name is not text', { meals: [{ meal_type: 'user_recipe', meal_item: { title: { text: 'Soup' } } }] }],
  ['emotions that are text', { emotions: 'happy' }],
  ['emotions holding null', { emotions: [null] }],
  ['feelings that are a record', { details: { f1: true } }],
  ['a meal type given as its slug', { meal_type: 'breakfast' }],
  ['a null title and notes that are a number', { title: null, note_completed: 12 }],
])('an entry with %s still shows its sections', async (_case, fields) => {
  reflectionFormActions.setInitialJournal({ journal_type: 'food', quick_entry: false, ...fields } as unknown as JournalEntry);
  await renderScreen(AllSections);
  // The entry meets the loaded lists (emotions, feelings, meal types, activities) too.
  await waitForIdle();
  expect(screen.getByText('Would you like a reminder?')).toBeOnTheScreen();
  expect(screen.getByText('Overall Feelings')).toBeOnTheScreen();
  // Counted instead of fetched singly, because `getByText` throws when the same text is on screen
  // more than once.
  expect(screen.getAllByText('What will you be eating?').length).toBeGreaterThan(0);
});

test('an entry whose activity has a title and picture that are not text still shows its sections', async () => {
  reflectionFormActions.setInitialJournal({
    journal_type: 'movement',
    quick_entry: false,
    activity: { object_id: 'a1', title: { en: 'Walk' }, image_url: 3, journal_type: 'movement' },
  } as unknown as JournalEntry);
  await renderScreen(AllSections);
  expect(screen.getByText('Would you like a reminder?')).toBeOnTheScreen();
  // Yoga comes from the loaded activity list, so waiting for it makes sure the section has handled
  // the odd activity and the catalogue together, not just the first draw.
  expect(await screen.findByText('Yoga')).toBeOnTheScreen();
});

// Damage is repaired field by field and the entry is not rejected. Null drops out of `meals` while
// Soup stays, text in place of a list becomes an empty list, and the number 12 becomes the text
// '12'.
test('the readable parts of a wrong-shaped entry are kept', async () => {
  reflectionFormActions.setInitialJournal({
    journal_type: 'food',
    quick_entry: false,
    meals: [null, { meal_type: 'user_recipe', meal_item: { title: 'Soup' } }],
    emotions: 'happy',
    note_completed: 12,
    event_dates: 'tomorrow',
  } as unknown as JournalEntry);
  await renderScreen(AllSections);
  await waitForIdle();
  // `toMatchObject` ignores extra fields of the journal but compares arrays by length too, so a
  // null left beside the Soup meal would fail here.
  expect(useJournalStore.getState().journal).toMatchObject({
    meals: [{ meal_type: 'user_recipe', meal_item: { title: 'Soup' } }],
    emotions: [],
    note_completed: '12',
    event_dates: [],
  });
  expect(screen.getAllByText('Soup').length).toBeGreaterThan(0);
});
