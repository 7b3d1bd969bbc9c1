/*
 * Drives the reflection form through its shared setters and checks what ends up in the journal
 * store, in storage and in the values the screen hook returns. The reminder and validity rules are
 * also called directly with small hand-built entries. All tests share one store and one stored
 * hide-time choice, so both are put back before each test and the order of tests does not matter.
 * Within a test the order of setter calls does matter, because several setters build on the entry
 * the previous call left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { STORAGE_KEYS, storage } from '../../storage/storage';
import { trackEvents } from '../../test/events';
import type { Emotion, JournalActivity, JournalTypeDetail, MealType, ReflectionFormEntry } from '../entries/journalTypes';
import { createDefaultJournalState, DEFAULT_JOURNAL_STATE, useJournalStore } from './journalStore';
import { reflectionFormActions, useReflectionScreenForm } from './reflectionForm';
import { getReminderTime, isReflectionFormValid } from './reflectionRules';

const form = reflectionFormActions;
/**
 * Reads the store anew at each call, so an assertion sees the entry after the latest write; an
 * entry kept in a variable could be out of date after the next setter.
 */
const journal = () => useJournalStore.getState().journal;
/**
 * Formats in local time and down to the minute, so the expected texts hold in whatever time zone
 * the tests run, and seconds play no part.
 */
const show = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

/**
 * Without a second argument the emotion has a null type, which the rules read as the overall
 * emotion of the entry.
 */
const emotion = (slug: Emotion['slug'], journal_type: Emotion['journal_type'] = null): Emotion => ({
  slug,
  title: slug,
  weight: 0,
  color: '#FFFFFF',
  image_selected_url: `${slug}-on.svg`,
  image_unselected_url: `${slug}.svg`,
  journal_type,
});
/**
 * Two calls with the same id give equal but separate objects, so the tests can tell matching by id
 * from matching by reference.
 */
const feeling = (id: string): JournalTypeDetail => ({
  object_id: id,
  title: `Feeling ${id}`,
  sentiment: 'positive',
  journal_type: { slug: 'food', title: 'Food' },
});
const breakfast: MealType = { slug: 'breakfast', title: 'Breakfast', image_url: 'b.svg', order: 1 };
const walk: JournalActivity = { object_id: 'walk', title: 'Walking', journal_type: 'movement', image_url: 'w.svg' };

beforeEach(() => {
  // The key goes before the form is cleared, since a default entry takes its hide-time choice from
  // storage and must not pick up one left by an earlier test.
  storage.remove(STORAGE_KEYS.JOURNAL_HIDE_TIME);
  form.clearForm();
});

describe('the store', () => {
  test('starts from the default entry and marks every write as creating, until it is cleared', () => {
    expect(journal()).toEqual(DEFAULT_JOURNAL_STATE);
    expect(journal().creating).toBe(false);
    // Passes creating: false on purpose: the store sets the flag to true on a write whatever the
    // caller sends.
    useJournalStore.getState().setJournal({ title: 'Lunch', creating: false });
    expect(journal()).toMatchObject({ title: 'Lunch', creating: true, journal_type: 'food' });
    // A key that is present with undefined overwrites the field instead of being skipped. Turning
    // the reminder off depends on this to remove the stored reminder time.
    useJournalStore.getState().setJournal({ title: undefined });
    expect(journal().title).toBeUndefined();
    useJournalStore.getState().clearJournal();
    expect(journal()).toEqual(DEFAULT_JOURNAL_STATE);
  });

  test('a reset gives fresh lists, so an earlier entry cannot leak into the next one', () => {
    // Changes the list in place, which form code should not do. If the store handed out the array
    // of the shared default entry, this feeling would show up both after the reset and in the
    // default itself.
    journal().details?.push(feeling('leak'));
    form.clearForm();
    expect(journal().details).toEqual([]);
    expect(DEFAULT_JOURNAL_STATE.details).toEqual([]);
  });

  test.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('the default entry takes the stored hide-time choice (%s)', (stored, hideTime) => {
    // In the undefined row the key stays absent, so that row covers a member who has never made
    // the choice; it must give the same result as a stored false.
    if (stored !== undefined) storage.set(STORAGE_KEYS.JOURNAL_HIDE_TIME, stored);
    // Months count from zero here, so 5 is June, and 18:04 becomes 06:04 PM.
    const entry = createDefaultJournalState(new Date(2024, 5, 9, 18, 4));
    expect(entry).toMatchObject({ hide_time: hideTime, event_date: '2024-06-09', event_time: '06:04 PM' });
    expect(entry.object_id).toBeUndefined();
    expect(entry.reminder_time).toBeUndefined();
  });
});

