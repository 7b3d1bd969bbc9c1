/*
 * Exercises the row of seven day cups and the sheet that opens from it, against a faked clock in
 * March 2030 and a stubbed weekly answer. The clock has to be set before rendering, since the week
 * asked for and the day marked as today depend on it. The tests follow a cup from the percentage
 * in the answer to the icon drawn, and then from a press to the sheet and on to the screen its
 * cards or buttons open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { DEMO_EMAIL } from '../../service/seed/members';
import type { UserSettings } from '../api/session';
import { useJournalStore } from '../reflections/form/journalStore';
import { trackEvents } from '../test/events';
import { findProbe, renderScreen } from '../test/screenStack';
import { received, server } from '../test/server';
import { signInAs } from '../test/session';
import { local } from '../test/wallClock';
import { HabitStreak } from './HabitStreak';
import type { Habit, HabitWeekDay } from './habitTypes';

const API = '*/api/v1';

let trackEvent: jest.Mock;
/**
 * Narrowed to the cup's own event, so taps tracked inside the sheet don't count.
 */
const cupEvents = () => trackEvent.mock.calls.map(([e]) => e).filter((e) => e.eventName === 'tap_daily_cup');

beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  useJournalStore.getState().clearJournal();
});

// The tests fake the clock themselves; restoring it here keeps a faked date from leaking into the
// next one.
afterEach(() => jest.useRealTimers());

