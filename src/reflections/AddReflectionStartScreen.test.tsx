/*
 * Covers the screen where a member picks the kind of reflection before writing it. Probe screens
 * take the place of the real targets, so a test can read which route was opened and with which
 * params, then go back or pop to the top. The other half of the checks is on the shared journal
 * store: what a change of category keeps, what it resets and when the form is cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS, storage } from '../storage/storage';
import { trackEvents } from '../test/events';
import { openFromScreenBelow, shownProbe } from '../test/screenStack';
import { AddReflectionStartScreen } from './AddReflectionStartScreen';
import { useJournalStore } from './form/journalStore';

let trackEvent: jest.Mock;
// The hide-time choice is kept in device storage apart from the journal, so clearing the journal
// alone would let one test's switch leak into the next.
beforeEach(() => {
  trackEvent = trackEvents();
  useJournalStore.getState().clearJournal();
  storage.remove(STORAGE_KEYS.JOURNAL_HIDE_TIME);
});

async function openStart(flowSource?: string) {
  await openFromScreenBelow(AddReflectionStartScreen, { name: 'AddReflectionStart', params: flowSource ? { flowSource } : undefined });
}

const cta = () => screen.getByRole('button', { name: 'Let’s Reflect' });
const tile = (name: string) => screen.getByRole('button', { name });

describe('start screen', () => {
  test('opens with Food selected and "Let’s Reflect" enabled on a blank form', async () => {
    await openStart('journal_selector');
    expect(screen.getByText('Self-Reflection')).toBeTruthy();
    expect(tile('Food').props.accessibilityState).toMatchObject({ selected: true });
    expect(cta().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The end-of-day reflection has a screen of its own, while Movement and Food share one; the flow
  // source has to travel along in both cases.
  test.each([
    ['End of Day Reflection', 'AddEODReflection'],
    ['Movement', 'AddReflection'],
    ['Food', 'AddReflection'],
  ])('choosing %s leads to %s with the flow source', async (category, route) => {
    await openStart('habit');
    await fireEvent.press(tile(category));
    await fireEvent.press(cta());
    expect(shownProbe()).toEqual({ route, params: { flowSource: 'habit' } });
  });

  test('the hide-time switch stays as flipped when another category is chosen, and so do day and time', async () => {
    useJournalStore.getState().setJournal({ event_date: '2024-06-09', event_time: '06:00 PM' });
    await openStart();
    // The switch writes to storage as well as to the entry, so both are checked.
    await fireEvent(screen.getByLabelText('Hide time'), 'valueChange', true);
    expect(storage.getBoolean(STORAGE_KEYS.JOURNAL_HIDE_TIME)).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'toggle_time', params: { type: 'hide time' } });
    await fireEvent.press(tile('Wellness'));
    expect(screen.getByLabelText('Hide time').props.value).toBe(true);
    // Choosing a type replaces the entry's contents, yet the day, the time and the hide flag carry
    // over.
    expect(useJournalStore.getState().journal).toMatchObject({
      journal_type: 'self_care',
      hide_time: true,
      event_date: '2024-06-09',
      event_time: '06:00 PM',
    });
  });

  // Even the tile of the type already selected resets the entry: title and note are emptied rather
  // than kept.
  test('pressing a tile again starts the entry afresh for that type', async () => {
    useJournalStore.getState().setJournal({ journal_type: 'movement', title: 'Walk', note_completed: 'Felt good' });
    await openStart();
    await fireEvent.press(tile('Movement'));
    expect(useJournalStore.getState().journal).toMatchObject({ journal_type: 'movement', title: '', note_completed: '' });
  });

  test('the close cross clears the form and goes back', async () => {
    useJournalStore.getState().setJournal({ journal_type: 'movement', title: 'Walk' });
    await openStart();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('open screen')).toBeTruthy();
    // A cleared form is not an empty one: its type returns to food, the selection the screen opens
    // with.
    expect(useJournalStore.getState().journal).toMatchObject({ creating: false, journal_type: 'food', title: '' });
  });

  test('the form survives a visit to the add screen and is cleared once the start screen leaves the stack', async () => {
    await openStart();
    await fireEvent.press(tile('Movement'));
    await fireEvent.press(cta());
    await fireEvent.press(screen.getByText('probe back'));
    // Going forward and back leaves the start screen mounted beneath, so the form must not be
    // cleared on the way.
    expect(useJournalStore.getState().journal.journal_type).toBe('movement');
    expect(tile('Movement').props.accessibilityState).toMatchObject({ selected: true });

    await fireEvent.press(cta());
    // Wrapped in act because the store is changed directly, outside a simulated event, while
    // mounted components listen to it.
    await act(() => useJournalStore.getState().setJournal({ title: 'typed on the add screen' }));
    // Popping to the top removes the start screen along with the one above it, and its departure
    // is what clears the form.
    await fireEvent.press(screen.getByText('probe pop to top'));
    expect(screen.getByText('open screen')).toBeTruthy();
    expect(useJournalStore.getState().journal).toMatchObject({ creating: false, journal_type: 'food', title: '' });
  });
});
