/*
 * Checks the reminder texts, the scheduling and cancelling of one entry's reminder, the operations
 * over those already pending, and the hook that binds them to the form. The platform notifications
 * are replaced by a fake whose state is read through phone: scheduled logs the scheduling calls,
 * pending holds what is still to fire, and cancelled logs the ids. The exact counts need that
 * state to start empty in each test. Tests of the plain functions pass NOW as the clock, whereas
 * the hook takes no clock and needs faked timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NotificationPermission, ScheduledNotification } from '../platform/notifications.types';
import { phone } from '../test/fakeNotifications';
import type { JournalActivity, MealType } from './entries/journalTypes';
import { reflectionFormActions } from './form/reflectionForm';
import {
  cancelAllReflectionReminders,
  getReminderContent,
  removeReminder,
  rescheduleReflectionRemindesIfNeeded,
  scheduleReflectionReminder,
  useReflectionReminder,
  type ReminderFormValues,
} from './reminders';

// Jest lifts this call above the imports, so the factory cannot use the imported phone and loads
// the fake itself. Both reach the same module, which is why phone shows what the code under test
// did.
jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

/**
 * Months count from zero, so 5 is June: noon on 9 June 2024. The reminder time below is 17:55 that
 * day, still ahead of it.
 */
const NOW = new Date(2024, 5, 9, 12, 0);
const later = new Date(2024, 5, 9, 17, 55);
const mealType = (title: string): MealType => ({ slug: title.toLowerCase(), title, image_url: '', order: 1 });
/**
 * The journal_type stays 'movement' even in the self-care cases: the text is chosen by the
 * journalType of the form values, and only the title is read from the activity.
 */
const activity = (title: string): JournalActivity => ({ object_id: 'a', title, journal_type: 'movement', image_url: '' });
/**
 * With no fields given this is a food reminder that is on and due after NOW, so it gets scheduled.
 * Each test overrides just what it is about.
 */
const values = (fields: Partial<ReminderFormValues>): ReminderFormValues => ({
  reminder: true,
  reminderTime: later,
  journalType: 'food',
  ...fields,
});

describe('reminder texts', () => {
  // The rows follow the fallbacks: an activity's title wins over the entry's title, and when both
  // are empty the general sentence is used. " other " is trimmed and lower-cased before it is
  // compared, and the numeric title 5 counts as no meal type. The arrow in the movement texts is
  // two code points, the second of which is easily lost when retyped, and the comparison is exact.
  test.each<[string, Partial<ReminderFormValues>, string, string]>([
    ['food, "Other"', { foodMealType: mealType('Other') }, '✨ Time to check in! ✨', 'How are you feeling about your food plans right now?'],
    ['food, " other " with blanks', { foodMealType: mealType(' other ') }, '✨ Time to check in! ✨', 'How are you feeling about your food plans right now?'],
    ['food, "Breakfast"', { foodMealType: mealType('Breakfast') }, '✨ Time to check in! ✨', 'How are you feeling about your planned breakfast right now?'],
    ['food without a meal type', {}, '✨ Time to check in! ✨', 'Take a moment to complete your reflection'],
    ['food with a meal type whose title is not text', { foodMealType: { slug: 'brunch', title: 5 } as unknown as MealType }, '✨ Time to check in! ✨', 'Take a moment to complete your reflection'],
    [
      'movement with an activity',
      { journalType: 'movement', activity: activity('Yoga'), title: 'ignored' },
      "You've got plans!👟",
      "Still want to get your body moving? You've planned \u27A1\uFE0F Yoga",
    ],
    [
      'movement quick entry uses its title',
      { journalType: 'movement', title: 'Evening walk' },
      "You've got plans!👟",
      "Still want to get your body moving? You've planned ➡️ Evening walk",
    ],
    ['movement with nothing to name', { journalType: 'movement', activity: activity(''), title: '' }, "You've got plans!👟", 'Take a moment to complete your reflection'],
    [
      'self-care with an activity',
      { journalType: 'self_care', activity: activity('Meditation') },
      "It's you time 💕",
      'If it still sounds helpful carve out time for your planned self-care task 👉 Meditation',
    ],
    ['self-care with nothing to name', { journalType: 'self_care' }, "It's you time 💕", 'Take a moment to complete your reflection'],
    ['end of day', { journalType: 'end_of_day', title: 'x' }, 'How was your day? 🌞', 'Take a moment to complete your end of day reflection! 🌜'],
  ])('%s', (_case, fields, title, body) => {
    expect(getReminderContent(values(fields))).toEqual({ title, body });
  });
});

