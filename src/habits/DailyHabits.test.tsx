/*
 * Exercises the "Daily Self-Care" section on a screen stack, with neighbouring routes replaced by
 * probes that report the params they were opened with. The loading, ordering and card-press tests
 * answer the habits request with hand-made habits. The tests on ending a habit plan a real one on
 * the test service instead, so they can check what it holds afterwards. Latches hold an answer
 * back where a passing state has to be observed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../service/seed/members';
import { call, tokenFor } from '../../service/testing';
import { DATE_FORMAT } from '../reflections/entries/journalDates';
import type { JournalEntry } from '../reflections/entries/journalTypes';
import { useJournalStore } from '../reflections/form/journalStore';
import { trackEvents } from '../test/events';
import { allowSwipeRowGestureNotice } from '../test/gestures';
import { findProbe, renderScreen } from '../test/screenStack';
import { apiCalls, latch, server } from '../test/server';
import { signInAs } from '../test/session';
import { DailyHabits, EMPTY_HABITS_TEXT } from './DailyHabits';
import { DELETE_HABIT_BODY } from './HabitDeleteButton';
import type { Habit } from './habitTypes';

/**
 * The leading wildcard lets the handlers match whatever origin the app calls.
 */
const API = '*/api/v1';
/**
 * Computed at each call from the real clock, in the same format the section uses for its cards.
 */
const today = () => format(new Date(), DATE_FORMAT);

let trackEvent: jest.Mock;
/**
 * Keeps the tap events alone, so that other tracked events don't disturb the exact comparisons
 * below.
 */
const events = () => trackEvent.mock.calls.map(([e]) => e).filter((e) => e.eventName.startsWith('tap_'));

// The journal store is a module-level singleton: without clearing it, an entry seeded by one test
// would still be there in the next.
beforeEach(() => {
  allowSwipeRowGestureNotice();
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
  useJournalStore.getState().clearJournal();
});

/**
 * The default template day lies far in the past, so a habit counts as begun earlier unless a test
 * passes today. A completing entry is dated today and has its own id, "done-a" beside "tpl-a",
 * which lets a test tell which of the two was opened.
 */
const habit = (id: string, time: string, fields: { day?: string; completed?: boolean } = {}): Habit => ({
  object_id: id,
  template_journal_entry: {
    object_id: `tpl-${id}`,
    habit_id: id,
    journal_type: 'self_care',
    quick_entry: true,
    title: `Habit ${id}`,
    event_date: fields.day ?? '2020-01-06',
    event_time: time,
    status: 'planned',
    daily_habit: true,
  },
  completed: fields.completed
    ? { object_id: `done-${id}`, habit_id: id, journal_type: 'self_care', quick_entry: true, title: `Habit ${id}`, event_date: today(), event_time: time, status: 'completed' }
    : null,
});

const answering = (habits: Habit[]) => server.use(http.get(`${API}/users/habits`, () => HttpResponse.json({ habits })));

/**
 * Reads the titles in rendered order, so comparing the result checks the sorting too.
 */
const cardTitles = () => screen.getAllByTestId('habit-card').map((card) => within(card).getByText(/^Habit /).props.children);

const renderSection = () => renderScreen(DailyHabits, { name: 'Home' });

test('while loading one shimmer tile; then the cards by time, the open ones first', async () => {
  // Holds the answer until the shimmer has been seen; an immediate answer could replace it before
  // the assertions run.
  const release = latch();
  server.use(
    http.get(`${API}/users/habits`, async () => {
      await release.held;
      return HttpResponse.json({ habits: [habit('8am', '08:00 AM'), habit('6am', '06:00 AM', { completed: true }), habit('7am', '07:00 AM')] });
    }),
  );
  await renderSection();
  expect(screen.getByTestId('daily-habits-loading')).toBeTruthy();
  // While loading, the list of habits is empty as well, so this guards against the invitation
  // flashing up first.
  expect(screen.queryByTestId('daily-habits-empty')).toBeNull();
  release.release();
  await screen.findAllByTestId('habit-card');
  expect(screen.queryByTestId('daily-habits-loading')).toBeNull();
  // The 6 am habit is the earliest but is completed, so it goes behind the open ones at 7 and 8.
  expect(cardTitles()).toEqual(['Habit 7am', 'Habit 8am', 'Habit 6am']);
});

