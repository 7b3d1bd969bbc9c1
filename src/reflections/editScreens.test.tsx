/*
 * Drives the plan and end-of-day edit screens as a member would, on top of another screen, and
 * judges them by what reaches the service. A test usually takes an entry from the seed with
 * seeded, which also empties the request log, then opens a screen with that entry's id and presses
 * Save. The outcome is read from the recorded PUTs, the navigation stack, the scheduled
 * notifications and the tracked events. Server overrides go in before the action that triggers the
 * request, since a request already answered can't be held or refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../service/seed/members';
import { listScheduled } from '../platform/notifications';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { usePreplannedEntriesStore } from '../storage/usePreplannedEntriesStore';
import { trackEvents } from '../test/events';
import { clearReflections } from '../test/reflections';
import { waitForIdle } from '../test/render';
import { openFromScreenBelow, stackRoutes } from '../test/screenStack';
import { latch, received, server } from '../test/server';
import { signInAs } from '../test/session';
import { EditEODReflectionScreen } from './EditEODReflectionScreen';
import { EditPlanReflectionScreen } from './EditPlanReflectionScreen';
import type { JournalEntry } from './entries/journalTypes';
import { useJournalStore } from './form/journalStore';
import { ENTRY_LOAD_FAILED_TEXT } from './widgets/ReflectionEntryLoad';

// Jest lifts jest.mock calls above the imports, so the factory can't use an imported binding and
// loads Node's crypto through jest.requireActual.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('node:crypto').randomUUID }));
// listScheduled, imported above from this path, comes from the fake too, so the tests see the
// schedule that app code using this module writes to.
jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

let trackEvent: jest.Mock;
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  clearReflections();
});

/** The journal seed's end-of-day entry of yesterday; the seeded past week holds others. */
const isWalkEOD = (e: JournalEntry) => e.journal_type === 'end_of_day' && e.what_went_well === 'Took a long walk at lunch.';

/**
 * Asks the service directly, not through the app, and returns the first match, so the screen under
 * test still has to load the entry itself.
 */
async function seeded(match: (entry: JournalEntry) => boolean): Promise<JournalEntry> {
  const response = await fetch('http://localhost/api/v1/users/journals', {
    headers: { Authorization: `Bearer ${storage.getString(STORAGE_KEYS.TOKEN)}` },
  });
  const found = ((await response.json()).journal_entries as JournalEntry[]).find(match);
  if (!found) throw new Error('no such entry in the seed');
  // Drops the list request from the shared log, so counts and indexes such as puts()[0] start with
  // what the screen sends. The array is emptied in place, since an imported binding can't be
  // reassigned.
  received.length = 0;
  return found;
}

async function open(name: 'EditPlanReflection' | 'EditEODReflection', params: object) {
  const component = name === 'EditPlanReflection' ? EditPlanReflectionScreen : EditEODReflectionScreen;
  await openFromScreenBelow(component, { name, params });
}

/**
 * Filters the log afresh at each call, so call it again after a press. The trailing slash leaves
 * out the bare list path.
 */
