/*
 * Runs the two planning screens against a mocked service and a fake notification module, from
 * choosing a category to saving the plan. Each test fills the shared form store first, then opens
 * a screen above another one, since the screens take the entry from the store and just the flow
 * source from the route. Saving is followed through all its effects: the posted body, the
 * navigation stack, the reminder, the tracked event, the suggestions list and the cleared form.
 * The refusal test checks that none of these effects happens when the post fails. Session, events
 * and form are set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../service/seed/members';
import { listScheduled } from '../platform/notifications';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { usePreplannedEntriesStore } from '../storage/usePreplannedEntriesStore';
import { trackEvents } from '../test/events';
import { phone } from '../test/fakeNotifications';
import { ownMeal } from '../test/fixtures/journal';
import { clearReflections } from '../test/reflections';
import { findProbe, openFromScreenBelow, stackRoutes } from '../test/screenStack';
import { bodiesOf, received, server } from '../test/server';
import { signInAs } from '../test/session';
import type { ReflectionFormEntry } from './entries/journalTypes';
import { useJournalStore } from './form/journalStore';
import { PlanReflectionScreen } from './PlanReflectionScreen';
import { PlanReflectionStartScreen } from './PlanReflectionStartScreen';

// Jest lifts these mocks above the imports, so the factories load what they need themselves
// instead of using imported names.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('node:crypto').randomUUID }));
// `listScheduled`, imported above from the same path, therefore reads the fake too, and `phone`
// exposes what was scheduled.
jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

let trackEvent: jest.Mock;
// Signing in also provides the token that one test below uses to ask the service for the saved
// entries. The hide-time key is removed because the first test stores true in it, which would
// otherwise carry over.
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  clearReflections();
  storage.remove(STORAGE_KEYS.JOURNAL_HIDE_TIME);
});

// Next week's days: today is never among them.
const monday = addDays(startOfWeek(new Date(), { weekStartsOn: 1 }), 7);
/**
 * Counts days from next week's Monday: 2 is its Wednesday, and 8 is the Tuesday of the week after.
 */
const dayOf = (offset: number) => format(addDays(monday, offset), 'yyyy-MM-dd');
const [MO, WE, FR] = [dayOf(0), dayOf(2), dayOf(4)];

/**
 * A plan that is complete enough to save. Tests spread it and override one or two fields, so
 * removing the meal or the time here changes what several of them prove.
 */
const foodPlan: ReflectionFormEntry = {
  journal_type: 'food',
  status: 'planned',
  quick_entry: false,
  event_date: MO,
  event_time: '6:00 PM',
  meal_type: { slug: 'dinner', title: 'Dinner', image_url: '', order: 3 },
  meals: [ownMeal('Soup')],
};

/**
 * The form must be filled before the screen mounts, because mounting already changes it: chosen
 * future days are emptied on opening.
 */
async function openPlan(seed: ReflectionFormEntry, flowSource = 'journal_selector') {
  useJournalStore.getState().setJournal(seed);
  await openFromScreenBelow(PlanReflectionScreen, { name: 'PlanReflection', params: { flowSource } });
}

/**
 * A function, so each use finds the button as it is currently drawn, with its present enabled
 * state.
 */
const planButton = () => screen.getByRole('button', { name: 'All set, plan it!' });
/**
 * Unwraps `journal_entry` from each recorded body, in the order received.
 */
const posted = () => bodiesOf('/users/journals').map((body) => body.journal_entry);
const chip = (day: string) => screen.getByTestId(`future-day-${day}`);

describe('"Plan Ahead"', () => {
  // The flow source alone differs between the rows, so it is what decides `daily_habit`.
  test.each([
    ['the Journal tab', 'journal_selector', false],
    ['the daily self-care list', 'habit', true],
  ])('from %s it keeps the day, presets the plan and opens the plan screen', async (_case, flowSource, dailyHabit) => {
    storage.set(STORAGE_KEYS.JOURNAL_HIDE_TIME, true);
    // The seeded day must survive, while the 09:15 AM time must give way to the 6:00 PM preset.
    useJournalStore.getState().setJournal({ event_date: MO, event_time: '09:15 AM' });
    await openFromScreenBelow(PlanReflectionStartScreen, { name: 'PlanReflectionStart', params: { flowSource } });
    expect(screen.getByText('Plan Ahead')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Movement' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Let’s Start Planning' }));
    expect(await findProbe('PlanReflection')).toEqual({ flowSource });
    expect(useJournalStore.getState().journal).toMatchObject({
      journal_type: 'movement',
      event_date: MO,
      event_time: '6:00 PM',
      hide_time: true,
      status: 'planned',
      quick_entry: false,
      daily_habit: dailyHabit,
    });
  });

  // `food` and the empty title are the values of a cleared form; the seeded type is `self_care` so
  // that the reset can be seen.
  test('the cross clears the form and goes back', async () => {
    useJournalStore.getState().setJournal({ journal_type: 'self_care', title: 'Bath' });
    await openFromScreenBelow(PlanReflectionStartScreen, { name: 'PlanReflectionStart' });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('open screen')).toBeOnTheScreen();
    expect(useJournalStore.getState().journal).toMatchObject({ creating: false, journal_type: 'food', title: '' });
  });
});