describe('with no habits (or none known)', () => {
  // A failed load leaves no data, which the section treats as an empty list; both cases therefore
  // end in the same card.
  test.each([
    ['no habits today', () => answering([])],
    ['a failed load', () => server.use(http.get(`${API}/users/habits`, () => HttpResponse.json({ error: 'down' }, { status: 500 })))],
  ])('%s: the empty card, whose button plans a daily habit', async (_case, answer) => {
    answer();
    await renderSection();
    await screen.findByText(EMPTY_HABITS_TEXT);
    await fireEvent.press(screen.getByText('Add Daily Self-Care'));
    expect(await findProbe('PlanReflectionStart')).toEqual({ flowSource: 'habit' });
  });

  test('the header\'s "Add" plans a daily habit too', async () => {
    // One habit is enough to replace the empty card, which leaves the header's button as the way
    // to plan another.
    answering([habit('a', '08:00 AM')]);
    await renderSection();
    await screen.findByText('Daily Self-Care');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await findProbe('PlanReflectionStart')).toEqual({ flowSource: 'habit' });
  });
});

describe('pressing a card', () => {
  // The template keeps its default day in 2020, so it isn't the entry to open; it serves as the
  // pattern for today's entry.
  test("on another day than the template's: a new entry seeded from the habit, dated today, as completed", async () => {
    answering([habit('a', '08:00 AM')]);
    await renderSection();
    await fireEvent.press(await screen.findByText('Habit a'));
    await findProbe('AddReflection');
    // The title and time come from the habit, the day from the card, and the status is already
    // completed although the template's is planned.
    expect(useJournalStore.getState().journal).toMatchObject({
      habit_id: 'a',
      title: 'Habit a',
      event_date: today(),
      event_time: '08:00 AM',
      status: 'completed',
    });
    // Without an id the entry is a new one; carrying over the template's id would turn this into
    // an edit of the template.
    expect(useJournalStore.getState().journal.object_id).toBeUndefined();
    // The exact list also fixes the order: the habit event comes before the general item event.
    expect(events()).toEqual([
      { eventName: 'tap_habit', params: { habit_id: 'a' } },
      { eventName: 'tap_primary_item', params: { type: 'journal' } },
    ]);
  });

  // In both cases an entry for today already exists, so it is edited rather than a second one
  // created. The ids show which: the template itself, or the completing entry in preference to the
  // template.
  test.each([
    ["on the template's own day, the template", { day: today() }, 'tpl-a'],
    ['once completed today, the completing entry', { completed: true }, 'done-a'],
  ])('%s opens for editing', async (_case, fields, id) => {
    answering([habit('a', '08:00 AM', fields)]);
    await renderSection();
    await fireEvent.press(await screen.findByTestId('journal-home-card'));
    const params = (await findProbe('EditReflection')) as { item: JournalEntry; canComplete: boolean; flowSource: string };
    expect(params).toMatchObject({ item: { object_id: id }, canComplete: true, flowSource: 'journal_selector' });
  });

  // The open habit sorts first, so the two cards can be taken by position.
  test('a completed card expands; an open one does not', async () => {
    answering([habit('open', '07:00 AM'), habit('done', '08:00 AM', { completed: true })]);
    await renderSection();
    const [open, done] = await screen.findAllByTestId('habit-card');
    expect(within(open).queryByTestId('journal-card-expand')).toBeNull();
    expect(within(done).getByTestId('journal-card-expand')).toBeTruthy();
  });
});

