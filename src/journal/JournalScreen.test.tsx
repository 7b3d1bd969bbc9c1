/*
 * Drives the whole Journal tab against the mocked service: banner, recap, chosen day, week
 * changes, onboarding redirect and refresh. Most checks read what the screen leaves behind, such
 * as counted GET requests, tracked events, the form store and the probe of the screen navigated
 * to. Reflections and the stored banner state are reset before each test, so that no test depends
 * on another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { DEMO_EMAIL } from '../../service/seed/members';
import { call, tokenFor } from '../../service/testing';
import type { UserSettings } from '../api/session';
import { getDatesInterval } from '../reflections/entries/journalDates';
import { useJournalStore } from '../reflections/form/journalStore';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { trackEvents } from '../test/events';
import { allowSwipeRowGestureNotice } from '../test/gestures';
import { clearReflections } from '../test/reflections';
import { findProbe, renderScreen, shownProbe } from '../test/screenStack';
import { apiCalls } from '../test/server';
import { signInAs } from '../test/session';
import { REMINDER_MESSAGES } from './banner/reminderMessages';
import { JournalScreenWrapper } from './JournalScreen';
import * as timeline from './timeline/timeline';

// Loads the fake inside the factory because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

/**
 * Enough to keep the screen from redirecting to the introduction.
 */
const ONBOARDED: UserSettings = { journal_onboarded: true };

let trackEvent: jest.Mock;
const eventsNamed = (name: string) => trackEvent.mock.calls.map(([e]) => e).filter((e) => e.eventName === name);
/**
 * Counts requests by exact method and path, so tests compare the number before an action with the
 * number after it.
 */
const gets = (path: string) => apiCalls().filter((c) => c === `GET ${path}`).length;

beforeEach(() => {
  allowSwipeRowGestureNotice();
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  clearReflections();
  // Without a stored text and last-shown date the banner starts afresh, whatever an earlier test
  // dismissed.
  storage.remove(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_MESSAGE);
  storage.remove(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_LAST_SHOWN_DATE);
});

const renderJournal = (params?: object, settings: UserSettings | undefined = ONBOARDED) =>
  renderScreen(JournalScreenWrapper, { name: 'Journal', params, session: { isLoggedIn: true, settings } });

/** The number of entries the service holds for the member in this week. */
async function savedThisWeek(): Promise<number> {
  // Uses the same week calculation as the screen, so both count the same days, but asks the
  // service directly and thus gives an independent number.
  const { start, end } = getDatesInterval(new Date());
  const query = `?start_date=${format(start, 'yyyy-MM-dd')}&end_date=${format(end, 'yyyy-MM-dd')}`;
  return (await call('GET', `/users/journals${query}`, { token: tokenFor() })).body.journal_entries.length;
}

test("the list's head: the banner's text and the recap's count of the week's saved entries, which opens that week's recap", async () => {
  const total = await savedThisWeek();
  await renderJournal();
  const banner = await screen.findByTestId('journal-reminder-banner');
  // The text is one of several, so the test accepts any of the known messages.
  expect(REMINDER_MESSAGES).toContain(within(banner).getByText(/./).props.children);
  // The count is padded to two digits: 3 entries read "03".
  await waitFor(() => expect(screen.getByTestId('recap-count').props.children).toBe(String(total).padStart(2, '0')));
  expect(screen.getByText('See Your Weekly Recap')).toBeTruthy();
  expect(screen.getByTestId('recap-count-text').props.children).toBe(total === 1 ? 'Entry' : 'Entries');
  expect(eventsNamed('screen_journal_overview')).toEqual([{ eventName: 'screen_journal_overview', params: { view: 'daily_view' } }]);

  await fireEvent.press(screen.getByTestId('recap-card'));
  // The recap receives the week's bounds as millisecond timestamps, not as Date objects.
  const { start, end } = getDatesInterval(new Date());
  expect(await findProbe('Analytics')).toEqual({ startDate: start.getTime(), endDate: end.getTime() });
});

test('closing the banner: it slides away, the screen says so, and the next banner starts with another text', async () => {
  await renderJournal();
  const banner = await screen.findByTestId('journal-reminder-banner');
  // Remembered before closing, to prove below that the text stored for the next banner is a
  // different one.
  const shown = within(banner).getByText(/./).props.children;
  await fireEvent.press(screen.getByRole('button', { name: 'Close reminder' }));
  await waitFor(() => expect(screen.queryByTestId('journal-reminder-banner')).toBeNull());
  expect(eventsNamed('tap_dismiss_reminders')).toHaveLength(1);
  const next = storage.getString(STORAGE_KEYS.JOURNAL_REMINDER_BANNER_MESSAGE);
  expect(REMINDER_MESSAGES).toContain(next);
  expect(next).not.toBe(shown);
});

