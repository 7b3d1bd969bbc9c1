/*
 * Exercises the edit screen for food, movement and wellness reflections against a mocked service
 * holding seeded entries. A test usually picks an entry with `seeded`, mounts the screen above
 * another one with `open`, acts on it and then looks at the screen, the recorded requests, the
 * route stack or the fake phone's notifications. Signing in must come before `seeded`, which reads
 * the stored token. The `received` log is shared, and is emptied once the entry has been picked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../service/seed/members';
import { listScheduled } from '../platform/notifications';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { trackEvents } from '../test/events';
import { phone } from '../test/fakeNotifications';
import { clearReflections } from '../test/reflections';
import { openFromScreenBelow, stackRoutes } from '../test/screenStack';
import { received, server } from '../test/server';
import { signInAs } from '../test/session';
import { EditReflectionScreen } from './EditReflectionScreen';
import type { JournalEntry } from './entries/journalTypes';
import { useJournalStore } from './form/journalStore';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported name. Notification calls then land in the fake, whose `phone` the tests
// inspect.
jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

let trackEvent: jest.Mock;
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  clearReflections();
});

/**
 * Returns the first journal entry that satisfies `match`, fetched as the signed-in member. It
 * throws when there is none, so a changed seed fails here and not later in a confusing assertion.
 * Setting the length to zero empties the shared array in place, which keeps this setup request out
 * of the log the tests read.
 */
async function seeded(match: (entry: JournalEntry) => boolean): Promise<JournalEntry> {
  const response = await fetch('http://localhost/api/v1/users/journals', {
    headers: { Authorization: `Bearer ${storage.getString(STORAGE_KEYS.TOKEN)}` },
  });
  const found = ((await response.json()).journal_entries as JournalEntry[]).find(match);
  if (!found) throw new Error('no such entry in the seed');
  received.length = 0;
  return found;
}

const plannedDinner = (e: JournalEntry) => e.status === 'planned' && e.journal_type === 'food';
/**
 * An entry with null or missing meals counts as zero and is passed over. Quick entries are
 * excluded because the screen shows them a title field instead of the activity section.
 */
const completedFoodWithMeals = (e: JournalEntry) =>
  e.journal_type === 'food' && e.status === 'completed' && !e.quick_entry && (e.meals?.length ?? 0) > 0;
const plannedSwim = (e: JournalEntry) => e.status === 'planned' && e.title === 'Morning swim';

/**
 * A screen lies underneath so that leaving after a save can be told apart from staying.
 */
const open = (params: object) => openFromScreenBelow(EditReflectionScreen, { name: 'EditReflection', params });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * A function rather than a constant, because the log grows as the screen sends requests.
 */
const puts = () => received.filter((r) => r.method === 'PUT');

describe('the rows of the edit screen', () => {
  // With `canComplete` the planned entry gets the quick-entry toggle but loses the reminder row,
  // as the reminder needs planned and not completing.
  test('completing a planned food entry: the toggle shows, meals stay editable, no reminder section', async () => {
    const dinner = await seeded(plannedDinner);
    await open({ item: dinner, canComplete: true, flowSource: 'journal_selector' });
    expect(await screen.findByText('Food Reflection')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quick entry' })).toBeOnTheScreen();
    expect(screen.getByText('Add A Food Item')).toBeOnTheScreen();
    expect(screen.getByText('Reflect on something that happened:')).toBeOnTheScreen();
    expect(screen.queryByText('Would you like a reminder?')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'screen_journal_entry',
      params: { type: 'food', source: 'journal_selector', mode: 'edit' },
    });
  });

  // The same dinner without `canComplete`, which flips just the reminder condition.
  test('editing a plan without completing it offers the reminder', async () => {
    await open({ item: await seeded(plannedDinner) });
    expect(await screen.findByText('Would you like a reminder?')).toBeOnTheScreen();
  });

  // Text queries match the whole string, so finding "Food Item" is not satisfied by the label "Add
  // A Food Item", and the next check can tell the fixed list from the editable one.
  test('a completed activity entry keeps its meals fixed and offers no toggle', async () => {
    await open({ item: await seeded(completedFoodWithMeals) });
    expect(await screen.findByText('Food Item')).toBeOnTheScreen();
    expect(screen.queryByText('Add A Food Item')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Quick entry' })).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  // Walks through three states: a title without an emotion keeps Save disabled, a title with an
  // emotion enables it, and an emotion with an emptied title disables it again.
  test('"Save" of a quick entry needs an overall emotion and a title', async () => {
    await open({ item: await seeded(plannedSwim), canComplete: true });
    expect(await screen.findByDisplayValue('Morning swim')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(await screen.findByRole('button', { name: 'Satisfied' }));
    expect(saveButton()).toBeEnabled();
    await fireEvent.changeText(screen.getByDisplayValue('Morning swim'), '');
    expect(saveButton()).toBeDisabled();
  });
});

describe('saving', () => {
  test('completing puts "completed", keeps the reminder that is still ahead and opens the Journal tab on the day', async () => {
    const dinner = await seeded(plannedDinner);
    await open({ item: dinner, canComplete: true });
    // Captured before saving, so the final comparison can demand that this same route remains,
    // changed in its parameters alone.
    const [tabsBelow] = stackRoutes();
    await fireEvent.press(await screen.findByRole('button', { name: 'Very Satisfied' }));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(stackRoutes()).toHaveLength(1));
    expect(JSON.parse(puts()[0].body).journal_entry).toMatchObject({ status: 'completed', reminder: true, note_preplanned: 'Cook at home.' });
    // The expected day is a timestamp at 18:00. A date-time string without an offset is read as
    // local time, so the expectation follows the time zone of the machine running the tests.
    expect(stackRoutes()).toEqual([
      { ...tabsBelow, params: { screen: 'Journal', params: { selectedDate: new Date(`${dinner.event_date}T18:00:00`).getTime() } } },
    ]);
    // Polled, because the notification may be scheduled after the screen has already left the
    // stack.
    await waitFor(async () => expect((await listScheduled()).map((n) => n.identifier)).toEqual([dinner.object_id]));
  });

  test('a changed note of a completed entry is sent with its status unchanged', async () => {
    const entry = await seeded(completedFoodWithMeals);
    await open({ item: entry });
    const notes = await screen.findByPlaceholderText('Write your note');
    await fireEvent.changeText(notes, 'Second helping');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(JSON.parse(puts()[0].body).journal_entry).toMatchObject({ status: 'completed', note_completed: 'Second helping' });
  });

  test('a refused update keeps the screen and the form, schedules nothing and leaves for nowhere', async () => {
    // `once` limits the refusal to the first matching PUT; later ones fall through to the regular
    // handlers.
    server.use(http.put('*/api/v1/users/journals/:id', () => new HttpResponse(null, { status: 500 }), { once: true }));
    const dinner = await seeded(plannedDinner);
    await open({ item: dinner, canComplete: true });
    await fireEvent.press(await screen.findByRole('button', { name: 'Satisfied' }));
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabStack', 'EditReflection']);
    // The picked emotion is still in the store, with the null `journal_type` that marks it as the
    // overall one, so the member can press Save again without choosing anew.
    expect(useJournalStore.getState().journal.emotions).toMatchObject([{ slug: 'satisfied', journal_type: null }]);
    expect(phone.scheduled).toEqual([]);
    expect(phone.cancelled).toEqual([]);
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });
});