describe('changing the type', () => {
  test('keeps the day, the time and the hide-time choice and drops every other choice', () => {
    // Fills fields of many kinds with values that a blank entry lacks, so one that wrongly
    // survives the change of type makes the comparison below fail.
    form.setInitialJournal({
      object_id: 'e1',
      event_date: '2024-06-09',
      event_time: '07:30 PM',
      hide_time: true,
      quick_entry: false,
      status: 'planned',
      meal_type: breakfast,
      meals: [{ meal_type: 'user_recipe', meal_item: { title: 'Toast' } }],
      activity: walk,
      emotions: [emotion('satisfied')],
      details: [feeling('1')],
      note_completed: 'note',
      reminder: true,
      reminder_time: '07:25 PM',
      title: 'Dinner',
    });
    form.setJournalType('movement');
    // The comparison covers the whole entry: besides the new type, only the day, time and
    // hide-time choice may differ from the default. The creating flag is true because the setter
    // writes after it clears.
    expect(journal()).toEqual({
      ...DEFAULT_JOURNAL_STATE,
      journal_type: 'movement',
      event_date: '2024-06-09',
      event_time: '07:30 PM',
      hide_time: true,
      creating: true,
    });
  });
});

describe('emotions: one per journal type, the latest first', () => {
  // Each row gives the list before, the chosen emotion and the list after. In the last row the new
  // movement emotion pushes out the old movement one and goes first, while the overall and food
  // emotions keep their order behind it.
  test.each<[string, Emotion[], Emotion, Emotion[]]>([
    ['into an empty list', [], emotion('neutral'), [emotion('neutral')]],
    ['a second overall emotion replaces the first', [emotion('neutral')], emotion('satisfied'), [emotion('satisfied')]],
    [
      'per-type emotions stay behind, in their order',
      [emotion('unsatisfied', 'movement'), emotion('neutral'), emotion('satisfied', 'food')],
      emotion('very_satisfied'),
      [emotion('very_satisfied'), emotion('unsatisfied', 'movement'), emotion('satisfied', 'food')],
    ],
    [
      'a per-type emotion replaces only its own type',
      [emotion('neutral'), emotion('unsatisfied', 'movement'), emotion('satisfied', 'food')],
      emotion('very_satisfied', 'movement'),
      [emotion('very_satisfied', 'movement'), emotion('neutral'), emotion('satisfied', 'food')],
    ],
  ])('%s', (_case, before, chosen, after) => {
    form.setInitialJournal({ emotions: before });
    form.setJournalEmotion(chosen);
    expect(journal().emotions).toEqual(after);
  });

  test('an emotion whose type is missing counts as the overall one', () => {
    // Drops the key altogether, as opposed to holding null. The rule compares types with a null
    // fallback, so the missing type matches the overall emotion chosen below and is replaced,
    // while the food emotion stays.
    const { journal_type: _omit, ...withoutType } = emotion('neutral');
    form.setInitialJournal({ emotions: [withoutType as Emotion, emotion('satisfied', 'food')] });
    form.setJournalEmotion(emotion('very_satisfied'));
    expect(journal().emotions?.map((e) => e.slug)).toEqual(['very_satisfied', 'satisfied']);
  });
});

