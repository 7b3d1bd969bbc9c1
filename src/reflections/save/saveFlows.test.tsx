/*
 * Runs the save hooks of the add, end-of-day, edit end-of-day and edit-plan flows against a mocked
 * journal service and checks what follows from its answer. A test puts an entry in the journal
 * store, renders the hook, calls its save inside act, then reads the recorded requests, the
 * stores, the navigation mock, the events and the toasts. An accepted request lets the flow plan,
 * remind and leave the screen. A refused one must leave the form as it was, so that the same save
 * can be repeated.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { DEMO_EMAIL } from '../../../service/seed/members';
import { listScheduled } from '../../platform/notifications';
import { STORAGE_KEYS, storage } from '../../storage/storage';
import { usePreplannedEntriesStore } from '../../storage/usePreplannedEntriesStore';
import { trackEvents } from '../../test/events';
import { emotionOf } from '../../test/fixtures/journal';
import { clearReflections } from '../../test/reflections';
import { render, TestProviders } from '../../test/render';
import { received, server } from '../../test/server';
import { signInAs } from '../../test/session';
import type { ReflectionFormEntry } from '../entries/journalTypes';
import { useJournalStore } from '../form/journalStore';
import { useAddReflectionSave } from './useAddReflectionSave';
import { UPDATED_TOAST_TEXT, useEditEODSave } from './useEditEODSave';
import { useEditPlanSave } from './useEditPlanSave';
import { useEODCompletion } from './useEODCompletion';

// Stands in for the native Expo module with Node's own randomUUID, so generated ids are still
// distinct. The require sits inside the factory because Jest lifts the mock above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('node:crypto').randomUUID }));
// listScheduled, imported above, goes through this mock as well, so the tests read the reminders
// from the same fake the hooks schedule into.
jest.mock('../../platform/notifications', () => jest.requireActual('../../test/fakeNotifications').notificationsModule);

let trackEvent: jest.Mock;
/**
 * One object shared by all tests, with only the two methods these flows use to leave a screen.
 */
const navigation = { popTo: jest.fn(), goBack: jest.fn() };

// Clearing the mocks drops the calls of earlier tests, without which the toHaveBeenCalledTimes(1)
// checks would count them. Signing in stores the token that storedEntries sends.
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  navigation.popTo.mockClear();
  navigation.goBack.mockClear();
  trackEvent = trackEvents();
  clearReflections();
});

/**
 * The hooks receive their navigation as an argument, so the providers come without a navigation
 * container.
 */
const Wrapper = ({ children }: { children: ReactNode }) => <TestProviders withNavigation={false}>{children}</TestProviders>;

/**
 * Matching by prefix covers both the collection, used by POST, and the path with an entry id, used
 * by PUT.
 */
const journalRequests = (method: string) =>
  received.filter((request) => request.method === method && request.url.pathname.startsWith('/api/v1/users/journals'));

/**
 * Reads the latest request of that method. When none was sent it throws, so a missing request
 * fails the test here.
 */
const sentEntry = (method: string) => JSON.parse(journalRequests(method).at(-1)!.body).journal_entry;

/**
 * Answers a single request, after which the usual handlers take over again; that is how the retry
 * tests get a refusal followed by a success. The trailing wildcard also matches a PUT to an
 * entry's own path.
 */
const failNextJournalSave = (method: 'post' | 'put', body: object, status = 422) =>
  server.use(http[method]('*/api/v1/users/journals*', () => HttpResponse.json(body, { status }), { once: true }));

/**
 * The note holds markup characters, which must arrive in the request exactly as typed.
 */
const movementQuick: ReflectionFormEntry = {
  journal_type: 'movement',
  quick_entry: true,
  title: 'Evening walk',
  event_date: '2024-06-09',
  event_time: '06:30 PM',
  hide_time: true,
  reminder: false,
  note_completed: '<b>&',
  emotions: [emotionOf('satisfied')],
  status: 'completed',
};

