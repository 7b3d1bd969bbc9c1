/*
 * Drives the two view screens against a mocked service and checks what they show, where their
 * buttons lead and what the reflection form holds meanwhile. A test usually takes an entry from
 * the service, opens it through `openView` with a screen below it, then presses buttons and reads
 * the params of the route that was reached. The form store, the event mock and the server are
 * shared by the module, so each test starts from the setup in `beforeEach`, and handlers added by
 * a test answer one request only.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../service/seed/members';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { trackEvents } from '../test/events';
import { clearReflections } from '../test/reflections';
import { findProbe, openFromScreenBelow, shownProbe } from '../test/screenStack';
import { latch, received, server } from '../test/server';
import { signInAs } from '../test/session';
import { EditReflectionScreen } from './EditReflectionScreen';
import type { JournalEntry } from './entries/journalTypes';
import { EODReflectionScreen } from './EODReflectionScreen';
import { useJournalStore } from './form/journalStore';
import { ReflectionScreen } from './ReflectionScreen';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

/**
 * Assigned anew before each test, so that calls counted in one test do not reach the next.
 */
let trackEvent: jest.Mock;
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  clearReflections();
});

/**
 * Reads the token at the moment of the call, so a member must be signed in by then. The headers
 * come after the spread and replace those given in `init`.
 */
const authorised = (init: RequestInit = {}) => ({
  ...init,
  headers: { Authorization: `Bearer ${storage.getString(STORAGE_KEYS.TOKEN)}`, 'Content-Type': 'application/json' },
});

/**
 * Gives the first entry of the signed-in member that matches, and throws when there is none, so
 * that a changed seed fails here and not in a later expectation.
 */
async function seeded(match: (entry: JournalEntry) => boolean): Promise<JournalEntry> {
  const response = await fetch('http://localhost/api/v1/users/journals', authorised());
  const found = ((await response.json()).journal_entries as JournalEntry[]).find(match);
  if (!found) throw new Error('no such entry in the seed');
  // Emptied in place, because an imported binding cannot be reassigned; the helper's own request
  // then does not count among those of the test.
  received.length = 0;
  return found;
}

/**
 * Posts an entry and returns the service's answer, for cases that the seed does not supply.
 */
async function created(fields: JournalEntry): Promise<JournalEntry> {
  const response = await fetch('http://localhost/api/v1/users/journals', authorised({ method: 'POST', body: JSON.stringify({ journal_entry: fields }) }));
  received.length = 0;
  return (await response.json()) as JournalEntry;
}

/**
 * The exact note matters: the tests look for this text on the screen and edit the field that shows
 * it.
 */
const completedFoodWithMeals = (e: JournalEntry) =>
  e.journal_type === 'food' && e.status === 'completed' && !e.quick_entry && (e.meals?.length ?? 0) > 0 && e.note_completed === 'Ate slowly and enjoyed it.';
const plannedDinner = (e: JournalEntry) => e.status === 'planned' && e.journal_type === 'food';
const plannedSwim = (e: JournalEntry) => e.status === 'planned' && e.title === 'Morning swim';
const walkEOD = (e: JournalEntry) => e.journal_type === 'end_of_day' && e.what_went_well === 'Took a long walk at lunch.';

/**
 * Picks the screen by type; an item without a type, such as one with only an id, opens the general
 * view. Pass null to leave `flowSource` out, since undefined would bring in the default.
 */
const openView = (item: object, flowSource: string | null = 'journal_selector') => {
  const isEOD = (item as JournalEntry).journal_type === 'end_of_day';
  return openFromScreenBelow(isEOD ? EODReflectionScreen : ReflectionScreen, {
    name: isEOD ? 'EODReflection' : 'Reflection',
    params: flowSource ? { item, flowSource } : { item },
  });
};