/** The clock stands at a local wall-clock time for the test. */
const clockAt = (text: string) =>
  jest.useFakeTimers({ now: local(text), advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Passing doneOn adds a completing entry dated that day; without it the habit is open. The
 * template's day, 1 February, lies before the weeks tested, so a card in the sheet never stands
 * for the template's own day.
 */
const habit = (id: string, time: string, doneOn?: string): Habit => ({
  object_id: id,
  template_journal_entry: {
    object_id: `tpl-${id}`,
    habit_id: id,
    journal_type: 'self_care',
    quick_entry: true,
    title: `Habit ${id}`,
    event_date: '2030-02-01',
    event_time: time,
    status: 'planned',
  },
  completed: doneOn
    ? { object_id: `done-${id}`, habit_id: id, journal_type: 'self_care', quick_entry: true, title: `Habit ${id}`, event_date: doneOn, event_time: time, status: 'completed' }
    : null,
});

/**
 * The percentage is passed by hand and not derived from the lists, so a test can set up a
 * combination such as a later day at 50.
 */
const day = (date: string, percentage: number, expected: Habit[], completed: Habit[] = []): HabitWeekDay => ({
  date,
  percentage,
  expected_habits: expected,
  completed_habits: completed,
});

// The week of Monday 2030-03-04; the clock says Wednesday.
const stretch = habit('stretch', '07:00 AM');
const walk = habit('walk', '06:00 PM');
/**
 * Monday has both habits done, Tuesday one of two, Wednesday none, and Thursday still lies ahead.
 * Friday to Sunday are left out, so the row has to draw cups for days the answer doesn't mention.
 */
const WEEK: HabitWeekDay[] = [
  day('2030-03-04', 100, [stretch, walk], [habit('stretch', '07:00 AM', '2030-03-04'), habit('walk', '06:00 PM', '2030-03-04')]),
  day('2030-03-05', 50, [stretch, walk], [habit('stretch', '07:00 AM', '2030-03-05')]),
  day('2030-03-06', 0, [stretch, walk]),
  day('2030-03-07', 0, [stretch, walk]),
];

/**
 * Null stands for a failed load, answered with status 500; an empty array is a successful answer
 * without days.
 */
const answering = (week: HabitWeekDay[] | null) =>
  server.use(
    http.get(`${API}/users/habits/weekly_completions`, () =>
      week ? HttpResponse.json({ week }) : HttpResponse.json({ error: 'down' }, { status: 500 }),
    ),
  );

/** The row on a screen with a way to another screen, as the Home tab has. */
function Home() {
  // The extra button gives the last test a way to blur the screen while the row stays part of it.
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View>
      <HabitStreak />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Journal')}>
        <Text>leave</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cast lets a test leave settings out altogether, which is how "never set" differs from false.
 */
const renderRow = (settings: Partial<UserSettings> = { daily_cups_enabled: true }) =>
  renderScreen(Home, { name: 'Home', session: { settings: settings as UserSettings } });

const cup = (date: string) => screen.getByTestId(`daily-cup-${date}`);
/**
 * Reads all seven cups from Monday the 4th to Sunday the 10th. The icon's test id carries its
 * kind, and cutting four characters turns "cup-ongoing" into "ongoing".
 */
const cupKinds = () =>
  ['04', '05', '06', '07', '08', '09', '10'].map((d) => within(cup(`2030-03-${d}`)).getByTestId(/^cup-/).props.testID.slice(4));
/**
 * Keeps the query strings alone, so a test can check both the dates and the number of requests.
 */
const weekAsked = () =>
  received.filter(({ url }) => url.pathname.endsWith('/users/habits/weekly_completions')).map(({ url }) => url.search);

// The times sit close to midnight on purpose: at 00:30 or 23:30 local time, a day taken from UTC
// could fall on the neighbouring date. Sunday the 10th still belongs to the week begun on the 4th
// and has index 6; one day later the range moves on by seven days.
test.each([
  ['a Monday', '2030-03-04 00:30', '?start_date=2030-03-04&end_date=2030-03-10', 0],
  ['a Sunday', '2030-03-10 23:30', '?start_date=2030-03-04&end_date=2030-03-10', 6],
  ['the next Monday', '2030-03-11 08:00', '?start_date=2030-03-11&end_date=2030-03-17', 0],
])('on %s the row asks for its Monday to Sunday and marks today', async (_case, now, search, todayIndex) => {
  clockAt(now);
  // An answer without any days still has to give a full row, so the labels and the today mark come
  // from the clock.
  answering([]);
  await renderRow();
  await waitFor(() => expect(weekAsked()).toEqual([search]));
  // The filter drops the "leave" button, which has the same role but no matching test id.
  const pills = screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('daily-cup-'));
  expect(pills.map((p) => within(p).queryByText(/^(Mo|Tu|We|Th|Fr|Sa|Su)$/)?.props.children)).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
  expect(pills.findIndex((p) => within(p).queryByTestId('daily-cup-today'))).toBe(todayIndex);
});

// With the clock at Wednesday, 100 percent gives a completed cup and Tuesday's 50 an ongoing one.
// Wednesday has habits but 0 percent, so it stays empty. With cups off or never set, the same
// answer leaves all seven empty.
test.each([
  ['cups on', { daily_cups_enabled: true }, ['completed', 'ongoing', 'empty', 'empty', 'empty', 'empty', 'empty']],
  ['cups off', { daily_cups_enabled: false }, ['empty', 'empty', 'empty', 'empty', 'empty', 'empty', 'empty']],
  ['cups never set', {}, ['empty', 'empty', 'empty', 'empty', 'empty', 'empty', 'empty']],
])('the cups with %s', async (_case, settings, kinds) => {
  clockAt('2030-03-06 09:00');
  // A later day at 50 % has no habits under way yet.
  answering([...WEEK.slice(0, 3), day('2030-03-07', 50, [stretch])]);
  await renderRow(settings);
  await waitFor(() => expect(cupKinds()).toEqual(kinds));
});

// Thursday is pressed first, so both the missing sheet and the empty event list are checked before
// today's press adds its single event.
test('a later day takes no press; today opens its sheet, named by its weekday, and says so', async () => {
  clockAt('2030-03-06 09:00');
  answering(WEEK);
  await renderRow();
  await screen.findAllByTestId('cup-empty');
  await fireEvent.press(cup('2030-03-07'));
  expect(screen.queryByTestId('daily-cup-sheet')).toBeNull();
  expect(cupEvents()).toEqual([]);
  await fireEvent.press(cup('2030-03-06'));
  expect(await screen.findByText('Self-Care On Wednesday')).toBeTruthy();
  expect(cupEvents()).toEqual([{ eventName: 'tap_daily_cup', params: { date: '2030-03-06' } }]);
});

test("a past day's sheet lists its cards, the done ones last with their entry, none with a swipe action; a card opens its entry", async () => {
  clockAt('2030-03-06 09:00');
  answering(WEEK);
  await renderRow();
  // Tuesday turning "ongoing" is the sign that the week has arrived; pressing earlier would open a
  // sheet without habits.
  await waitFor(() => expect(cupKinds()[1]).toBe('ongoing'));
  await fireEvent.press(cup('2030-03-05'));
  const sheet = await screen.findByTestId('daily-cup-sheet');
  expect(within(sheet).getByText('Self-Care On Tuesday')).toBeTruthy();
  const cards = within(sheet).getAllByTestId('habit-card');
  // Stretch is at 7 am and walk at 6 pm, yet walk comes first because stretch is already done that
  // day.
  expect(cards.map((c) => within(c).getByText(/^Habit /).props.children)).toEqual(['Habit walk', 'Habit stretch']);
  expect(within(sheet).queryByTestId('habit-delete-action')).toBeNull();
  // The second card expands because it shows the completing entry, not the planned occurrence.
  expect(within(cards[1]).getByTestId('journal-card-expand')).toBeTruthy();

  await fireEvent.press(within(cards[0]).getByTestId('journal-home-card'));
  await findProbe('AddReflection');
  // The new entry is dated to the sheet's Tuesday although the clock says Wednesday: the card's
  // day counts, not today.
  expect(useJournalStore.getState().journal).toMatchObject({ habit_id: 'walk', event_date: '2030-03-05', status: 'completed' });
});

describe('the sheet without cards', () => {
  // The failed load ends in the same invitation as a day without habits, since neither gives the
  // sheet a habit. The last two cases answer with habits and still expect no cards: the setting
  // takes precedence over the day's content.
  test.each([
    ['cups on, a day without habits', { daily_cups_enabled: true }, [day('2030-03-06', 0, [])], 'Plan Self-Care', 'PlanReflectionStart'],
    ['cups on, no answer', { daily_cups_enabled: true }, null, 'Plan Self-Care', 'PlanReflectionStart'],
    ['cups off, a day with habits', { daily_cups_enabled: false }, WEEK, 'Reflect In Your Journal', 'AddReflectionStart'],
    ['cups never set', {}, WEEK, 'Reflect In Your Journal', 'AddReflectionStart'],
  ])('%s: "%s" opens %s as a habit flow', async (_case, settings, week, action, route) => {
    clockAt('2030-03-06 09:00');
    answering(week);
    await renderRow(settings);
    // A failed load changes nothing visible in the row, so the request itself is what can be
    // waited for in all four cases.
    await waitFor(() => expect(weekAsked()).toHaveLength(1));
    await fireEvent.press(cup('2030-03-06'));
    const sheet = await screen.findByTestId('daily-cup-sheet');
    expect(within(sheet).queryByTestId('habit-card')).toBeNull();
    if (route === 'PlanReflectionStart') {
      expect(within(sheet).getByText("You haven't planned any self-care yet!")).toBeTruthy();
      expect(within(sheet).getByText('Create a planned journal entry and select "Daily Self-Care" to start.')).toBeTruthy();
    } else {
      expect(within(sheet).getByText('What helped filled your cup today?')).toBeTruthy();
      expect(within(sheet).getByText('If anything felt good take a moment to reflect!')).toBeTruthy();
    }
    await fireEvent.press(within(sheet).getByText(action));
    expect(await findProbe(route)).toEqual({ flowSource: 'habit' });
    // Opening the start screen must not begin an entry in the store yet.
    expect(useJournalStore.getState().journal.creating).toBeFalsy();
  });
});

// Monday's sheet is open when the screen loses focus. The sheet is drawn over the navigation tree,
// so without the blur listener it would remain above the Journal screen.
test('leaving the screen closes the sheet', async () => {
  clockAt('2030-03-06 09:00');
  answering(WEEK);
  await renderRow();
  await waitFor(() => expect(cupKinds()[0]).toBe('completed'));
  await fireEvent.press(cup('2030-03-04'));
  await screen.findByText('Self-Care On Monday');
  await fireEvent.press(screen.getByText('leave'));
  await findProbe('Journal');
  expect(screen.queryByTestId('daily-cup-sheet')).toBeNull();
});