describe('scheduleReflectionReminder', () => {
  // The entry id serves as the notification's identifier, so a later save can replace or cancel
  // the reminder without storing another key. The date and time also travel as strings, 17:55 as
  // "05:55 PM", because re-timing after a zone change rebuilds the moment from them.
  test('schedules one notification under the entry id at the reminder time, with its data', async () => {
    await scheduleReflectionReminder('entry-1', values({ journalType: 'movement', activity: activity('Yoga') }), NOW);
    expect(phone.scheduled).toEqual([
      {
        identifier: 'entry-1',
        date: later,
        content: {
          title: "You've got plans!👟",
          body: "Still want to get your body moving? You've planned ➡️ Yoga",
          data: {
            journalId: 'entry-1',
            journalType: 'movement',
            reminderTimeString: '05:55 PM',
            reminderDateString: '2024-06-09',
            timezoneOffset: later.getTimezoneOffset(),
            type: 'planning_reminder',
          },
        },
      },
    ]);
  });

  // The journalType key is set just for the other kinds, as PlanningReminderData excludes 'food'
  // from it.
  test('a food reminder carries no journal type', async () => {
    await scheduleReflectionReminder('entry-2', values({ foodMealType: mealType('Lunch') }), NOW);
    expect(phone.scheduled[0].content.data).not.toHaveProperty('journalType');
    expect(phone.scheduled[0].content.body).toBe('How are you feeling about your planned lunch right now?');
  });

  test('scheduling again under the same id replaces the earlier reminder', async () => {
    await scheduleReflectionReminder('entry-1', values({}), NOW);
    await scheduleReflectionReminder('entry-1', values({ reminderTime: new Date(2024, 5, 9, 19, 25) }), NOW);
    // Read from pending, since scheduled is a log that keeps both calls. Under the shared id only
    // the 19:25 reminder is left to fire.
    expect([...phone.pending.values()].map((n) => n.date)).toEqual([new Date(2024, 5, 9, 19, 25)]);
  });

  // NOW is 12:00, so two minutes ago is 11:58. An invalid date gives NaN, and NaN >= now is false,
  // so the negated comparison sends it down the cancelling branch too; written as "time < now" it
  // would slip through to scheduling.
  test.each<[string, Partial<ReminderFormValues>]>([
    ['the reminder is off', { reminder: false }],
    ['its time passed two minutes ago', { reminderTime: new Date(NOW.getTime() - 2 * 60 * 1000) }],
    ['its time cannot be read', { reminderTime: new Date(Number.NaN) }],
  ])('cancels the pending reminder of the entry when %s', async (_case, fields) => {
    await scheduleReflectionReminder('entry-1', values({}), NOW);
    await scheduleReflectionReminder('entry-1', values(fields), NOW);
    expect(phone.cancelled).toEqual(['entry-1']);
    expect(phone.pending.size).toBe(0);
    // Still the one from the first call: the second call cancelled and added nothing.
    expect(phone.scheduled).toHaveLength(1);
  });

  // The second call has its reminder off, which would normally cancel. The id is checked first, so
  // no cancel goes out for an empty identifier.
  test('does nothing without an id', async () => {
    await scheduleReflectionReminder(undefined, values({}), NOW);
    await scheduleReflectionReminder('', values({ reminder: false }), NOW);
    expect(phone.scheduled).toHaveLength(0);
    expect(phone.cancelled).toHaveLength(0);
  });

  // The permission is requested whenever it is not yet granted, even after an earlier "denied". A
  // refusal ends the call quietly: it resolves and schedules nothing.
  test.each<[NotificationPermission, NotificationPermission, number, number]>([
    ['granted', 'granted', 0, 1],
    ['undetermined', 'granted', 1, 1],
    ['undetermined', 'denied', 1, 0],
    ['denied', 'denied', 1, 0],
  ])('permission %s, answer %s: asks %i time(s), schedules %i', async (permission, answer, asks, scheduled) => {
    phone.permission = permission;
    phone.answer = answer;
    await expect(scheduleReflectionReminder('entry-1', values({}), NOW)).resolves.toBeUndefined();
    expect(phone.requests).toBe(asks);
    expect(phone.scheduled).toHaveLength(scheduled);
  });
});

