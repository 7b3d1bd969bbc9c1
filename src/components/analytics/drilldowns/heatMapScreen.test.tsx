/*
 * Renders the heat-map drill-down screen against mocked service answers and checks how the
 * selected cell drives the card, the chips and the journal list. The handlers are set before each
 * test and ignore the query, so each test gets the same week whatever its category. What differs
 * is the route parameters: the category, and the cell selected on opening, if there is one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../../../service/seed/members';
import { renderScreen } from '../../../test/screenStack';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/session';
import { emotionOf, weekDetails } from '../analyticsFixtures';
import { AnalyticsHeatMapScreen } from './AnalyticsHeatMapScreen';
import { at, entry, LUNCH } from './drillDownFixtures';

/**
 * Route parameters carry dates as ISO strings; the week is built from local dates, Monday to
 * Sunday.
 */
const WEEK = { startDate: new Date(2024, 5, 10).toISOString(), endDate: new Date(2024, 5, 16).toISOString() };
const WEDNESDAY = new Date(2024, 5, 12).toISOString();

const walk = entry('movement', at('2024-06-12', 'morning'));
const breakfast = entry('food', { ...at('2024-06-12', 'morning'), meal_type: LUNCH });
const lateMeal = entry('food', at('2024-06-12', 'evening'));
const eod = entry('end_of_day', at('2024-06-12', 'evening'));

const wait = { timeout: 5000 };
/**
 * Reads the raw text child of each chip, so a trailing space such as in "All " survives into the
 * comparison.
 */
const chips = () => screen.queryAllByTestId('analytics-filter').map((c) => within(c).getByText(/./).props.children);
const card = () => within(screen.getByTestId('time-of-day-card'));
/**
 * Cells are labelled by weekday and row key, for example "Wed morning"; the weekday prefix keeps
 * other labelled elements out.
 */
const selectedCells = () =>
  screen.queryAllByLabelText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) /).filter((c) => c.props.accessibilityState?.selected).map((c) => c.props.accessibilityLabel);

beforeEach(() => {
  signInAs(DEMO_EMAIL);
  // Only the morning and end-of-day parts of Wednesday have a mood record. A cell needs such a
  // record to be pressable, so the evening cell is not, although an evening meal exists.
  server.use(
    http.get('*/users/journals/analytics/details', () =>
      HttpResponse.json({
        ...weekDetails('overall'),
        mood_overview: [
          {
            date: '2024-06-12',
            time_of_day_emotions: [
              { time_of_day: 'morning', emotion: emotionOf('satisfied') },
              { time_of_day: 'end_of_day', emotion: emotionOf('neutral') },
            ],
          },
        ],
      }),
    ),
    http.get('*/users/journals', () => HttpResponse.json({ journal_entries: [walk, breakfast, lateMeal, eod] })),
    http.get('https://pictures.test/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"/>', { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  );
});

test('the overall heat map: the chosen cell, its entries by type under titles; another cell moves the selection and the count', async () => {
  await renderScreen(AnalyticsHeatMapScreen, {
    params: {
      ...WEEK,
      category: 'overall',
      categoryTitle: 'Overall',
      cardTitle: 'How Your Mood varies over time',
      initialSelectedPoint: { date: WEDNESDAY, timeOfDay: 'morning', emotion: emotionOf('satisfied') },
    },
  });
  expect(screen.getByText('Weekly Overall Recap')).toBeTruthy();
  // The chips depend on the fetched entries, so waiting for them ensures the data has arrived
  // before the checks below.
  await screen.findAllByTestId('analytics-filter', {}, wait);
  expect(selectedCells()).toEqual(['Wed morning']);
  expect(card().getByText('Satisfied')).toBeTruthy();
  expect(card().getByText('Morning')).toBeTruthy();
  // The walk and the breakfast count; the late meal is on the same day but in the evening.
  expect(card().getByText('2')).toBeTruthy();
  expect(card().getByText('Entries')).toBeTruthy();
  expect(chips()).toEqual(['All', 'Food', 'Movement']);
  // Two chips plus two section titles make four; the anchored pattern skips longer texts that
  // merely contain these words.
  expect(screen.getAllByText(/^(Food|Movement)$/)).toHaveLength(4);

  // Index 2 is the Movement chip, after "All" and "Food", which leaves only the walk.
  await fireEvent.press(screen.getAllByTestId('analytics-filter')[2]);
  expect(screen.getAllByTestId('journal-home-card')).toHaveLength(1);
  // A chip hides the section titles.
  expect(screen.getAllByText('Movement')).toHaveLength(1);

  // Moving to another cell must also drop the Movement filter, or the end-of-day entry would not
  // be listed.
  await fireEvent.press(screen.getByRole('button', { name: 'Wed end_of_day' }));
  expect(selectedCells()).toEqual(['Wed end_of_day']);
  expect(card().getByText('End Of Day')).toBeTruthy();
  expect(card().getByText('1')).toBeTruthy();
  expect(card().getByText('Entry')).toBeTruthy();
  expect(chips()).toEqual(['All', 'End of Day Reflection']);
  expect(screen.getAllByTestId('journal-home-card')).toHaveLength(1);
  // The match is exact and case-sensitive, so neither the card's "End Of Day" nor the chip "End of
  // Day Reflection" satisfies it.
  expect(screen.getByText('End of Day')).toBeTruthy();
});

test('a category heat map: end-of-day entries add no chip and stand untitled under "All "', async () => {
  await renderScreen(AnalyticsHeatMapScreen, {
    params: { ...WEEK, category: 'food', categoryTitle: 'Food', initialSelectedPoint: { date: WEDNESDAY, timeOfDay: 'end_of_day' } },
  });
  await screen.findAllByTestId('analytics-filter', {}, wait);
  // The trailing space is part of the expected title.
  expect(chips()).toEqual(['All ']);
  expect(screen.getAllByTestId('journal-home-card')).toHaveLength(1);
  expect(card().getByText('Entry')).toBeTruthy();
});

test('opened without a cell: nothing is picked and the empty message shows', async () => {
  await renderScreen(AnalyticsHeatMapScreen, { params: { ...WEEK, category: 'movement' } });
  // The service still returns four entries, but without a selected cell none of them is shown or
  // counted.
  expect(await screen.findByText("You didn't save any data for this week!", {}, wait)).toBeTruthy();
  expect(card().getByText('0')).toBeTruthy();
  expect(card().getByText('Entries')).toBeTruthy();
});