const puts = () => received.filter((r) => r.method === 'PUT' && r.url.pathname.startsWith('/api/v1/users/journals/'));
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('edit-plan screen', () => {
  test('opening an entry that is not loaded yet asks the service for it once', async () => {
    const plan = await seeded((e) => e.status === 'planned' && e.journal_type === 'food');
    const detailGets = () =>
      received.filter((r) => r.method === 'GET' && r.url.pathname === `/api/v1/users/journals/${plan.object_id}`);
    await open('EditPlanReflection', { item: { object_id: plan.object_id }, flowSource: 'journal_selector' });
    expect(await screen.findByDisplayValue('Cook at home.')).toBeTruthy();
    // A repeated request could still be on its way when the note appears; counting before things
    // settle would let it slip through.
    await waitForIdle();
    expect(detailGets()).toHaveLength(1);
  });

  test('a planned food entry loads into the form; saving it unchanged keeps it and its reminder', async () => {
    const plan = await seeded((e) => e.status === 'planned' && e.journal_type === 'food');
    await open('EditPlanReflection', { item: { object_id: plan.object_id }, flowSource: 'journal_selector' });

    expect(await screen.findByText('Plan Food')).toBeTruthy();
    // The heading proves nothing about the load, since the screen also shows Plan Food when opened
    // without an entry. The selected meal does come from the entry, so this waits for it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Dinner' }).props.accessibilityState).toMatchObject({ selected: true }));
    expect(screen.getByText('Vegetable curry')).toBeTruthy();
    expect(screen.getByLabelText('Would you like a reminder?').props.value).toBe(true);
    expect(screen.getByDisplayValue('Cook at home.')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'screen_journal_entry',
      params: { type: 'food', source: 'journal_selector', mode: 'edit' },
    });

    await fireEvent.press(saveButton());
    // This text belongs to the screen underneath, so seeing it means that the save popped the edit
    // screen.
    await waitFor(() => expect(screen.getByText('open screen')).toBeTruthy());
    // The reminder is five minutes ahead of the event: 06:00 PM gives 05:55 PM. toMatchObject
    // compares just the listed fields, so the body may carry others.
    expect(JSON.parse(puts()[0].body).journal_entry).toMatchObject({
      status: 'planned',
      meal_type: 'dinner',
      event_time: '06:00 PM',
      reminder: true,
      reminder_time: '05:55 PM',
      note_preplanned: 'Cook at home.',
    });
    // The notification is filed under the entry's own id, and the exact list also rules out a
    // duplicate. It is polled because scheduling may end after the screen has closed.
    await waitFor(async () => expect((await listScheduled()).map((n) => n.identifier)).toEqual([plan.object_id]));
  });

  test('turning the reminder off and saving cancels the scheduled one', async () => {
    const plan = await seeded((e) => e.status === 'planned' && e.journal_type === 'food');
    await open('EditPlanReflection', { item: { object_id: plan.object_id } });
    await waitFor(() => expect(screen.getByLabelText('Would you like a reminder?').props.value).toBe(true));
    // This first save puts one reminder in the schedule, so that the empty list at the end shows a
    // cancellation and not a reminder that was never set.
    await fireEvent.press(saveButton());
    await waitFor(async () => expect(await listScheduled()).toHaveLength(1));

    await fireEvent.press(screen.getByText('open screen'));
    await fireEvent(await screen.findByLabelText('Would you like a reminder?'), 'valueChange', false);
    await fireEvent.press(saveButton());
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(JSON.parse(puts()[1].body).journal_entry.reminder).toBe(false);
    await waitFor(async () => expect(await listScheduled()).toEqual([]));
  });

  test('a planned end-of-day entry shows only its time, reminder and note', async () => {
    // The params hold the entry's fields but no object_id, so there is no id to fetch by and the
    // form is filled from the params.
    await open('EditPlanReflection', {
      item: { journal_type: 'end_of_day', status: 'planned', event_date: '2024-06-09', event_time: '09:00 PM' },
    });
    expect(screen.getByText('Plan End of Day Reflection')).toBeTruthy();
    expect(screen.getByText('When do you want to plan for?')).toBeTruthy();
    expect(screen.getByLabelText('Would you like a reminder?')).toBeTruthy();
    expect(screen.queryByText('Select meal')).toBeNull();
    expect(screen.queryByText(/Add A/)).toBeNull();
  });
});