test("the route's day: selected with its week, titled with its suffix, seeded by the \"+\", and selected again after coming back", async () => {
  // Three weeks ahead, so the day lies outside the week the screen opens on and the pager has to
  // move.
  const day = addDays(new Date(), 21);
  day.setHours(15, 0, 0, 0);
  await renderJournal({ selectedDate: day.getTime() });
  // Builds the expected title from the month and day plus the ordinal suffix: "21st" without its
  // digits leaves "st", giving for example "Jun 21st".
  const title = `${format(day, 'MMM d')}${format(day, 'do').replace(/^\d+/, '')}`;
  await waitFor(() => expect(screen.getByTestId('journal-title').props.children).toBe(title));

  // Another day of the same week, then away and back: the route's day again, and the form emptied.
  const other = format(addDays(getDatesInterval(day).start, day.getDay() === 1 ? 1 : 0), 'yyyy-MM-dd');
  // `other` is the first day of the route's week, or the second when the route's day is itself a
  // Monday, so it always differs from the route's day.
  await fireEvent.press(within(screen.getByTestId('journal-pager-page')).getByTestId(`journal-pager-day-${other}`));
  expect(screen.getByTestId('journal-title').props.children).not.toBe(title);

  await fireEvent.press(screen.getByTestId('journal-add-button'));
  await fireEvent.press(screen.getByRole('button', { name: 'Add Self-Reflection' }));
  expect(await findProbe('AddReflectionStart')).toEqual({ flowSource: 'journal_selector' });
  // The form takes the day selected in the pager, not the one the route asked for.
  expect(useJournalStore.getState().journal).toMatchObject({ event_date: other, event_time: '09:00 AM', creating: true });

  // Going back gives the tab focus again, which selects the route's day once more and empties the
  // form.
  await fireEvent.press(screen.getByText('probe back'));
  await waitFor(() => expect(screen.getByTestId('journal-title').props.children).toBe(title));
  expect(useJournalStore.getState().journal.creating).toBe(false);
  // One event for each gain of focus: the first showing and the return.
  expect(eventsNamed('screen_journal_overview')).toHaveLength(2);
});

test('another week refetches both lists even from the cache; a redraw neither refetches nor rebuilds the timeline', async () => {
  await renderJournal();
  await screen.findByTestId('recap-count');
  await fireEvent.press(screen.getByRole('button', { name: 'Week' }));
  await waitFor(() => expect(eventsNamed('screen_journal_overview').at(-1)?.params).toEqual({ view: 'weekly_view' }));
  // Going forward and back loads both weeks once, so the next step forward finds its week already
  // in the cache.
  await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
  await waitFor(() => expect(screen.queryByTestId('journal-week-loading')).toBeNull());
  const before = { journals: gets('/users/journals'), habits: gets('/users/habits/weekly_completions') };

  await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
  // Exactly one more request for a cached week shows that the screen asks by itself when the week
  // changes.
  await waitFor(() => expect(gets('/users/journals')).toBe(before.journals + 1));
  expect(gets('/users/habits/weekly_completions')).toBe(before.habits + 1);

  // The spy starts after the week change. Closing the banner then redraws the screen, and the
  // memoised timeline must survive that.
  const builds = jest.spyOn(timeline, 'buildTimeline');
  await fireEvent.press(screen.getByRole('button', { name: 'Close reminder' }));
  await waitFor(() => expect(screen.queryByTestId('journal-reminder-banner')).toBeNull());
  expect(builds).not.toHaveBeenCalled();
  expect(gets('/users/journals')).toBe(before.journals + 1);
});

test.each([
  ['not yet loaded', false, undefined],
  ['loaded without the setting', true, {}],
  ['loaded with the setting', false, ONBOARDED],
])('settings %s: the onboarding replaces the tab: %p', async (_case, redirected, settings) => {
  await renderJournal(undefined, settings);
  // Loaded settings that lack the flag count as not onboarded.
  if (redirected) await findProbe('JournalOnboard');
  else {
    await screen.findByTestId('recap-card');
    // A redirect that does not happen cannot be waited for, so the test gives it 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownProbe()).toBeNull();
  }
});

test('pull to refresh asks the journal anew, not the habit week', async () => {
  await renderJournal();
  await screen.findByTestId('recap-count');
  // Waits for the first habit request, so that it cannot arrive late and be counted as part of the
  // refresh.
  await waitFor(() => expect(gets('/users/habits/weekly_completions')).toBeGreaterThan(0));
  const before = { journals: gets('/users/journals'), habits: gets('/users/habits/weekly_completions') };
  // Calls the refresh control's handler directly in place of a pull gesture.
  await act(() => screen.getByTestId('journal-day-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(gets('/users/journals')).toBe(before.journals + 1));
  expect(gets('/users/habits/weekly_completions')).toBe(before.habits);
});
