/*
 * Drives the end-of-day wizard as a member would, from the first question to the saved entry and
 * the plans for the next day. Each test seeds the journal store, opens the screen above another
 * one and then presses and types by accessible name. Results are checked in four places: what is
 * on screen, the requests the mock server received, the stores and the navigation stack. The
 * session, the event tracker and the reflections are reset before each test, as the stores are
 * shared across the file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../service/seed/members';
import { usePreplannedEntriesStore } from '../storage/usePreplannedEntriesStore';
import { trackEvents } from '../test/events';
import { clearReflections } from '../test/reflections';
import { openFromScreenBelow, stackRoutes } from '../test/screenStack';
import { received, server } from '../test/server';
import { signInAs } from '../test/session';
import { AddEODReflectionScreen } from './AddEODReflectionScreen';
import { EOD_QUESTIONS } from './form/eodReflection';
import { useJournalStore } from './form/journalStore';

// Ids come from Node's own randomUUID under Jest. The factory loads it with requireActual because
// jest.mock is hoisted above the imports, so an imported binding could not be used here.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('node:crypto').randomUUID }));

let trackEvent: jest.Mock;
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  clearReflections();
});

/**
 * The store is seeded before the screen mounts because the form reads its type and date from
 * there. Later expectations follow from this date and time: the heading "8th June, 2024", plans on
 * 2024-06-09 and a return to the Journal tab at 21:30.
 */
async function openWizard() {
  useJournalStore.getState().setJournal({
    journal_type: 'end_of_day',
    event_date: '2024-06-08',
    event_time: '09:30 PM',
  });
  await openFromScreenBelow(AddEODReflectionScreen, { name: 'AddEODReflection' });
}

/**
 * Works while the counter's text is one string child; splitting it into several children would
 * turn this into an array.
 */
const counter = () => screen.getByTestId('eod-counter').props.children as string;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button with no accessibility state, or with disabled left undefined, counts as enabled here.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Filters afresh on each call, so a test can check that nothing was sent yet and count again after
 * the save.
 */
const posts = () => received.filter((r) => r.method === 'POST' && r.url.pathname === '/api/v1/users/journals');

/**
 * Leaves the wizard on page 4 with Done enabled but not pressed. The third page is passed without
 * an answer, since it does not block. The feeling is awaited with findByRole because its button
 * may appear later than the page itself.
 */