describe('ending a habit from its card', () => {
  /** A daily habit of the demo member planned on a day, made on the service. */
  async function planHabit(day: string, title: string): Promise<JournalEntry> {
    // A habit comes into being by saving a planned entry with daily_habit set; the saved entry is
    // its template and carries the habit_id used in the checks below.
    const body = { journal_entry: { journal_type: 'self_care', quick_entry: true, title, event_date: day, event_time: '05:00 AM', status: 'planned', daily_habit: true } };
    return (await call('POST', '/users/journals', { token: tokenFor(), body })).body;
  }

  // Goes through the confirmation popup, whose text must appear before a button is pressed. The
  // action is pressed directly, without a swipe. Passing "Cancel" takes the other way out.
  const deleteCard = async (title: string, button = 'Delete') => {
    const card = (await screen.findAllByTestId('habit-card')).find((c) => within(c).queryByText(title))!;
    await fireEvent.press(within(card).getByTestId('habit-delete-action'));
    expect(screen.getByText(DELETE_HABIT_BODY)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
  };

  // Looks at the requests sent, which shows a deletion even when the service refuses it.
  const deletes = () => apiCalls().filter((c) => c.startsWith('DELETE'));

  // With 0 days the template's day equals the card's, so two deletions are expected; with 3 days
  // only the habit is ended and the template is left alone.
  test.each([
    ["on the template's own day, the template entry goes too", 0, true],
    ['begun on an earlier day, every saved entry stays', 3, false],
  ])('%s', async (_case, daysAgo, templateDeleted) => {
    const template = await planHabit(format(subDays(new Date(), daysAgo), DATE_FORMAT), 'Breathe');
    await renderSection();
    await deleteCard('Breathe');
    // The card leaves the screen first; the requests are waited for separately below.
    await waitFor(() => expect(screen.queryByText('Breathe')).toBeNull());
    // The two deletions are started without one waiting for the other, so both lists are sorted
    // before comparing. With 3 days the expected list holds the habit's deletion alone, and a
    // stray template deletion would fail the test.
    await waitFor(() =>
      expect(deletes().sort()).toEqual(
        [`DELETE /users/habits/${template.habit_id}`, ...(templateDeleted ? [`DELETE /users/journals/${template.object_id}`] : [])].sort(),
      ),
    );
    // Asks the service itself, since the card's absence from the screen wouldn't prove that the
    // habit had ended there.
    const { body } = await call('GET', `/users/habits?date=${today()}`, { token: tokenFor() });
    expect(body.habits.map((h: Habit) => h.template_journal_entry.title)).not.toContain('Breathe');
  });

  // Planned two days back, so sending the template's day by mistake would give a different date
  // from today's.
  test('the end day sent is the card\'s day', async () => {
    const template = await planHabit(format(subDays(new Date(), 2), DATE_FORMAT), 'Breathe');
    const bodies: unknown[] = [];
    // The request is cloned because a body can be read once; reading the original would leave
    // nothing for the handler.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'DELETE' && request.url.includes(`/users/habits/${template.habit_id}`)) bodies.push(await request.clone().json());
    });
    await renderSection();
    await deleteCard('Breathe');
    await waitFor(() => expect(bodies).toEqual([{ end_date: today() }]));
    server.events.removeAllListeners();
  });

  test('a refused end puts the card back and says so', async () => {
    await planHabit(format(subDays(new Date(), 2), DATE_FORMAT), 'Breathe');
    // Holding the refusal separates two moments: the card is gone while the request is pending,
    // and returns once it has failed. Without the latch the gap might be too short to observe.
    const refusal = latch();
    server.use(
      http.delete(`${API}/users/habits/:id`, async () => {
        await refusal.held;
        return HttpResponse.json({ error: 'no' }, { status: 500 });
      }),
    );
    await renderSection();
    await deleteCard('Breathe');
    await waitFor(() => expect(screen.queryByText('Breathe')).toBeNull());
    refusal.release();
    await screen.findByText('Something went wrong');
    await screen.findByText('Breathe');
  });

  // Planned for today so that the template's deletion is sent at all. The habit's own deletion is
  // not stubbed here, so the failure shown comes from the second request.
  test("a refused deletion of the template says so; the template stays saved", async () => {
    const template = await planHabit(today(), 'Breathe');
    server.use(http.delete(`${API}/users/journals/:id`, () => HttpResponse.json({ error: 'no' }, { status: 500 })));
    await renderSection();
    await deleteCard('Breathe');
    await screen.findByText('Something went wrong');
    // A 200 from the service confirms that the entry still exists after the refusal.
    expect((await call('GET', `/users/journals/${template.object_id}`, { token: tokenFor() })).status).toBe(200);
  });

  // The habit is planned for today, the case in which confirming would send two deletions, so an
  // empty list rules out both.
  test('"Cancel" sends nothing and keeps the card', async () => {
    await planHabit(today(), 'Breathe');
    await renderSection();
    await deleteCard('Breathe', 'Cancel');
    expect(screen.queryByText(DELETE_HABIT_BODY)).toBeNull();
    expect(screen.getByText('Breathe')).toBeTruthy();
    expect(deletes()).toEqual([]);
  });
});
