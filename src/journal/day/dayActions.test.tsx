/*
 * Renders the day's card list inside the journal provider as one screen and works its delete,
 * heart and planning actions through presses, as a member would. Saved entries are first created
 * on the test service, so their ids are ones it issued; single tests then override an endpoint to
 * delay or refuse an answer. Outcomes are read from the recorded requests, the tracked events, the
 * fake phone's cancelled reminders and the two stores. The stores outlive a test, so the setup
 * before each one empties them and signs the demo member in again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../../service/seed/members';
import { call, tokenFor } from '../../../service/testing';
import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { useJournalStore } from '../../reflections/form/journalStore';
import { usePreplannedEntriesStore } from '../../storage/usePreplannedEntriesStore';
import { trackEvents } from '../../test/events';
import { phone } from '../../test/fakeNotifications';
import { allowSwipeRowGestureNotice } from '../../test/gestures';
import { entry } from '../../test/fixtures/journal';
import { findProbe, renderScreen } from '../../test/screenStack';
import { apiCalls, bodiesOf, latch, server } from '../../test/server';
import { signInAs } from '../../test/session';
import { JournalProvider } from '../home/JournalProvider';
import { JournalDayList } from './JournalDayList';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. It is the same module that `phone` comes from, which lets the tests see what the
// app cancelled.
jest.mock('../../platform/notifications', () => jest.requireActual('../../test/fakeNotifications').notificationsModule);

/**
 * The leading star matches any origin, so the overriding handlers apply whatever host the app's
 * requests go to.
 */
const API = '*/api/v1';

let trackEvent: jest.Mock;
/**
 * Returns whole event objects in call order, so a toEqual on the result fixes the number of events
 * as well as their params; an empty array means the event was not sent.
 */
const eventsNamed = (name: string) => trackEvent.mock.calls.map(([e]) => e).filter((e) => e.eventName === name);

beforeEach(() => {
  allowSwipeRowGestureNotice();
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  usePreplannedEntriesStore.setState({ entries: [] });
  useJournalStore.getState().clearJournal();
});

/**
 * The entries are a fixed prop, so the tests judge a delete by requests, stores and events and not
 * by a shorter list. Pass one entry: the getBy queries for its actions throw when they match more
 * than one element.
 */
async function renderList(data: JournalEntry[]) {
  const Journal = () => (
    <JournalProvider>
      <JournalDayList data={data} />
    </JournalProvider>
  );
  return renderScreen(Journal, { name: 'Journal' });
}

/** A saved entry of the demo member, made on the service for the test. */
async function savedEntry(fields: Record<string, unknown> = {}): Promise<JournalEntry> {
  // The given fields are spread last and so win over the defaults: { habit_id: 'habit-1', status:
  // 'completed' } keeps the title "Swim" but replaces "planned".
  const body = {
    journal_entry: { journal_type: 'movement', quick_entry: true, title: 'Swim', event_date: '2030-01-07', event_time: '09:00 AM', status: 'planned', ...fields },
  };
  // The service's answer is returned, not the body sent, because the tests need the object_id it
  // assigned.
  return (await call('POST', '/users/journals', { token: tokenFor(), body })).body;
}

/**
 * Goes through the confirmation in both steps. Text queries match the whole string, so "Delete"
 * finds the button and not the question that contains the word in lower case.
 */
async function confirmDelete() {
  await fireEvent.press(screen.getByTestId('journal-delete-action'));
  expect(screen.getByText('Are you sure you want to delete your journal? This action cannot be undone.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Delete'));
}