async function answerAllPages() {
  await fireEvent.changeText(screen.getByLabelText(EOD_QUESTIONS.whatWentWeel), 'A long walk');
  await fireEvent.press(button('Next question'));
  await fireEvent.changeText(screen.getByLabelText(EOD_QUESTIONS.whatCouldBeBetter), 'Slept late');
  await fireEvent.press(button('Next question'));
  await fireEvent.press(button('Next question'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Satisfied' }));
}

describe('moving through the pages', () => {
  test('answers gate pages 1 and 2, blanks count, page 3 never blocks and the counter follows', async () => {
    await openWizard();
    expect(screen.getByText('End of Day Reflection')).toBeTruthy();
    expect(screen.getByText('8th June, 2024')).toBeTruthy();
    expect(counter()).toBe('1 of 4 questions');
    expect(disabled('Previous question')).toBe(true);
    expect(disabled('Next question')).toBe(true);

    // Three spaces count as an answer: the gate does not trim the text.
    await fireEvent.changeText(screen.getByLabelText(EOD_QUESTIONS.whatWentWeel), '   ');
    expect(disabled('Next question')).toBe(false);
    await fireEvent.press(button('Next question'));
    expect(counter()).toBe('2 of 4 questions');
    expect(disabled('Previous question')).toBe(false);
    expect(disabled('Next question')).toBe(true);

    await fireEvent.changeText(screen.getByLabelText(EOD_QUESTIONS.whatCouldBeBetter), 'Slept late');
    await fireEvent.press(button('Next question'));
    expect(counter()).toBe('3 of 4 questions');
    expect(disabled('Next question')).toBe(false);

    await fireEvent.press(button('Next question'));
    expect(counter()).toBe('4 of 4 questions');
    // On page 4 Done takes the place of the next arrow, and it stays disabled until an overall
    // feeling is picked.
    expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();
    expect(disabled('Done')).toBe(true);

    await fireEvent.press(button('Previous question'));
    expect(counter()).toBe('3 of 4 questions');
    // Going back loses nothing, and the blanks are stored exactly as typed.
    expect(useJournalStore.getState().journal).toMatchObject({ what_went_well: '   ', what_could_be_better: 'Slept late' });
  });

  test('the wizard is reported as opened, once', async () => {
    await openWizard();
    // Typing re-renders the screen, which would show up as a second event if the report were tied
    // to rendering.
    await fireEvent.changeText(screen.getByLabelText(EOD_QUESTIONS.whatWentWeel), 'x');
    const opens = trackEvent.mock.calls.filter(([call]) => call.eventName === 'screen_journal_entry');
    expect(opens).toEqual([[{ eventName: 'screen_journal_entry', params: { type: 'end_of_day', source: undefined, mode: 'create' } }]]);
  });
});

describe('completing', () => {
  test('Done asks about tomorrow first; the picked types become entries for the next day', async () => {
    await openWizard();
    // Captured before the save, so the final check can prove that the same tabs route is still
    // there and that its params alone differ.
    const [tabsBelow] = stackRoutes();
    await answerAllPages();
    expect(disabled('Done')).toBe(false);
    await fireEvent.press(button('Done'));
    expect(screen.getByText('Would you like to plan anything for tomorrow?')).toBeTruthy();
    // Done opens the sheet and sends nothing; the request waits for the choice made there.
    expect(posts()).toHaveLength(0);
    expect(disabled('Help me plan!')).toBe(true);

    // Food is pressed twice, which picks it and then drops it again. Self-Care is what remains,
    // hence one planned entry and "1 new journal" in the toast.
    await fireEvent.press(button('Food'));
    await fireEvent.press(button('Self-Care'));
    await fireEvent.press(button('Food'));
    await fireEvent.press(button('Help me plan!'));

    expect(await screen.findByText("You've planned 1 new journal for tomorrow")).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(JSON.parse(posts()[0].body).journal_entry).toMatchObject({
      journal_type: 'end_of_day',
      what_went_well: 'A long walk',
      what_could_be_better: 'Slept late',
    });
    // The reflection is dated 2024-06-08, so the plan falls on 2024-06-09. It is kept in the store
    // of planned entries; the single POST above carried the reflection itself.
    expect(usePreplannedEntriesStore.getState().entries).toMatchObject([
      { journal_type: 'self_care', title: 'Wellness', event_date: '2024-06-09', quick_entry: false },
    ]);
    // Months count from zero in Date, so 5 is June, and 09:30 PM becomes 21, 30 in local time.
    expect(stackRoutes()).toEqual([
      { ...tabsBelow, params: { screen: 'Journal', params: { selectedDate: new Date(2024, 5, 8, 21, 30).getTime() } } },
    ]);
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'add_journal_entry', params: { type: 'end_of_day' } });
    expect(useJournalStore.getState().journal.creating).toBe(false);
  });

  test('closing the sheet saves nothing and keeps the picks for the next Done', async () => {
    await openWizard();
    await answerAllPages();
    await fireEvent.press(button('Done'));
    await fireEvent.press(button('Movement'));
    await fireEvent.press(button('Close'));
    expect(screen.queryByText('Would you like to plan anything for tomorrow?')).toBeNull();
    expect(counter()).toBe('4 of 4 questions');
    // Opening the sheet a second time must show Movement still selected, so closing it hides the
    // sheet without resetting the picks.
    await fireEvent.press(button('Done'));
    expect(button('Movement').props.accessibilityState).toMatchObject({ selected: true });
    expect(posts()).toHaveLength(0);
  });

  test('"Nope" saves without plans and without a toast', async () => {
    await openWizard();
    await answerAllPages();
    await fireEvent.press(button('Done'));
    await fireEvent.press(button('Nope'));
    // The counter disappears when the wizard leaves the stack, which makes it the signal that the
    // save has finished.
    await waitFor(() => expect(screen.queryByTestId('eod-counter')).toBeNull());
    expect(posts()).toHaveLength(1);
    expect(usePreplannedEntriesStore.getState().entries).toEqual([]);
    expect(screen.queryByText(/You've planned/)).toBeNull();
  });

  test('a refused save keeps the member on the wizard with the answers; Done again saves once', async () => {
    // With once set, this handler answers the first POST alone; the second attempt falls through
    // to the server's regular handler.
    server.use(
      http.post('*/api/v1/users/journals', () => HttpResponse.json({ error: 'Could not save the reflection' }, { status: 500 }), {
        once: true,
      }),
    );
    await openWizard();
    await answerAllPages();
    await fireEvent.press(button('Done'));
    await fireEvent.press(button('Food'));
    await fireEvent.press(button('Help me plan!'));

    expect(await screen.findByText('Could not save the reflection')).toBeTruthy();
    expect(counter()).toBe('4 of 4 questions');
    // Plans and the tracking event depend on a successful save, so a refusal must leave both
    // untouched.
    expect(usePreplannedEntriesStore.getState().entries).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'add_journal_entry' }));
    expect(screen.getByDisplayValue('A long walk')).toBeTruthy();
    // Done is also disabled while saving, so pressing it before the failed request has settled
    // would do nothing.
    await waitFor(() => expect(disabled('Done')).toBe(false));

    await fireEvent.press(button('Done'));
    // Food is not pressed again: the pick from the first attempt is still held by the sheet and
    // yields the one entry expected below.
    await fireEvent.press(button('Help me plan!'));
    await waitFor(() => expect(screen.queryByTestId('eod-counter')).toBeNull());
    // Two requests in total, the refused one and the accepted one; an automatic retry would make
    // it more.
    expect(posts()).toHaveLength(2);
    expect(usePreplannedEntriesStore.getState().entries).toHaveLength(1);
    expect(await screen.findByText("You've planned 1 new journal for tomorrow")).toBeTruthy();
  });
});