describe('feelings are toggled by id', () => {
  test.each<[string, JournalTypeDetail[] | undefined, string, string[]]>([
    ['absent list', undefined, '1', ['1']],
    ['empty list', [], '1', ['1']],
    ['new feeling goes last', [feeling('1'), feeling('2')], '3', ['1', '2', '3']],
    ['chosen feeling is removed, the others keep their order', [feeling('1'), feeling('2'), feeling('3')], '2', ['1', '3']],
  ])('%s', (_case, before, id, after) => {
    form.setInitialJournal({ details: before });
    // The title differs from the stored feeling with the same id, so removing '2' works only if
    // the match is made on object_id and not on the whole object.
    form.setDetails({ ...feeling(id), title: 'a fresh copy' });
    expect(journal().details?.map((d) => d.object_id)).toEqual(after);
  });

  test('pressing the same feeling twice leaves the feelings as they were', () => {
    form.setInitialJournal({ details: [feeling('1'), feeling('2')] });
    form.setDetails(feeling('9'));
    // The first press puts '9' at the end and the second filters it out, so the original two are
    // left in their order.
    form.setDetails(feeling('9'));
    expect(journal().details).toEqual([feeling('1'), feeling('2')]);
  });
});

describe('reminder time', () => {
  // Takes the month as people write it, 6 for June, and subtracts one for the Date constructor.
  const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);

  test('on, moved and off again', () => {
    form.setDate(at(2024, 6, 9, 18, 0));
    form.setReminder(true);
    expect(journal().reminder_time).toBe('05:55 PM');
    // With the reminder on, a move counts the reminder from the new time: 19:30 less five minutes
    // is 19:25.
    form.setDate(at(2024, 6, 9, 19, 30));
    expect(journal().reminder_time).toBe('07:25 PM');
    form.setReminder(false);
    expect(journal().reminder_time).toBeUndefined();
    // Nothing is stored at this point, so the result is worked out from the entry's own date and
    // time, and turning the reminder on again stores that same 07:25 PM.
    expect(show(getReminderTime(journal()))).toBe('2024-06-09 19:25');
    form.setReminder(true);
    expect(journal().reminder_time).toBe('07:25 PM');
  });

  test('a picked time stays when the reminder is turned on, and is replaced when the entry moves', () => {
    form.setDate(at(2024, 6, 9, 18, 0));
    // Only the time of day is stored, so the year 2030 is lost and the reminder is read back on
    // the entry's day, 9 June.
    form.setReminderTime(at(2030, 1, 1, 16, 15));
    expect(journal().reminder_time).toBe('04:15 PM');
    expect(show(getReminderTime(journal()))).toBe('2024-06-09 16:15');
    // Turning the reminder on stores what getReminderTime returns. 16:15 differs from the default
    // 17:55, so the picked time passes through unchanged.
    form.setReminder(true);
    expect(journal().reminder_time).toBe('04:15 PM');
    // The picked 16:15 does not survive a move with the reminder on: 08:00 less five minutes gives
    // 07:55 AM.
    form.setDate(at(2024, 6, 10, 8, 0));
    expect(journal().reminder_time).toBe('07:55 AM');
  });

  test('moving the entry with the reminder off stores no reminder time', () => {
    form.setDate(at(2024, 6, 9, 18, 0));
    expect(journal().reminder_time).toBeUndefined();
  });

  // A stored time is read as the default when its hour and minute equal those of five minutes
  // before the entry. For an entry at 12:02 AM on 9 June, 11:57 PM therefore means 8 June, while
  // 11:58 PM is a picked time and stays on 9 June.
  test.each<[string, Partial<ReflectionFormEntry>, string]>([
    ['no stored time: five minutes before', { event_date: '2024-06-09', event_time: '06:00 PM' }, '2024-06-09 17:55'],
    ['no stored time, just after midnight', { event_date: '2024-06-09', event_time: '12:02 AM' }, '2024-06-08 23:57'],
    ['the default stored', { event_date: '2024-06-09', event_time: '06:00 PM', reminder_time: '05:55 PM' }, '2024-06-09 17:55'],
    ['the default stored without a leading zero', { event_date: '2024-06-09', event_time: '6:00 PM', reminder_time: '5:55 PM' }, '2024-06-09 17:55'],
    ['the default stored, just after midnight', { event_date: '2024-06-09', event_time: '12:02 AM', reminder_time: '11:57 PM' }, '2024-06-08 23:57'],
    ['the default over a month end', { event_date: '2024-07-01', event_time: '12:01 AM', reminder_time: '11:56 PM' }, '2024-06-30 23:56'],
    ['the default over a year end', { event_date: '2025-01-01', event_time: '12:00 AM' }, '2024-12-31 23:55'],
    ['picked after the entry, on its day', { event_date: '2024-06-10', event_time: '09:00 AM', reminder_time: '10:00 AM' }, '2024-06-10 10:00'],
    ['picked earlier that day', { event_date: '2024-06-10', event_time: '06:00 PM', reminder_time: '07:00 AM' }, '2024-06-10 07:00'],
    ['picked at the entry time itself', { event_date: '2024-06-09', event_time: '06:00 PM', reminder_time: '06:00 PM' }, '2024-06-09 18:00'],
    ['picked late on the day of an entry just after midnight', { event_date: '2024-06-09', event_time: '12:02 AM', reminder_time: '11:58 PM' }, '2024-06-09 23:58'],
  ])('getReminderTime: %s', (_case, entry, expected) => {
    expect(show(getReminderTime(entry))).toBe(expected);
  });

  test.each<[string, Date, Date, string, string]>([
    ['after the entry', at(2024, 6, 10, 9, 0), at(2024, 6, 10, 10, 0), '10:00 AM', '2024-06-10 10:00'],
    // The picker starts at the default reminder, on the evening before, and hands back a time on that day.
    ['on an entry just after midnight', at(2024, 6, 10, 0, 2), at(2024, 6, 9, 23, 58), '11:58 PM', '2024-06-10 23:58'],
    ['from a picker that hands back another day', at(2024, 6, 10, 9, 0), at(2030, 1, 1, 10, 0), '10:00 AM', '2024-06-10 10:00'],
  ])('a time picked %s is stored as its time of day and stays on the entry date', async (_case, entryAt, picked, stored, expected) => {
    form.setDate(entryAt);
    form.setReminder(true);
    // Comes after setReminder, which has just stored the default time; the pick replaces it and
    // leaves the entry's date alone.
    form.setReminderTime(picked);
    expect(journal()).toMatchObject({ event_date: format(entryAt, 'yyyy-MM-dd'), reminder: true, reminder_time: stored });
    const { result } = await renderHook(() => useReflectionScreenForm());
    expect(show(result.current.reminderTime)).toBe(expected);
  });

  test('an entry at 00:02 with the reminder on is reminded the evening before, never after the entry', async () => {
    form.setDate(at(2024, 6, 9, 0, 2));
    form.setReminder(true);
    const { result } = await renderHook(() => useReflectionScreenForm());
    // The store holds just 11:57 PM, which on the entry's own day would fall almost 24 hours after
    // it. Because it equals the default, it is moved to the evening before.
    expect(show(result.current.reminderTime)).toBe('2024-06-08 23:57');
    expect(result.current.reminderTime.getTime()).toBeLessThan(result.current.date.getTime());
  });
});

