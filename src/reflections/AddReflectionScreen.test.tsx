/*
 * Checks the add screen for food, movement and wellness entries: when its button is enabled, what
 * a save sends and where the member ends up afterwards. The form is put into the journal store
 * first and the screen is mounted on top of it, so a test can start from any state without filling
 * in fields. Saves go to the mock server, and the outcome is read from the received requests, the
 * navigation stack and the store. One test goes through the real start screen as well, to cover
 * the two screens together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../service/seed/members';
import { trackEvents } from '../test/events';
import { emotionOf } from '../test/fixtures/journal';
import { openFromScreenBelow, stackRoutes } from '../test/screenStack';
import { received, server } from '../test/server';
import { signInAs } from '../test/session';
import { AddReflectionScreen } from './AddReflectionScreen';
import { AddReflectionStartScreen } from './AddReflectionStartScreen';
import type { ReflectionFormEntry } from './entries/journalTypes';
import { useJournalStore } from './form/journalStore';

let trackEvent: jest.Mock;
// The journal store outlives a test, so it is cleared here; a title or an emotion left behind
// would change whether the button is enabled.
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  useJournalStore.getState().clearJournal();
});

/**
 * The seed goes in before mounting, so the first render already shows it. Without a source the
 * params are left undefined altogether, which covers a screen opened with no params.
 */
async function openAdd(seed: ReflectionFormEntry, flowSource?: string) {
  useJournalStore.getState().setJournal(seed);
  await openFromScreenBelow(AddReflectionScreen, { name: 'AddReflection', params: flowSource ? { flowSource } : undefined });
}

const completeButton = () => screen.getByRole('button', { name: 'Complete Reflection' });
/**
 * Asks for an explicit false: a button that carries no disabled state at all reads as not enabled,
 * so these tests would notice its loss.
 */
const isEnabled = () => completeButton().props.accessibilityState?.disabled === false;
/**
 * Without a second argument the emotion counts as the overall one. Passing 'food', as one row
 * below does, ties it to that type, and it no longer satisfies the form.
 */
const overall = [emotionOf('satisfied')];
const breakfast = { slug: 'breakfast', title: 'Breakfast', image_url: '', order: 1 };
const walking = { object_id: 'ac-1', title: 'Walking', journal_type: 'movement', image_url: '' };
/**
 * The literal has to keep its narrow type, or meal_type would widen to string and not fit the
 * entry's type.
 */
const ownItem = { meal_type: 'user_recipe' as const, meal_item: { title: 'Toast' } };

// Two rules show in the rows: an overall emotion is always needed, and the rest depends on the
// mode. A quick entry needs a title, where two blanks are enough, whatever its type. Otherwise
// food needs a meal type with at least one meal, and movement or wellness needs an activity.
describe('"Complete Reflection" follows the form', () => {
  test.each<{ label: string; seed: ReflectionFormEntry; enabled: boolean }>([
    { label: 'quick entry with a title and an emotion', seed: { journal_type: 'movement', quick_entry: true, title: 'Walk', emotions: overall }, enabled: true },
    { label: 'quick entry titled with blanks', seed: { journal_type: 'self_care', quick_entry: true, title: '  ', emotions: overall }, enabled: true },
    { label: 'quick entry without a title', seed: { journal_type: 'movement', quick_entry: true, title: '', emotions: overall }, enabled: false },
    { label: 'quick food entry needs no meals', seed: { journal_type: 'food', quick_entry: true, title: 'Snack', emotions: overall }, enabled: true },
    { label: 'no overall emotion', seed: { journal_type: 'movement', quick_entry: true, title: 'Walk', emotions: [emotionOf('satisfied', 'food')] }, enabled: false },
    { label: 'food activity with a meal type and a meal', seed: { journal_type: 'food', quick_entry: false, meal_type: breakfast, meals: [ownItem], emotions: overall }, enabled: true },
    { label: 'food activity without meals', seed: { journal_type: 'food', quick_entry: false, meal_type: breakfast, meals: [], emotions: overall }, enabled: false },
    { label: 'movement activity without an activity', seed: { journal_type: 'movement', quick_entry: false, emotions: overall }, enabled: false },
    { label: 'wellness activity with an activity', seed: { journal_type: 'self_care', quick_entry: false, activity: { ...walking, journal_type: 'self_care' }, emotions: overall }, enabled: true },
  ])('$label -> enabled $enabled', async ({ seed, enabled }) => {
    await openAdd(seed);
    expect(isEnabled()).toBe(enabled);
  });

  test('choosing an overall emotion enables the button and stores it without a journal type', async () => {
    await openAdd({ journal_type: 'movement', quick_entry: true, title: 'Walk' });
    expect(isEnabled()).toBe(false);
    // Awaited, as the emotions may appear after the rest of the screen.
    await fireEvent.press(await screen.findByRole('button', { name: 'Very Satisfied' }));
    expect(isEnabled()).toBe(true);
    // The null type is what marks the emotion as overall, and the form looks for that mark when it
    // enables the button.
    expect(useJournalStore.getState().journal.emotions).toMatchObject([{ slug: 'very_satisfied', journal_type: null }]);
  });

  test('a food entry shows the meal types in quick entry too, and a title field instead of meals', async () => {
    await openAdd({ journal_type: 'food', quick_entry: true, title: '' });
    expect(await screen.findByRole('button', { name: 'Breakfast' })).toBeTruthy();
    expect(screen.getByLabelText('Title')).toBeTruthy();
    expect(screen.queryByText('What will you be eating?')).toBeNull();
    // Pressing the type's button leaves quick entry, so the title field gives way to the meals.
    await fireEvent.press(screen.getByRole('button', { name: 'Food' }));
    expect(screen.getByText('What will you be eating?')).toBeTruthy();
  });
});