describe('the reminders already scheduled', () => {
  // Carries no date, so a re-timed reminder can only get its moment from the two strings in data.
  const reminder = (id: string, timezoneOffset: number): ScheduledNotification => ({
    identifier: id,
    content: {
      title: '✨ Time to check in! ✨',
      body: 'Take a moment to complete your reflection',
      data: { journalId: id, reminderTimeString: '05:55 PM', reminderDateString: '2024-06-09', timezoneOffset, type: 'planning_reminder' },
    },
  });
  // Has no timezoneOffset, which differs from any present offset, so the type check alone keeps it
  // from being re-timed.
  const affirmation: ScheduledNotification = {
    identifier: 'affirmation-1',
    content: { title: 'Daily affirmation', body: 'You are enough', data: { type: 'affirmation' } },
  };

  test('after a time-zone change, re-times only the reminders of another offset, to the same local date and time', async () => {
    // The present offset is read from the machine, so the test does not depend on its zone. An
    // offset is UTC minus local time: from -120 (UTC+2), adding 360 gives 240 (UTC-4).
    const present = new Date().getTimezoneOffset();
    const elsewhere = present + 360;
    // Put into pending directly, so that the scheduled log holds nothing but the re-timed
    // reminders.
    for (const n of [reminder('moved', elsewhere), reminder('same', present), affirmation]) phone.pending.set(n.identifier, n);

    await rescheduleReflectionRemindesIfNeeded();

    expect(phone.scheduled).toEqual([
      {
        identifier: 'moved',
        date: new Date(2024, 5, 9, 17, 55),
        content: { ...reminder('moved', present).content },
      },
    ]);
  });

  test('cancelling all reminders leaves the affirmation notifications in place', async () => {
    // The two offsets differ to show that cancelling goes by type and not by time zone.
    for (const n of [reminder('r1', 0), reminder('r2', 60), affirmation]) phone.pending.set(n.identifier, n);
    await cancelAllReflectionReminders();
    expect(phone.cancelled.sort()).toEqual(['r1', 'r2']);
    expect([...phone.pending.keys()]).toEqual(['affirmation-1']);
  });

  test('removeReminder cancels one entry and does nothing without an id', async () => {
    await removeReminder(undefined);
    // Nothing was scheduled as 'r9': the cancel is sent without looking up whether a reminder is
    // pending.
    await removeReminder('r9');
    expect(phone.cancelled).toEqual(['r9']);
  });
});

describe('useReflectionReminder', () => {
  const at = (d: number, h: number, min: number) => new Date(2024, 5, d, h, min);

  // The default may fall on the previous day: 00:02 less five minutes is 23:57 the evening before.
  // A picked time gives only its clock time and is put on the entry's day, so 23:58 picked with
  // the date of the 9th fires on the 10th, after the entry.
  test.each<[string, Date, Date | undefined, Date, string, string]>([
    ['the default reminder, five minutes before the entry', at(10, 9, 0), undefined, at(10, 8, 55), '08:55 AM', '2024-06-10'],
    ['the default reminder of an entry at 00:02, the evening before', at(10, 0, 2), undefined, at(9, 23, 57), '11:57 PM', '2024-06-09'],
    ['a time picked after the entry, on the entry day', at(10, 9, 0), at(9, 10, 0), at(10, 10, 0), '10:00 AM', '2024-06-10'],
    ['a time picked on an entry at 00:02, on the entry day', at(10, 0, 2), at(9, 23, 58), at(10, 23, 58), '11:58 PM', '2024-06-10'],
  ])('%s', async (_case, entryAt, picked, fires, timeString, dateString) => {
    // The hook compares with the real present, against which reminders of June 2024 would count as
    // passed and be cancelled. The listed functions stay real so that awaited work can go on under
    // the frozen clock.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      reflectionFormActions.clearForm();
      reflectionFormActions.setInitialJournal({ journal_type: 'end_of_day', status: 'planned' });
      reflectionFormActions.setDate(entryAt);
      reflectionFormActions.setReminder(true);
      if (picked) reflectionFormActions.setReminderTime(picked);
      const { result } = await renderHook(() => useReflectionReminder());
      // The promise returned by scheduleReminder is resolved before the permission check and the
      // scheduling are done. The async act gives that work the turns it needs before the
      // expectations.
      await act(async () => {
        await result.current.scheduleReminder('plan-9');
      });
      expect(phone.scheduled).toHaveLength(1);
      expect(phone.scheduled[0].date).toEqual(fires);
      expect(phone.scheduled[0].content.data).toMatchObject({ reminderTimeString: timeString, reminderDateString: dateString });
    } finally {
      // Runs even after a failed expectation, as the clock and the form are shared with later
      // tests. The form is cleared inside act because the hook may still be mounted and re-render.
      jest.useRealTimers();
      await act(() => reflectionFormActions.clearForm());
    }
  });

  test('works on the form as the screen last showed it, even when the form is cleared before the call', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      reflectionFormActions.clearForm();
      reflectionFormActions.setInitialJournal({ journal_type: 'self_care', quick_entry: true, title: 'Long bath' });
      reflectionFormActions.setDate(new Date(2024, 5, 9, 20, 0));
      reflectionFormActions.setReminder(true);
      const { result } = await renderHook(() => useReflectionReminder());
      // Taken before the form is cleared: this function closes over the values of the first
      // render, while result.current afterwards belongs to a newer one.
      const { scheduleReminder } = result.current;

      await act(() => reflectionFormActions.clearForm());
      await act(async () => {
        await expect(scheduleReminder('plan-1')).resolves.toBeUndefined();
      });

      expect(phone.scheduled).toHaveLength(1);
      // 20:00 less the default five minutes is 19:55. With no activity the text names the quick
      // entry's title, which the cleared form would no longer supply.
      expect(phone.scheduled[0]).toMatchObject({
        identifier: 'plan-1',
        date: new Date(2024, 5, 9, 19, 55),
        content: { body: 'If it still sounds helpful carve out time for your planned self-care task 👉 Long bath' },
      });
    } finally {
      jest.useRealTimers();
      await act(() => reflectionFormActions.clearForm());
    }
  });
});