describe('hide time', () => {
  test.each([
    [true, 'hide time'],
    [false, 'show time'],
  ])('setHideTime(%s) stores the choice, writes the entry and reports "%s"', (flag, type) => {
    // Must be in place before the setter runs, because the event is sent during that call.
    const trackEvent = trackEvents();
    form.setHideTime(flag);
    expect(storage.getBoolean(STORAGE_KEYS.JOURNAL_HIDE_TIME)).toBe(flag);
    expect(journal().hide_time).toBe(flag);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    // The event names the state the member switched to, so true reports "hide time".
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'toggle_time', params: { type } });
  });
});

describe('validity', () => {
  // Shared by the rows that test the later rules. The overall emotion is checked first, so without
  // it they would be invalid for the wrong reason.
  const overall = [emotion('satisfied')];
  // The const assertion keeps the literal type 'user_recipe'; widened to string, the list would
  // not fit the meals field.
  const meals = [{ meal_type: 'user_recipe' as const, meal_item: { title: 'Toast' } }];

  // Quick entries need a title of at least one character, untrimmed, so three spaces pass. Other
  // entries ignore the title and need what their type asks for: a meal type with a meal, an
  // activity, or nothing more at the end of the day.
  test.each<[string, Partial<ReflectionFormEntry>, boolean]>([
    ['no emotion', { quick_entry: true, title: 'Lunch', emotions: [] }, false],
    ['only a per-type emotion', { quick_entry: true, title: 'Lunch', emotions: [emotion('satisfied', 'food')] }, false],
    ['quick entry with a title', { quick_entry: true, title: 'Lunch', emotions: overall }, true],
    ['quick entry with a blank title', { quick_entry: true, title: '   ', emotions: overall }, true],
    ['quick entry with an empty title', { quick_entry: true, title: '', emotions: overall }, false],
    ['quick entry without a title', { quick_entry: true, title: undefined, emotions: overall }, false],
    ['food: meal type and a meal', { quick_entry: false, journal_type: 'food', meal_type: breakfast, meals, emotions: overall }, true],
    ['food: meal type, no meals', { quick_entry: false, journal_type: 'food', meal_type: breakfast, meals: [], emotions: overall }, false],
    ['food: a meal, no meal type', { quick_entry: false, journal_type: 'food', meals, emotions: overall }, false],
    ['food title does not count outside quick entry', { quick_entry: false, journal_type: 'food', title: 'x', emotions: overall }, false],
    ['type cleared reads as food', { quick_entry: false, journal_type: undefined, meal_type: breakfast, meals, emotions: overall }, true],
    ['movement with an activity', { quick_entry: false, journal_type: 'movement', activity: walk, emotions: overall }, true],
    ['movement without an activity', { quick_entry: false, journal_type: 'movement', emotions: overall }, false],
    ['self-care with an activity', { quick_entry: false, journal_type: 'self_care', activity: walk, emotions: overall }, true],
    ['self-care without an activity', { quick_entry: false, journal_type: 'self_care', emotions: overall }, false],
    ['end of day with the overall emotion', { quick_entry: false, journal_type: 'end_of_day', emotions: overall }, true],
    ['end of day, quick entry flag absent', { quick_entry: undefined, journal_type: 'end_of_day', emotions: overall }, true],
  ])('%s', (_case, entry, valid) => {
    expect(isReflectionFormValid(entry)).toBe(valid);
  });
});