describe('edit end-of-day screen', () => {
  const completedEOD = () => seeded(isWalkEOD);

  test('"Save" needs both answers beyond blanks and an overall emotion', async () => {
    const eod = await completedEOD();
    await open('EditEODReflection', { item: { object_id: eod.object_id, journal_type: 'end_of_day' } });
    await waitFor(() => expect(screen.getByDisplayValue('Took a long walk at lunch.')).toBeTruthy());
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
    // The other answer stays filled, so the button's change comes from this one alone: three
    // blanks count as no answer.
    await fireEvent.changeText(screen.getByDisplayValue('Went to bed late.'), '   ');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a completed entry saves without the sheet, stays completed, says so and pops back to the Journal tab', async () => {
    const eod = await completedEOD();
    await open('EditEODReflection', { item: { object_id: eod.object_id, journal_type: 'end_of_day' } });
    const [tabsBelow] = stackRoutes();
    await waitFor(() => expect(screen.getByDisplayValue('Took a long walk at lunch.')).toBeTruthy());
    await fireEvent.changeText(screen.getByDisplayValue('Took a long walk at lunch.'), 'A long walk and a nap');
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Successfully updated the journal entry')).toBeTruthy();
    expect(JSON.parse(puts()[0].body).journal_entry).toMatchObject({ status: 'completed', what_went_well: 'A long walk and a nap' });
    // One route left means that the edit screen was popped, and spreading tabsBelow demands the
    // same route as before with new params. A date-time text without a zone is read as local time,
    // so T22:00:00 is 10 PM on the entry's day.
    expect(stackRoutes()).toEqual([
      { ...tabsBelow, params: { screen: 'Journal', params: { selectedDate: new Date(`${eod.event_date}T22:00:00`).getTime() } } },
    ]);
    expect(screen.queryByText('Would you like to plan anything for tomorrow?')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'add_journal_entry' }));
  });

  /** A planned end-of-day reflection, not answered yet, as the service keeps it. */
  async function plannedEOD(): Promise<JournalEntry> {
    // Created straight at the service, so the entry has an id but no answers yet, and the test has
    // to type them.
    const response = await fetch('http://localhost/api/v1/users/journals', {
      method: 'POST',
      headers: { Authorization: `Bearer ${storage.getString(STORAGE_KEYS.TOKEN)}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        journal_entry: { journal_type: 'end_of_day', status: 'planned', quick_entry: false, event_date: '2024-06-09', event_time: '09:00 PM' },
      }),
    });
    const entry = (await response.json()) as JournalEntry;
    received.length = 0;
    return entry;
  }

  test('completing a planned entry asks about tomorrow first and is saved "completed" only after the answer', async () => {
    const plan = await plannedEOD();
    // Guards the premise: a completed entry saves without the sheet, as the test before shows, so
    // the steps below need a planned one.
    expect(plan.status).toBe('planned');
    await open('EditEODReflection', { item: { object_id: plan.object_id, journal_type: 'end_of_day' }, canComplete: true });
    const [tabsBelow] = stackRoutes();
    await fireEvent.changeText(await screen.findByLabelText('What went well today?'), 'A quiet morning');
    await fireEvent.changeText(screen.getByLabelText('What did not go so well today?'), 'Skipped lunch');
    await fireEvent.press(await screen.findByRole('button', { name: 'Satisfied' }));
    await fireEvent.press(saveButton());
    expect(screen.getByText('Would you like to plan anything for tomorrow?')).toBeTruthy();
    // The press has opened the sheet but must hold the save back; the PUT may go out only once the
    // question is answered.
    expect(puts()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Movement' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Help me plan!' }));
    expect(await screen.findByText("You've planned 1 new journal for tomorrow")).toBeTruthy();

    // The movement entry planned in the sheet adds no PUT under the journals path; the single one
    // is the completed reflection.
    expect(puts()).toHaveLength(1);
    expect(puts()[0].url.pathname).toBe(`/api/v1/users/journals/${plan.object_id}`);
    expect(JSON.parse(puts()[0].body).journal_entry).toMatchObject({
      status: 'completed',
      what_went_well: 'A quiet morning',
      what_could_be_better: 'Skipped lunch',
    });
    // Matching against an array also fixes its length, so exactly one entry is planned. Its day
    // follows the reflection's: 2024-06-09 gives 2024-06-10.
    expect(usePreplannedEntriesStore.getState().entries).toMatchObject([{ journal_type: 'movement', event_date: '2024-06-10' }]);
    // Months count from zero in this constructor, so 5 is June, and 21:00 is the entry's 09:00 PM.
    expect(stackRoutes()).toEqual([
      { ...tabsBelow, params: { screen: 'Journal', params: { selectedDate: new Date(2024, 5, 9, 21, 0).getTime() } } },
    ]);
    // The store outlives the screen, so a flag left at true would carry over to whatever uses the
    // form next.
    expect(useJournalStore.getState().journal.creating).toBe(false);
  });
});

describe('an edit screen opened without its entry', () => {
  test.each([
    { name: 'EditPlanReflection' as const, heading: 'Plan Food' },
    { name: 'EditEODReflection' as const, heading: 'Save' },
  ])('$name shows the form instead of failing', async ({ name, heading }) => {
    await open(name, undefined as unknown as object);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('an edit screen opened with only the id of its entry', () => {
  // For each screen, shown is a value that appears once the entry is in the form, and section is a
  // label that must stay hidden until then.
  const SCREENS = [
    {
      name: 'EditPlanReflection' as const,
      match: (e: JournalEntry) => e.status === 'planned' && e.journal_type === 'food',
      shown: 'Cook at home.',
      section: 'Would you like a reminder?',
    },
    { name: 'EditEODReflection' as const, match: isWalkEOD, shown: 'Took a long walk at lunch.', section: 'What went well today?' },
  ];
  // The leading star matches any origin, and the id segment keeps requests for the whole list out
  // of the overrides.
  const detailPath = '*/api/v1/users/journals/:id';

  test.each(SCREENS)('$name: while the entry loads, no section shows and "Save" sends nothing', async ({ name, match, shown, section }) => {
    const entry = await seeded(match);
    const answer = latch();
    server.use(
      http.get(detailPath, async () => {
        // Returning nothing lets msw fall through to the next matching handler, so after the
        // release the usual one answers with the entry.
        await answer.held;
      }),
    );
    await open(name, { item: { object_id: entry.object_id } });

    expect(screen.getByTestId('entry-loading')).toBeOnTheScreen();
    expect(screen.queryByText(section)).toBeNull();
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(saveButton());
    expect(puts()).toHaveLength(0);

    answer.release();
    expect(await screen.findByDisplayValue(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('entry-loading')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  test.each(SCREENS)('$name: a failed load says so and sends nothing; "Try Again" loads the entry, which is what is saved', async ({ name, match, shown }) => {
    const entry = await seeded(match);
    // With once, the first request uses this override up, so the retry below reaches the usual
    // handler and gets the entry.
    server.use(http.get(detailPath, () => HttpResponse.json({ error: 'The journal is resting' }, { status: 503 }), { once: true }));
    await open(name, { item: { object_id: entry.object_id } });

    expect(await screen.findByText('The journal is resting')).toBeOnTheScreen();
    expect(screen.getByText(ENTRY_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(saveButton());
    expect(puts()).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByDisplayValue(shown)).toBeOnTheScreen();
    await fireEvent.press(saveButton());
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].url.pathname).toBe(`/api/v1/users/journals/${entry.object_id}`);
    const kept = ['status', 'event_date', 'event_time', 'note_preplanned', 'what_went_well', 'what_could_be_better'] as const;
    // Fields the entry lacks are left out: toMatchObject takes an expected undefined as a property
    // that must exist, which a JSON body can't carry.
    const stored = Object.fromEntries(kept.filter((field) => field in entry).map((field) => [field, entry[field]]));
    expect(JSON.parse(puts()[0].body).journal_entry).toMatchObject(stored);
  });

  test('an answer that is not an entry counts as a failed load', async () => {
    const plan = await seeded((e) => e.status === 'planned' && e.journal_type === 'food');
    // The status is 200 and the JSON is valid, so just the shape of the body can mark this as a
    // failure.
    server.use(http.get(detailPath, () => HttpResponse.json(['not', 'an', 'entry']), { once: true }));
    await open('EditPlanReflection', { item: { object_id: plan.object_id } });
    expect(await screen.findByText(ENTRY_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  test('a form left holding another entry sends none of its fields with this one', async () => {
    const plan = await seeded((e) => e.status === 'planned' && e.journal_type === 'food');
    // Filled before the screen opens, as if an earlier visit had left its entry in the shared
    // store.
    useJournalStore.getState().setJournal({ object_id: 'another-entry', what_went_well: 'Someone else’s day', note_completed: 'Not mine' });
    await open('EditPlanReflection', { item: { object_id: plan.object_id } });
    await screen.findByDisplayValue('Cook at home.');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].body).not.toMatch(/Someone else|Not mine|another-entry/);
  });
});

describe('a refused update on an edit screen', () => {
  // Refuses one PUT with a 503 and lets later ones through. The caller must release the returned
  // latch, or the request stays unanswered.
  const refuseNextPut = () => {
    // Held until the test lets it go, as over a real network: the screen draws the update before the refusal comes.
    const refusal = latch();
    server.use(
      http.put(
        '*/api/v1/users/journals/:id',
        async () => {
          await refusal.held;
          return HttpResponse.json({ error: 'The journal is resting' }, { status: 503 });
        },
        { once: true },
      ),
    );
    return refusal;
  };

  test.each([
    {
      name: 'EditPlanReflection' as const,
      match: (e: JournalEntry) => e.status === 'planned' && e.journal_type === 'food',
      before: 'Cook at home.',
      after: 'Cook with friends.',
    },
    {
      name: 'EditEODReflection' as const,
      match: isWalkEOD,
      before: 'Took a long walk at lunch.',
      after: 'A long walk and a nap',
    },
  ])('$name keeps the member\'s edits, stays and saves them on the next press', async ({ name, match, before, after }) => {
    const entry = await seeded(match);
    await open(name, { item: { object_id: entry.object_id, journal_type: entry.journal_type } });
    await fireEvent.changeText(await screen.findByDisplayValue(before), after);
    const refusal = refuseNextPut();
    await fireEvent.press(saveButton());
    await waitFor(() => expect(puts()).toHaveLength(1));
    refusal.release();

    expect(await screen.findByText('The journal is resting')).toBeTruthy();
    await waitFor(() => expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(screen.getByDisplayValue(after)).toBeTruthy();
    expect(screen.queryByText('open screen')).toBeNull();

    await fireEvent.press(saveButton());
    expect(await screen.findByText('open screen')).toBeTruthy();
    expect(puts()).toHaveLength(2);
    // The edited text sits in a different field on each screen, so the entire entry is searched
    // for it.
    expect(JSON.stringify(JSON.parse(puts()[1].body).journal_entry)).toContain(after);
  });
});