describe('opening and saving', () => {
  test.each([
    ['from the Journal tab', 'journal_selector'],
    ['from a habit card, without a source', undefined],
  ])('reports the screen once %s', async (_label, flowSource) => {
    await openAdd({ journal_type: 'self_care', quick_entry: true }, flowSource);
    expect(screen.getByText('Wellness Reflection')).toBeTruthy();
    const opens = trackEvent.mock.calls.filter(([call]) => call.eventName === 'screen_journal_entry');
    // One call in the list proves the event is not repeated on re-render. toEqual treats an
    // undefined source like an absent one, so the second case accepts either.
    expect(opens).toEqual([[{ eventName: 'screen_journal_entry', params: { type: 'self_care', source: flowSource, mode: 'create' } }]]);
  });

  // The note holds markup characters on purpose: they must reach the service as typed, neither
  // escaped nor stripped.
  test('a save posts the entry, pops back to the Journal tab on its day and clears the form', async () => {
    await openAdd({
      journal_type: 'movement',
      quick_entry: true,
      title: 'Evening walk',
      event_date: '2024-06-09',
      event_time: '06:30 PM',
      note_completed: '<b>&',
      emotions: overall,
    });
    // Taken before the save so that the tabs route can be compared with itself afterwards, params
    // aside.
    const [tabsBelow] = stackRoutes();
    await fireEvent.press(completeButton());
    await waitFor(() => expect(screen.queryByText('Complete Reflection')).toBeNull());
    const post = received.find((request) => request.method === 'POST' && request.url.pathname === '/api/v1/users/journals');
    expect(JSON.parse(post!.body).journal_entry).toMatchObject({ title: 'Evening walk', note_completed: '<b>&', journal_type: 'movement' });
    // The entry's day and time become a local timestamp: 2024-06-09 at 06:30 PM is new Date(2024,
    // 5, 9, 18, 30), with June as month 5.
    expect(stackRoutes()).toEqual([
      { ...tabsBelow, params: { screen: 'Journal', params: { selectedDate: new Date(2024, 5, 9, 18, 30).getTime() } } },
    ]);
    expect(useJournalStore.getState().journal.creating).toBe(false);
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'add_journal_entry' }));
  });

  test('from the start screen, a save leaves the tabs alone in the stack and the start screen clears the form', async () => {
    // Day and time are set ahead of the start screen and must survive the choice of Movement
    // there, since the final timestamp is built from them.
    useJournalStore.getState().setJournal({ event_date: '2024-06-09', event_time: '07:15 AM' });
    // The add screen is registered for real here, so the button on the start screen leads to a
    // working form.
    await openFromScreenBelow(AddReflectionStartScreen, {
      name: 'AddReflectionStart',
      params: { flowSource: 'journal_selector' },
      extraScreens: { AddReflection: AddReflectionScreen },
    });
    const [tabsBelow] = stackRoutes();
    await fireEvent.press(screen.getByRole('button', { name: 'Movement' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Let’s Reflect' }));
    await fireEvent.changeText(await screen.findByLabelText('Title'), 'Morning run');
    await fireEvent.press(await screen.findByRole('button', { name: 'Satisfied' }));
    // Three routes before the save and one after it: the save has to remove the start screen too,
    // not just go back one step.
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabStack', 'AddReflectionStart', 'AddReflection']);

    await fireEvent.press(completeButton());
    await waitFor(() => expect(stackRoutes()).toHaveLength(1));
    expect(stackRoutes()).toEqual([
      { ...tabsBelow, params: { screen: 'Journal', params: { selectedDate: new Date(2024, 5, 9, 7, 15).getTime() } } },
    ]);
    expect(screen.getByText('open screen')).toBeTruthy();
    // An empty title shows that the text typed on the add screen went with the form.
    expect(useJournalStore.getState().journal).toMatchObject({ creating: false, title: '' });
  });

  test('a refused save shows the message, keeps the screen and the button can be pressed again', async () => {
    // Refuses one request; the second press below reaches the regular handler and succeeds.
    server.use(
      http.post('*/api/v1/users/journals', () => HttpResponse.json({ errors: ['Title is too long'] }, { status: 422 }), { once: true }),
    );
    await openAdd({ journal_type: 'movement', quick_entry: true, title: 'Walk', emotions: overall });
    await fireEvent.press(completeButton());
    expect(await screen.findByText('Title is too long')).toBeTruthy();
    expect(screen.getByDisplayValue('Walk')).toBeTruthy();
    // The button is locked while the request runs, so the test waits for it to recover before
    // pressing again.
    await waitFor(() => expect(isEnabled()).toBe(true));
    await fireEvent.press(completeButton());
    await waitFor(() => expect(screen.queryByText('Complete Reflection')).toBeNull());
  });
});