/** Renders a hook inside the app's providers together with the toast host. */
async function renderSaveHook<T>(hook: () => T) {
  await render(<></>);
  return renderHook(hook, { wrapper: Wrapper });
}

describe('add screen save', () => {
  test('posts the form, then opens the Journal tab on the entry day, clears the form and reports the entry', async () => {
    useJournalStore.getState().setJournal(movementQuick);
    const { result } = await renderSaveHook(() => useAddReflectionSave(navigation));
    await act(() => result.current.save());

    expect(sentEntry('POST')).toMatchObject({
      journal_type: 'movement',
      quick_entry: true,
      title: 'Evening walk',
      note_completed: '<b>&',
      creating: true,
    });
    // The selected date is the entry's own moment in local time, 9 June at 18:30, and not the
    // start of the day.
    expect(navigation.popTo).toHaveBeenCalledWith('BottomTabStack', {
      screen: 'Journal',
      params: { selectedDate: new Date(2024, 5, 9, 18, 30).getTime() },
    });
    // The sent entry had creating set to true, so false together with the empty title shows that
    // the form was reset after the post.
    expect(useJournalStore.getState().journal.creating).toBe(false);
    expect(useJournalStore.getState().journal.title).toBe('');
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'add_journal_entry',
      params: { type: 'movement', subtype: 'quick_entry', hide_time: true, reminder_notifications: false },
    });
    expect(result.current.saving).toBe(false);
  });

  test('an activity entry is reported as "activity" with its reminder flag', async () => {
    // The fixture's title is left in the form on purpose: for an entry that is not a quick entry
    // it must go out as an empty string. The undefined reminder must be reported as false, not
    // left out.
    useJournalStore.getState().setJournal({
      ...movementQuick,
      quick_entry: false,
      hide_time: false,
      reminder: undefined,
      activity: { object_id: 'ac', title: 'Walking', journal_type: 'movement', image_url: '' },
    });
    const { result } = await renderSaveHook(() => useAddReflectionSave(navigation));
    await act(() => result.current.save());
    expect(sentEntry('POST').title).toBe('');
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'add_journal_entry',
      params: { type: 'movement', subtype: 'activity', hide_time: false, reminder_notifications: false },
    });
  });

  test('an accepted post answered with an empty body still lands on the Journal tab', async () => {
    useJournalStore.getState().setJournal(movementQuick);
    // The body is null, so leaving the screen and clearing the form cannot depend on reading the
    // saved entry from the answer.
    server.use(http.post('*/api/v1/users/journals', () => HttpResponse.json(null, { status: 201 }), { once: true }));
    const { result } = await renderSaveHook(() => useAddReflectionSave(navigation));
    await act(() => result.current.save());
    expect(navigation.popTo).toHaveBeenCalledWith('BottomTabStack', expect.objectContaining({ screen: 'Journal' }));
    expect(useJournalStore.getState().journal.title).toBe('');
    expect(result.current.saving).toBe(false);
  });

  test('a refused post keeps the form, stays, reports nothing and shows the service message', async () => {
    useJournalStore.getState().setJournal(movementQuick);
    failNextJournalSave('post', { errors: ['Event date is not valid'] });
    const { result } = await renderSaveHook(() => useAddReflectionSave(navigation));
    await act(() => result.current.save());

    expect(await screen.findByText('Event date is not valid')).toBeTruthy();
    expect(navigation.popTo).not.toHaveBeenCalled();
    // Matched by event name alone, so other events may still be tracked without failing the test.
    expect(trackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'add_journal_entry' }));
    expect(useJournalStore.getState().journal).toMatchObject({ title: 'Evening walk', note_completed: '<b>&' });
    expect(result.current.saving).toBe(false);

    // Pressing again posts again, and this time it is saved.
    await act(() => result.current.save());
    // The count includes the refused post, while popTo below is called once in total, for the
    // accepted one.
    expect(journalRequests('POST')).toHaveLength(2);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });
});