// A `button` of null means that neither of the two action buttons may be there.
describe('what a view shows by type and status', () => {
  test.each([
    {
      entry: 'food, completed',
      match: completedFoodWithMeals,
      title: 'Food Reflection',
      shown: ['Selected meal', 'Food Item', 'Ate slowly and enjoyed it.', 'Give More Detail (Optional)', 'Overall Feelings'],
      hidden: [],
      button: null,
    },
    {
      entry: 'food, planned',
      match: plannedDinner,
      title: 'Food Reflection',
      shown: ['Selected meal', 'Vegetable curry', 'Cook at home.'],
      hidden: ['Give More Detail (Optional)', 'Overall Feelings'],
      button: 'Complete Reflection',
    },
    {
      entry: 'movement quick entry, planned',
      match: plannedSwim,
      title: 'Movement Reflection',
      shown: ['Title'],
      hidden: ['Selected meal', 'Notes (Optional)', 'Overall Feelings'],
      button: 'Complete Reflection',
    },
    {
      entry: 'end of day, completed',
      match: walkEOD,
      title: 'End of Day Reflection',
      shown: ['What went well today?', 'Took a long walk at lunch.', 'Went to bed late.', 'Overall Feelings', 'Optional'],
      hidden: ['Anything else you want to add?'],
      button: null,
    },
  ])('$entry', async ({ match, title, shown, hidden, button }) => {
    const entry = await seeded(match);
    await openView(entry);
    // Waiting for the title comes first: the checks for hidden texts would pass on a screen that
    // has not rendered yet.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Both labels are checked in each case. For the planned dinner "Complete Reflection" must be
    // there and "Create Reflection" must not; for a completed entry both must be missing.
    for (const label of ['Complete Reflection', 'Create Reflection']) {
      if (label === button) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      else expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    // The sections read the form: it holds the entry.
    expect(useJournalStore.getState().journal).toMatchObject({ object_id: entry.object_id, status: entry.status });
  });

  test('a planned end-of-day entry shows only its planning note', async () => {
    // Posted to the service first, so that the view opens with an entry the service knows.
    const plan = await created({ journal_type: 'end_of_day', status: 'planned', quick_entry: false, event_date: '2030-01-07', event_time: '09:00 PM', note_preplanned: 'Journal before bed' });
    await openView(plan);
    expect(await screen.findByText('Journal before bed')).toBeOnTheScreen();
    expect(screen.queryByText('What went well today?')).toBeNull();
    expect(screen.queryByText('Overall Feelings')).toBeNull();
    expect(screen.getByRole('button', { name: 'Complete Reflection' })).toBeOnTheScreen();
  });

  test('an empty answer shows the placeholder alone', async () => {
    // An empty object is still a successful answer, unlike an error or a missing body.
    server.use(http.get('*/api/v1/users/journals/:id', () => HttpResponse.json({}), { once: true }));
    await openView({ object_id: 'gone' });
    expect(await screen.findByTestId('reflection-placeholder')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Complete Reflection' })).toBeNull();
  });
});

describe('where a view leads', () => {
  test('opened from a reminder with only the id: the button shows at once but acts only once the entry has loaded', async () => {
    const dinner = await seeded(plannedDinner);
    // Holds the answer back until `release`, which keeps the screen in its loading state for as
    // long as the test needs.
    const answer = latch();
    // The resolver waits and then returns undefined, so msw hands the request on to the next
    // matching handler, which gives the real entry.
    server.use(http.get('*/api/v1/users/journals/:id', async () => void (await answer.held), { once: true }));
    await openView({ object_id: dinner.object_id }, null);
    await fireEvent.press(screen.getByRole('button', { name: 'Complete Reflection' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Neither press may have led to another screen while the entry was still on its way.
    expect(shownProbe()).toBeNull();
    // The whole list is compared, so an event sent by one of the two early presses would fail.
    // Type and status are undefined because only the id is known, and the source because
    // `openView` got null.
    expect(trackEvent.mock.calls.map(([call]) => call)).toEqual([
      { eventName: 'screen_journal_entry', params: { type: undefined, source: undefined, mode: 'view' } },
      { eventName: 'view_journal', params: { type: undefined, status: undefined } },
    ]);

    answer.release();
    expect(await screen.findByText('Food Reflection')).toBeOnTheScreen();
    // The same press as before, now with the entry loaded, has to navigate.
    await fireEvent.press(screen.getByRole('button', { name: 'Complete Reflection' }));
    expect(await findProbe('EditReflection')).toMatchObject({ item: { object_id: dinner.object_id, status: 'planned' }, canComplete: true });
  });

  // Status and type together choose the edit route: a planned food entry goes to the plan editor,
  // a completed one to the reflection editor.
  test.each([
    ['a completed entry', 'EditReflection', completedFoodWithMeals],
    ['a planned entry', 'EditPlanReflection', plannedDinner],
    ['a completed end-of-day entry', 'EditEODReflection', walkEOD],
  ])('the pencil of %s opens %s', async (_case, route, match) => {
    const entry = await seeded(match);
    await openView(entry);
    await fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    const params = await findProbe(route);
    // `toEqual` rejects extra params, so a `canComplete` of true, as the "Complete Reflection"
    // button sends, would fail here.
    expect(params).toEqual({ item: expect.objectContaining({ object_id: entry.object_id }), flowSource: 'journal_selector' });
  });

  test('an entry without an id offers "Create Reflection", which starts a new completed one from it', async () => {
    await openView({ journal_type: 'movement', quick_entry: true, title: 'Yoga', event_date: '2030-01-07', event_time: '09:00 AM' });
    await fireEvent.press(screen.getByRole('button', { name: 'Create Reflection' }));
    await findProbe('AddReflection');
    // The item had no status, so "completed" must have been set on the way to the form, while
    // title and date are carried over.
    expect(useJournalStore.getState().journal).toMatchObject({ title: 'Yoga', status: 'completed', event_date: '2030-01-07' });
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'view_journal', params: { type: 'movement', status: undefined } });
  });

  test('back from an edit left unsaved or refused, the view and the form show the saved entry again; cleared on leaving', async () => {
    const entry = await seeded(completedFoodWithMeals);
    // Registers the real edit screen for this route, because the test has to type into its fields
    // and save.
    await openFromScreenBelow(ReflectionScreen, {
      name: 'Reflection',
      params: { item: entry },
      extraScreens: { EditReflection: EditReflectionScreen },
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    await fireEvent.changeText(await screen.findByDisplayValue('Ate slowly and enjoyed it.'), 'Not saved');
    // Typing goes straight into the shared form, before any save; that is why the view has to
    // restore the entry later.
    expect(useJournalStore.getState().journal.note_completed).toBe('Not saved');

    // The view stays mounted beneath the edit screen, so several Back buttons can be found; the
    // last one belongs to the screen on top.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByText('Ate slowly and enjoyed it.')).toBeOnTheScreen();
    expect(useJournalStore.getState().journal.note_completed).toBe('Ate slowly and enjoyed it.');

    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.changeText(await screen.findByDisplayValue('Ate slowly and enjoyed it.'), 'Refused note');
    // Refuses one save only; later requests reach the usual handlers again.
    server.use(http.put('*/api/v1/users/journals/:id', () => new HttpResponse(null, { status: 500 }), { once: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // A refused save keeps the typed text in both the field and the form, so the member can try
    // again.
    expect(screen.getByDisplayValue('Refused note')).toBeOnTheScreen();
    expect(useJournalStore.getState().journal.note_completed).toBe('Refused note');

    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByText('Ate slowly and enjoyed it.')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    await waitFor(() => expect(screen.getByText('open screen')).toBeOnTheScreen());
    // Leaving the view itself, and not just the editor, is what resets the form.
    expect(useJournalStore.getState().journal.creating).toBe(false);
  });
});