describe('the delete action', () => {
  test.each([
    ['with a reminder', true],
    ['without a reminder', false],
  ])('a saved entry %s is deleted on the service; its reminder goes once the delete has succeeded', async (_case, reminder) => {
    const saved = await savedEntry({ reminder, reminder_time: reminder ? '08:55 AM' : undefined });
    await renderList([saved]);
    // Holds the service's answer back, which opens a window between the request being sent and the
    // delete having succeeded.
    const answer = latch();
    let answered = false;
    // A handler added here is tried before the standard ones, so this one answers the delete in
    // their place.
    server.use(
      http.delete(`${API}/users/journals/:id`, async () => {
        await answer.held;
        answered = true;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await confirmDelete();
    // Once the request is recorded its answer is still held, so the check that follows proves that
    // no reminder is cancelled merely because the delete was started.
    await waitFor(() => expect(apiCalls()).toContain(`DELETE /users/journals/${saved.object_id}`));
    expect(phone.cancelled).toEqual([]);
    answer.release();
    await waitFor(() => expect(answered).toBe(true));
    // The reminder is cancelled under the entry's own object_id. The case without a reminder
    // expects no cancellation at all.
    await waitFor(() => expect(phone.cancelled).toEqual(reminder ? [saved.object_id] : []));
    expect(eventsNamed('delete_journal_entry')).toEqual([{ eventName: 'delete_journal_entry', params: { type: 'movement' } }]);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  test('a refused delete keeps the reminder and says so', async () => {
    const saved = await savedEntry({ reminder: true, reminder_time: '08:55 AM' });
    await renderList([saved]);
    // Installed after the entry was created and the list rendered, so that only the delete is
    // refused.
    server.use(http.delete(`${API}/users/journals/:id`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await confirmDelete();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(phone.cancelled).toEqual([]);
  });

  test('a saved habit entry is deleted as an entry; the habit goes on', async () => {
    // The entry has both a habit_id and an object_id. Having been saved decides the case: the
    // entry's endpoint is called, and neither a habit request nor a habit event may follow.
    const saved = await savedEntry({ habit_id: 'habit-1', status: 'completed' });
    await renderList([saved]);
    await confirmDelete();
    await waitFor(() => expect(apiCalls()).toContain(`DELETE /users/journals/${saved.object_id}`));
    expect(apiCalls().some((c) => c.startsWith('DELETE /users/habits'))).toBe(false);
    expect(eventsNamed('delete_habit')).toEqual([]);
  });

  test('a habit occurrence without a saved entry has no heart and ends its habit from its day', async () => {
    // Uses a habit the service already holds for that day, so the habit's id in the later request
    // is a real one.
    const { body } = await call('GET', '/users/habits?date=2030-01-08', { token: tokenFor() });
    const habit = body.habits[0];
    // The undefined object_id comes after the spread to override any id in the template. What
    // remains is a planned occurrence known only through its habit.
    await renderList([{ ...habit.template_journal_entry, object_id: undefined, event_date: '2030-01-08', status: 'planned' }]);
    expect(screen.queryByTestId('journal-favorite-action')).toBeNull();
    await confirmDelete();
    // The end date sent is the day of the occurrence, 2030-01-08, not the day on which the test
    // runs.
    await waitFor(() => expect(bodiesOf(`/users/habits/${habit.object_id}`)).toEqual([{ end_date: '2030-01-08' }]));
    expect(eventsNamed('delete_habit')).toEqual([{ eventName: 'delete_habit', params: { habit_id: habit.object_id } }]);
    expect(eventsNamed('delete_journal_entry')).toEqual([]);
  });

  test('a failed habit end says so', async () => {
    // The handler matches every habit id, so the made-up 'habit-1' need not exist on the service.
    server.use(http.delete(`${API}/users/habits/:id`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await renderList([entry({ object_id: undefined, habit_id: 'habit-1', status: 'planned', event_date: '2030-01-08' })]);
    await confirmDelete();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  test('a suggestion is removed from the phone only: nothing is sent and the event has no type', async () => {
    usePreplannedEntriesStore.setState({
      entries: [{ object_id: 'local-1', journal_type: 'food', title: 'Food', event_date: '2030-01-08', quick_entry: false }],
    });
    // Read back from the store so that the card shows the very entry the store holds. It has an
    // object_id too, so an id alone does not mark an entry as saved.
    const [suggestion] = usePreplannedEntriesStore.getState().entries as JournalEntry[];
    await renderList([suggestion]);
    expect(screen.getByText('Tap to Plan')).toBeTruthy();
    await confirmDelete();
    expect(usePreplannedEntriesStore.getState().entries).toEqual([]);
    // A saved entry's event carries its type; a suggestion's params stay empty although the entry
    // has the type 'food'.
    expect(eventsNamed('delete_journal_entry')).toEqual([{ eventName: 'delete_journal_entry', params: {} }]);
    // A request that must not happen cannot be waited for, so a late one gets 50 ms of real time
    // to appear before the absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(apiCalls().some((c) => c.startsWith('DELETE'))).toBe(false);
  });
});

describe('the heart action', () => {
  test('unfavouriting an entry whose favourite has no category sends "feel_good_faves" and no event', async () => {
    const saved = await savedEntry();
    // The favourite state is set only in the data given to the list. With favorite_meta null there
    // is no category to send, which leads to the default, 'feel_good_faves'.
    await renderList([{ ...saved, is_favorite: true, favorite_meta: null }]);
    await fireEvent.press(screen.getByTestId('journal-favorite-action'));
    expect(screen.getByText('Are you sure you want to remove this journal from your favorites?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Remove'));
    await waitFor(() =>
      expect(bodiesOf('/favorites/update')).toEqual([
        { object_id: saved.object_id, favoritable_type: 'journal_entry', metadata: { favorite_category: 'feel_good_faves' } },
      ]),
    );
    expect(eventsNamed('favorite_journal_entry')).toEqual([]);
  });

  test('the chosen category survives closing the sheet; "Save Experience" sends it and reports the type', async () => {
    // A type other than savedEntry's default 'movement' shows that the event's type is taken from
    // the entry.
    const saved = await savedEntry({ journal_type: 'self_care' });
    await renderList([saved]);
    await fireEvent.press(screen.getByTestId('journal-favorite-action'));
    expect(screen.getByText("For moments that you're proud of or want to improve on")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save Experience' })).toBeDisabled();
    await fireEvent.press(screen.getByTestId('favorite-category-lesson_learned'));
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('favorite-category-sheet')).toBeNull();

    // Opened a second time after being closed without saving: the earlier choice must still be
    // selected, and it alone.
    await fireEvent.press(screen.getByTestId('journal-favorite-action'));
    expect(screen.getByTestId('favorite-category-lesson_learned').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('favorite-category-feel_good_faves').props.accessibilityState.selected).toBe(false);
    await fireEvent.press(screen.getByText('Save Experience'));
    expect(screen.queryByTestId('favorite-category-sheet')).toBeNull();
    // Exactly one request also proves that choosing a category and closing the sheet sent nothing;
    // only the save did.
    await waitFor(() => expect(bodiesOf('/favorites/update')).toHaveLength(1));
    expect(bodiesOf('/favorites/update')[0].metadata).toEqual({ favorite_category: 'lesson_learned' });
    expect(eventsNamed('favorite_journal_entry')).toEqual([{ eventName: 'favorite_journal_entry', params: { type: 'self_care' } }]);
  });

  test('a refused favourite says so', async () => {
    const saved = await savedEntry();
    // Favourites are changed with PUT, so the override must name that method to be the one that
    // answers.
    server.use(http.put(`${API}/favorites/update`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await renderList([saved]);
    await fireEvent.press(screen.getByTestId('journal-favorite-action'));
    await fireEvent.press(screen.getByTestId('favorite-category-feel_good_faves'));
    await fireEvent.press(screen.getByText('Save Experience'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});

test('a suggestion tap merges its own fields with "09:00 AM" on the next turn and opens the plan screen', async () => {
  const suggestion = { object_id: 'local-2', journal_type: 'movement', title: 'Movement', event_date: '2030-01-09', quick_entry: false } as JournalEntry;
  await renderList([suggestion]);
  // The clock is held so that "on the next turn" does not race a loaded machine.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The finally block restores the real clock even when a check fails; otherwise the fake one
  // would stay in force for the waits that follow.
  try {
    await fireEvent.press(screen.getByText('Tap to Plan'));
    // The press has only scheduled its work with setTimeout(…, 0). With the clock held the form is
    // still the cleared one, without an object_id.
    expect(useJournalStore.getState().journal.object_id).toBeUndefined();
    // Runs the scheduled callback, which first fills the form and then navigates; act lets the
    // resulting renders finish.
    await act(() => jest.runOnlyPendingTimersAsync());
  } finally {
    jest.useRealTimers();
  }
  expect(await findProbe('PlanReflection')).toEqual({ flowSource: 'journal_selector' });
  // The suggestion has neither status nor time: 'planned' and '09:00 AM' are added by
  // planFieldsOf. toMatchObject allows the form to hold further fields.
  expect(useJournalStore.getState().journal).toMatchObject({
    object_id: 'local-2',
    journal_type: 'movement',
    title: 'Movement',
    event_date: '2030-01-09',
    status: 'planned',
    event_time: '09:00 AM',
    quick_entry: false,
  });
});
