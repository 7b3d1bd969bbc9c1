/*
 * Checks the week list under a real `JournalProvider` inside a test screen stack: the delayed
 * scroll, the day headings, the choice of card, the meals row, and the loading and empty states.
 * `JournalHomeProbe` is rendered beside the list under the same provider, and the last test
 * changes and reads the filters through `home()`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { breakfast, entry, ownMeal } from '../../test/fixtures/journal';
import { findProbe, renderScreen } from '../../test/screenStack';
import { home, JournalHomeProbe } from '../../test/journalHome';
import { JournalProvider } from '../home/JournalProvider';
import { JournalWeekList } from './JournalWeekList';
import { JournalWeekListEmpty } from './JournalWeekListEmpty';

// Monday 6 May 2024.
const MONDAY = new Date(2024, 4, 6);
/**
 * The cast relies on the test setup having replaced this method with a mock. It sits on the
 * prototype, so calls from every `ScrollView` are collected in one place.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;


async function renderWeek(entries: JournalEntry[], loading = false) {
  // The screen is handed over as a component, not an element, so the entries and the loading flag
  // reach the list through this closure.
  const Journal = () => (
    <JournalProvider>
      <JournalHomeProbe />
      <JournalWeekList entries={entries} selectedDate={MONDAY} loading={loading} emptyListComponent={<JournalWeekListEmpty />} />
    </JournalProvider>
  );
  return renderScreen(Journal, { name: 'Journal' });
}

describe('the delayed scroll to the first day with entries', () => {
  // The fake clock must be in place before the render, because the effect starts its timer on
  // mount. The shared mock is cleared so that one case's scroll does not count in the next.
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Thursday is index 3 from Monday, so 3 * 120 = 360. Monday's 0 is a real offset and must still
  // cause a scroll.
  test.each([
    ['Thursday', '2024-05-09', 360],
    ['Monday', '2024-05-06', 0],
  ])('entries only on %s (%s) scroll the row to %i, 100 ms later', async (_day, event_date, x) => {
    await renderWeek([entry({ event_date, title: 'Walk', quick_entry: true })]);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    await act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual([[{ x, animated: true }]]);
  });

  test('an empty week does not scroll', async () => {
    await renderWeek([]);
    await act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

test('seven columns headed "EEE, MMMM d"; habit occurrences and suggestions are cards', async () => {
  // The first entry has a `habit_id` but no `object_id` and is expected as an ordinary card; the
  // second has no status and is expected as a pre-planned one.
  await renderWeek([
    entry({ object_id: undefined, habit_id: 'h-1', status: 'planned', event_date: '2024-05-07', quick_entry: true, title: 'Stretch' }),
    { object_id: 'local-1', journal_type: 'food', title: 'Food', event_date: '2024-05-08', quick_entry: false },
  ]);
  for (const heading of ['Mon, May 6', 'Tue, May 7', 'Wed, May 8', 'Thu, May 9', 'Fri, May 10', 'Sat, May 11', 'Sun, May 12']) {
    expect(screen.getByText(heading)).toBeTruthy();
  }
  // `getByTestId` throws on a second match, so this also proves there is just one ordinary card.
  expect(screen.getByTestId('journal-week-card')).toBeTruthy();
  expect(screen.getByText('Stretch')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('journal-week-card-preplanned'));
  expect(await findProbe('PlanReflection')).toEqual({ flowSource: 'journal_selector' });
});

test('a one-meal food card has no arrow; with two meals the subtitle row opens the meals', async () => {
  await renderWeek([
    entry({ object_id: 'one', journal_type: 'food', event_date: '2024-05-06', meal_type: breakfast, meals: [ownMeal('Toast')] }),
    entry({ object_id: 'two', journal_type: 'food', event_date: '2024-05-07', meal_type: breakfast, meals: [ownMeal('Oats'), ownMeal('Tea')] }),
    entry({ object_id: 'bare', event_date: '2024-05-08', quick_entry: true, title: 'Note' }),
  ]);
  // Three entries give two subtitle rows, as the plain note has none. They come in column order,
  // Monday's card before Tuesday's.
  const [one, two] = screen.getAllByTestId('journal-week-card-subtitle');
  expect(screen.getAllByTestId('journal-week-card-subtitle')).toHaveLength(2);
  expect(one).toBeDisabled();
  expect(screen.getAllByTestId('journal-week-card-arrow')).toHaveLength(1);
  expect(screen.getByLabelText('Expand')).toBeTruthy();
  await fireEvent.press(two);
  expect(screen.getByLabelText('Collapse')).toBeTruthy();
});

test('an empty week shows the indicator while loading, then its message with "Reset Filter" while filters are active', async () => {
  const { rerender } = await renderWeek([], true);
  expect(screen.getByTestId('journal-week-loading')).toBeTruthy();
  expect(screen.queryByText('You have no entries for this week')).toBeNull();
  const Loaded = () => (
    <JournalProvider>
      <JournalHomeProbe />
      <JournalWeekList entries={[]} selectedDate={MONDAY} emptyListComponent={<JournalWeekListEmpty />} />
    </JournalProvider>
  );
  await rerender(<Loaded />);
  expect(screen.getByText('You have no entries for this week')).toBeTruthy();
  expect(screen.queryByText('Reset Filter')).toBeNull();
  // "Reset Filter" appears once a filter differs from `all`; pressing it must put both filters
  // back.
  await act(() => home().setFilters({ journal_type: ['food'], status: ['all'] }));
  await fireEvent.press(screen.getByText('Reset Filter'));
  expect(home().filters).toEqual({ journal_type: ['all'], status: ['all'] });
});