describe('useReflectionScreenForm', () => {
  test('getters follow the entry and re-render on every write', async () => {
    const { result } = await renderHook(() => useReflectionScreenForm());
    expect(result.current).toMatchObject({ journalType: 'food', reminder: false, creating: false, isReflectionFormValid: false });

    // Writing inside act lets the hook render again before result.current is read.
    await act(async () => {
      // The undefined type and reminder are written as they are; the getters supply 'food' and
      // false. The hour without a leading zero must still parse to 18:00.
      result.current.setInitialJournal({ object_id: 'e1', journal_type: undefined, reminder: undefined, event_date: '2024-06-09', event_time: '6:00 PM' });
    });
    expect(result.current).toMatchObject({ journalId: 'e1', journalType: 'food', reminder: false, creating: true });
    expect(show(result.current.date)).toBe('2024-06-09 18:00');
    expect(show(result.current.reminderTime)).toBe('2024-06-09 17:55');

    // Five writes in one batch: each must keep what the earlier ones wrote, since all are checked
    // together below.
    await act(async () => {
      result.current.setJournalEmotion(emotion('satisfied'));
      result.current.setTitle('Dinner');
      result.current.setFutureDates(['2024-06-11']);
      result.current.setToolboxSelected(true);
      result.current.setNoteCompleted('from a card');
    });
    expect(result.current).toMatchObject({
      isReflectionFormValid: true,
      title: 'Dinner',
      futureDates: ['2024-06-11'],
      toolboxSelected: true,
      noteCompleted: 'from a card',
    });

    await act(async () => result.current.clearForm());
    expect(result.current.journal).toEqual(DEFAULT_JOURNAL_STATE);
  });

  test('setInitialJournal lays the entry over the form without a reset', () => {
    form.setNotePreplanned('kept');
    // Fields missing from the passed entry keep the form's values, so the note stays. A caller
    // that wants nothing left over has to clear the form first, as useMergedJournalDetails does
    // for another entry.
    form.setInitialJournal({ object_id: 'e2', title: 'Walk' });
    expect(journal()).toMatchObject({ object_id: 'e2', title: 'Walk', note_preplanned: 'kept', creating: true });
  });
});