describe('the plan screen', () => {
  // A meal type says when the food is eaten but not what it is, so with an empty meals list the
  // button stays disabled.
  test('a food plan with a meal type only cannot be saved; the back arrow opens the category choice', async () => {
    await openPlan({ ...foodPlan, meals: [] });
    expect(screen.getByText('Plan Food')).toBeOnTheScreen();
    expect(screen.getByText('When do you want to plan for?')).toBeOnTheScreen();
    expect(planButton()).toBeDisabled();
    // The start screen was not on the stack, since the plan was opened straight from the screen
    // below. The arrow must therefore open it and hand on the flow source, not merely go back.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await findProbe('PlanReflectionStart')).toEqual({ flowSource: 'journal_selector' });
  });

  // Neither row has meals: an end-of-day plan needs no further content, and a quick entry needs
  // its title.
  test.each<[string, ReflectionFormEntry]>([
    ['an end-of-day plan', { journal_type: 'end_of_day', status: 'planned', quick_entry: false, event_date: MO, event_time: '6:00 PM' }],
    ['a titled quick entry', { journal_type: 'movement', status: 'planned', quick_entry: true, title: 'Swim', event_date: MO, event_time: '6:00 PM' }],
  ])('%s can be saved at once', async (_case, seed) => {
    await openPlan(seed);
    expect(planButton()).toBeEnabled();
  });

  // Follows one plan through every effect of a save. Monday comes from the form and the two chips
  // add Wednesday and Friday, so three entries result from one post.
  test('a Monday plan with Wednesday then Friday posts every day, reminds once and opens the Journal on Monday', async () => {
    await openPlan({ ...foodPlan });
    // Kept from before the save, so the later comparison shows that the same tab route is returned
    // to with new params, not a second one pushed.
    const [tabsBelow] = stackRoutes();
    expect(screen.getByText('Which days should we schedule this for?')).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText('Would you like a reminder?'), 'valueChange', true);
    await fireEvent.press(chip(WE));
    await fireEvent.press(chip(FR));
    // The label counts the chosen chips, 2, without the plan's own Monday; the tracked event below
    // counts all 3 days.
    expect(screen.getByText('2 times this week')).toBeOnTheScreen();
    await fireEvent.press(planButton());
    await waitFor(() => expect(stackRoutes()).toHaveLength(1));

    // The plan's own day is appended after the future ones, giving Wednesday, Friday, Monday.
    // `event_dates` then replaces `event_date`, which must be absent. The reminder time is five
    // minutes before the event: 6:00 PM gives 05:55 PM.
    const [body] = posted();
    expect(body).toMatchObject({ status: 'planned', event_dates: [WE, FR, MO], future_dates: [WE, FR], reminder: true, reminder_time: '05:55 PM' });
    expect(body).not.toHaveProperty('event_date');
    expect(stackRoutes()).toEqual([
      { ...tabsBelow, params: { screen: 'Journal', params: { selectedDate: new Date(`${MO}T18:00:00`).getTime() } } },
    ]);
    // Three days are planned but a single reminder is set, for Monday at 17:55.
    const reminders = await listScheduled();
    expect(reminders).toHaveLength(1);
    expect(reminders[0].date).toEqual(new Date(`${MO}T17:55:00`));
    // Asks the mocked service itself for the range, to prove that the one post became three stored
    // entries and to learn their ids.
    const list = await fetch(`http://localhost/api/v1/users/journals?start_date=${MO}&end_date=${FR}`, {
      headers: { Authorization: `Bearer ${storage.getString(STORAGE_KEYS.TOKEN)}` },
    }).then((r) => r.json());
    const soup = list.journal_entries.filter((e: ReflectionFormEntry) => e.meals?.[0]?.meal_item.title === 'Soup');
    expect(soup.map((e: ReflectionFormEntry) => e.event_date)).toEqual([MO, WE, FR]);
    // The reminder carries the id of Monday's entry, the first in the list, so it can be traced
    // back to that entry.
    expect(reminders[0].identifier).toBe(soup[0].object_id);
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'add_journal_entry',
      params: { has_future_plans: true, num_of_planned_days: 3, type: 'food', subtype: 'activity', hide_time: false, reminder_notifications: true },
    });
    expect(useJournalStore.getState().journal.creating).toBe(false);
  });

  // Three separate actions must each empty the chosen days, so a day is chosen again before each
  // one.
  test('opening, switching the week or "Daily Self-Care" empties the chosen days; a daily habit posts its one day', async () => {
    const seed = { journal_type: 'self_care', status: 'planned', quick_entry: true, title: 'Read', event_date: MO, event_time: '6:00 PM' } as const;
    // Friday is already in the form here, which lets the next assertion show that opening drops
    // it.
    await openPlan({ ...seed, future_dates: [FR] }, 'habit');
    expect(useJournalStore.getState().journal.future_dates).toEqual([]);
    await fireEvent.press(chip(WE));
    await fireEvent.press(screen.getByRole('tab', { name: 'Next Week' }));
    expect(useJournalStore.getState().journal.future_dates).toEqual([]);
    // The Tuesday of the week after, offset 8, is pressed after the tab switch so that the list is
    // filled again before the habit tab empties it.
    await fireEvent.press(chip(dayOf(8)));
    await fireEvent.press(screen.getByRole('tab', { name: 'Daily Self-Care' }));
    expect(useJournalStore.getState().journal).toMatchObject({ future_dates: [], daily_habit: true });
    expect(screen.getByText('Every day next week')).toBeOnTheScreen();
    expect(screen.getByText(/Add a self-care task you want to practice daily/)).toBeOnTheScreen();

    await fireEvent.press(planButton());
    await waitFor(() => expect(posted()).toHaveLength(1));
    // A daily habit sends its first day as a plain `event_date`; the two list fields must be
    // missing altogether, not just empty.
    expect(posted()[0]).toMatchObject({ daily_habit: true, event_date: MO });
    expect(posted()[0]).not.toHaveProperty('event_dates');
    expect(posted()[0]).not.toHaveProperty('future_dates');
  });

  // An id is sent when it belongs to a stored suggestion. The first plan uses `sugg-1`, which is
  // in the list and leaves it after the save. The second uses an id that the list does not hold,
  // so the body must go without it.
  test("a suggestion's plan carries its id and removes it; another entry's id left in the form is not sent", async () => {
    usePreplannedEntriesStore.getState().addEntry({ object_id: 'sugg-1', journal_type: 'food', event_date: MO });
    await openPlan({ ...foodPlan, object_id: 'sugg-1' });
    await fireEvent.press(planButton());
    await waitFor(() => expect(usePreplannedEntriesStore.getState().entries).toEqual([]));
    expect(posted()[0].object_id).toBe('sugg-1');

    await fireEvent.press(screen.getByText('open screen'));
    // The form is refilled while the screen is already open, hence the `act` around the store
    // write.
    await act(() => useJournalStore.getState().setJournal({ ...foodPlan, object_id: 'a-saved-entry' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'All set, plan it!' }));
    await waitFor(() => expect(posted()).toHaveLength(2));
    expect(posted()[1]).not.toHaveProperty('object_id');
  });

  // The refusal applies to one request. Everything that follows a save has to wait for a
  // successful answer, or a failed plan would lose its suggestion or remind the member of an entry
  // that was never stored.
  test('a refused plan keeps the screen, the form and the suggestion, and sends no event or reminder', async () => {
    server.use(http.post('*/api/v1/users/journals', () => new HttpResponse(null, { status: 500 }), { once: true }));
    usePreplannedEntriesStore.getState().addEntry({ object_id: 'sugg-1', journal_type: 'food', event_date: MO });
    await openPlan({ ...foodPlan, object_id: 'sugg-1', reminder: true });
    await fireEvent.press(planButton());
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabStack', 'PlanReflection']);
    expect(usePreplannedEntriesStore.getState().entries).toHaveLength(1);
    expect(useJournalStore.getState().journal).toMatchObject({ object_id: 'sugg-1', meals: [ownMeal('Soup')] });
    expect(phone.scheduled).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'add_journal_entry' }));
  });

  // The reminder is identified by the saved entry's id, so without one there is nothing to
  // schedule, yet the screen still closes as after any save.
  test('an answer without an id schedules no reminder', async () => {
    server.use(http.post('*/api/v1/users/journals', () => HttpResponse.json({}, { status: 201 }), { once: true }));
    await openPlan({ ...foodPlan, reminder: true });
    await fireEvent.press(planButton());
    await waitFor(() => expect(stackRoutes()).toHaveLength(1));
    expect(phone.scheduled).toEqual([]);
    // Makes sure a post really went out, since an empty schedule would also result from a save
    // that never started.
    expect(received.some((r) => r.method === 'POST')).toBe(true);
  });
});