/**
 * The entry lies on 8 June at 21:30, so its suggestions are expected on 9 June, whatever the
 * present day is.
 */
const eodEntry: ReflectionFormEntry = {
  journal_type: 'end_of_day',
  quick_entry: true,
  title: 'End of day',
  event_date: '2024-06-08',
  event_time: '09:30 PM',
  what_went_well: 'A long walk',
  what_could_be_better: 'Slept late',
  note_completed: '',
  emotions: [emotionOf('neutral', 'food'), emotionOf('satisfied')],
  status: 'completed',
};

describe('end-of-day completion', () => {
  test('an accepted post plans the picked types for the next day, toasts the count and leaves', async () => {
    useJournalStore.getState().setJournal(eodEntry);
    const { result } = await renderSaveHook(() => useEODCompletion(navigation));
    await act(() => result.current.complete(['movement', 'food']));

    expect(sentEntry('POST')).toMatchObject({ journal_type: 'end_of_day', what_went_well: 'A long walk' });
    // The stored order is the order in which the types were picked, and both take the day after
    // the entry.
    expect(usePreplannedEntriesStore.getState().entries.map((e) => [e.journal_type, e.event_date])).toEqual([
      ['movement', '2024-06-09'],
      ['food', '2024-06-09'],
    ]);
    expect(await screen.findByText("You've planned 2 new journals for tomorrow")).toBeTruthy();
    // Unlike the events of the add screen, this one carries the type alone; an extra parameter
    // with a value would fail the match.
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'add_journal_entry', params: { type: 'end_of_day' } });
    expect(navigation.popTo).toHaveBeenCalledWith('BottomTabStack', {
      screen: 'Journal',
      params: { selectedDate: new Date(2024, 5, 8, 21, 30).getTime() },
    });
    expect(useJournalStore.getState().journal.creating).toBe(false);
  });

  test('"Nope" saves without pre-planned entries and without a toast', async () => {
    useJournalStore.getState().setJournal(eodEntry);
    const { result } = await renderSaveHook(() => useEODCompletion(navigation));
    // Called without types, the completion still posts the entry and leaves. Only the planning and
    // its toast are skipped.
    await act(() => result.current.complete());
    expect(journalRequests('POST')).toHaveLength(1);
    expect(usePreplannedEntriesStore.getState().entries).toEqual([]);
    expect(screen.queryByText(/You've planned/)).toBeNull();
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });

  test('an accepted entry whose day cannot be read still plans, toasts and leaves, on today', async () => {
    // 'soon' cannot be parsed as a day, so neither the day to plan for nor the day to open can
    // come from the entry.
    useJournalStore.getState().setJournal({ ...eodEntry, event_date: 'soon' });
    // A service that takes the entry as it comes.
    server.use(
      http.post('*/api/v1/users/journals', () => HttpResponse.json({ journal_entry: { object_id: 'j-1' } }, { status: 201 }), {
        once: true,
      }),
    );
    const { result } = await renderSaveHook(() => useEODCompletion(navigation));
    // Taken before the save because the fallback day is the present moment and the clock is not
    // frozen here: the selected date can only be checked against a lower bound.
    const before = Date.now();
    await act(() => result.current.complete(['food']));

    expect(usePreplannedEntriesStore.getState().entries).toHaveLength(1);
    expect(await screen.findByText("You've planned 1 new journal for tomorrow")).toBeTruthy();
    // The second argument of the first popTo call holds the tab and its parameters.
    const { selectedDate } = navigation.popTo.mock.calls[0][1].params;
    expect(selectedDate).toBeGreaterThanOrEqual(before);
    expect(useJournalStore.getState().journal.creating).toBe(false);
  });

  test('a refused post plans nothing, reports nothing, keeps the answers and can be sent again', async () => {
    useJournalStore.getState().setJournal(eodEntry);
    // The message comes as a single "error" string here, and as an "errors" list in the add screen
    // test. Both forms must reach the toast.
    failNextJournalSave('post', { error: 'The service is busy' }, 503);
    const { result } = await renderSaveHook(() => useEODCompletion(navigation));
    await act(() => result.current.complete(['food']));

    expect(await screen.findByText('The service is busy')).toBeTruthy();
    // Planning has to wait for the accepted answer. Had the refused attempt stored its suggestion
    // already, the retry below would leave two entries instead of one.
    expect(usePreplannedEntriesStore.getState().entries).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'add_journal_entry' }));
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(useJournalStore.getState().journal).toMatchObject({
      what_went_well: 'A long walk',
      what_could_be_better: 'Slept late',
    });

    await act(() => result.current.complete(['food']));
    expect(journalRequests('POST')).toHaveLength(2);
    expect(usePreplannedEntriesStore.getState().entries).toHaveLength(1);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });
});

/** The demo member's stored entries, as the service holds them. */
async function storedEntries(): Promise<ReflectionFormEntry[]> {
  // Asks the mocked service directly, past the app's own client, and therefore adds the token
  // itself. As a GET it does not disturb the counts of POST and PUT requests.
  const response = await fetch('http://localhost/api/v1/users/journals', {
    headers: { Authorization: `Bearer ${storage.getString(STORAGE_KEYS.TOKEN)}` },
  });
  return (await response.json()).journal_entries;
}

describe('edit end-of-day save', () => {
  // Relies on the demo member's seed containing an end-of-day entry; the non-null assertion does
  // not check it.
  const seededEOD = async () => (await storedEntries()).find((entry) => entry.journal_type === 'end_of_day')!;

  test('a plain save keeps the status, clears the form, opens the Journal tab and toasts', async () => {
    const stored = await seededEOD();
    // The stored entry is spread so that its id and status go along, with a single answer changed
    // to recognise in the request.
    useJournalStore.getState().setJournal({ ...stored, what_went_well: 'Changed answer' });
    const { result } = await renderSaveHook(() => useEditEODSave(navigation, { canComplete: false, seeded: true }));
    await act(() => result.current.saveEdit());
    const sent = sentEntry('PUT');
    // The update must address the stored entry by its id, not the collection.
    expect(journalRequests('PUT').at(-1)!.url.pathname).toBe(`/api/v1/users/journals/${stored.object_id}`);
    expect(sent).toMatchObject({ status: 'completed', what_went_well: 'Changed answer' });
    expect(useJournalStore.getState().journal.creating).toBe(false);
    expect(navigation.popTo).toHaveBeenCalledWith('BottomTabStack', expect.objectContaining({ screen: 'Journal' }));
    expect(await screen.findByText(UPDATED_TOAST_TEXT)).toBeTruthy();
  });

  test('completing sends status "completed" and plans the picked types for the day after the entry', async () => {
    const stored = await seededEOD();
    // The status is set back to 'planned' so that the 'completed' in the request can only come
    // from the completion. Moving the entry to 1 June makes the expected planning day 2 June,
    // counted from the entry and not from the present.
    useJournalStore.getState().setJournal({ ...stored, status: 'planned', event_date: '2024-06-01' });
    const { result } = await renderSaveHook(() => useEditEODSave(navigation, { canComplete: true, seeded: true }));
    await act(() => result.current.completeWithPlan(['self_care']));
    expect(sentEntry('PUT').status).toBe('completed');
    expect(usePreplannedEntriesStore.getState().entries).toMatchObject([
      { journal_type: 'self_care', title: 'Wellness', event_date: '2024-06-02' },
    ]);
    expect(await screen.findByText("You've planned 1 new journal for tomorrow")).toBeTruthy();
  });

  test('a refused update keeps the form, plans nothing and does not leave', async () => {
    const stored = await seededEOD();
    useJournalStore.getState().setJournal({ ...stored, what_went_well: 'Kept' });
    failNextJournalSave('put', { errors: ['What went well is too long'] });
    const { result } = await renderSaveHook(() => useEditEODSave(navigation, { canComplete: true, seeded: true }));
    // A type is picked even though the update will be refused, which gives the empty list of
    // planned entries below its meaning.
    await act(() => result.current.completeWithPlan(['food']));
    expect(await screen.findByText('What went well is too long')).toBeTruthy();
    expect(useJournalStore.getState().journal.what_went_well).toBe('Kept');
    expect(usePreplannedEntriesStore.getState().entries).toEqual([]);
    expect(navigation.popTo).not.toHaveBeenCalled();
    // Waits for the flag, as it may drop only after the toast is on screen.
    await waitFor(() => expect(result.current.saving).toBe(false));
  });
});

describe('edit-plan save', () => {
  // Relies on the seed holding a planned food entry; the save test below also expects it to be a
  // dinner with its reminder on.
  const plannedFood = async () =>
    (await storedEntries()).find((entry) => entry.status === 'planned' && entry.journal_type === 'food')!;

  test('puts the plan as it stands, then schedules its reminder and goes back', async () => {
    const stored = await plannedFood();
    // A reminder half an hour ahead differs from the default five minutes, which would give 07:25
    // PM, so the check below shows that the stored time is used. A reminder is scheduled only
    // while its time is still ahead, so the seeded plan must lie in the future.
    useJournalStore.getState().setJournal({ ...stored, event_time: '07:30 PM', reminder_time: '07:00 PM' });
    const { result } = await renderSaveHook(() => useEditPlanSave(navigation, { seeded: true }));
    await act(() => result.current.save());

    expect(sentEntry('PUT')).toMatchObject({ status: 'planned', event_time: '07:30 PM', meal_type: 'dinner', reminder: true });
    // Polled because scheduling a reminder is not awaited by its caller and may finish after the
    // save has returned.
    await waitFor(async () => expect(await listScheduled()).toHaveLength(1));
    const [reminder] = await listScheduled();
    // The reminder goes under the entry's id, which lets a later save of the same plan replace it.
    expect(reminder.identifier).toBe(stored.object_id);
    expect(reminder.content.data).toMatchObject({ reminderTimeString: '07:00 PM', reminderDateString: stored.event_date });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  test('a refused update schedules nothing, stays and can be saved again', async () => {
    const stored = await plannedFood();
    useJournalStore.getState().setJournal({ ...stored, note_preplanned: 'Buy spices' });
    failNextJournalSave('put', { error: 'Not found' }, 404);
    const { result } = await renderSaveHook(() => useEditPlanSave(navigation, { seeded: true }));
    await act(() => result.current.save());

    expect(await screen.findByText('Not found')).toBeTruthy();
    // A reminder may follow only an accepted update, or the phone would remind at a time the
    // service never stored.
    expect(await listScheduled()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(useJournalStore.getState().journal.note_preplanned).toBe('Buy spices');
    expect(result.current.busy).toBe(false);
    await act(() => result.current.save());
    expect(journalRequests('PUT')).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// Each row's hook returns the save function itself, so result.current is called directly. In all
// three, seeded is false, which must stop the save whether or not the entry may be completed.
test.each([
  ['the edit-plan save', () => useEditPlanSave(navigation, { seeded: false }).save],
  ['the end-of-day edit save', () => useEditEODSave(navigation, { canComplete: false, seeded: false }).saveEdit],
  ['the end-of-day completion', () => useEditEODSave(navigation, { canComplete: true, seeded: false }).completeWithPlan],
])('%s sends nothing while the form does not hold its entry', async (_name, hook) => {
  const stored = (await storedEntries())[0];
  // The form knows the id and nothing else of the entry. A PUT from this state would send blank
  // fields to an existing entry, so the guard must hold before any request, and the screen must
  // stay open.
  useJournalStore.getState().setJournal({ object_id: stored.object_id });
  const { result } = await renderSaveHook(hook);
  await act(() => result.current());
  expect(journalRequests('PUT')).toHaveLength(0);
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
