/*
 * Runs the feelings screen and the feeling details screen against a mocked server, checking chips,
 * cards, requests, tracked events and the params handed on when a pill is pressed. The setup
 * before each test signs in and answers the analytics and picture requests; tests that depend on
 * particular entries add their own journals handler. Screens are awaited in real time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../../../service/seed/members';
import type { JournalTypeDetail } from '../../../reflections/entries/journalTypes';
import { trackEvents } from '../../../test/events';
import { findProbe, renderScreen } from '../../../test/screenStack';
import { received, server } from '../../../test/server';
import { signInAs } from '../../../test/session';
import { weekDetails } from '../analyticsFixtures';
import { AnalyticsFeelingDetailsScreen } from './AnalyticsFeelingDetailsScreen';
import { AnalyticsFeelingsScreen } from './AnalyticsFeelingsScreen';
import { entry } from './drillDownFixtures';

const MONDAY = new Date(2024, 5, 10);
const SUNDAY = new Date(2024, 5, 16);
/**
 * The pill test expects these same two values to arrive unchanged at the details screen.
 */
const WEEK = { startDate: MONDAY.toISOString(), endDate: SUNDAY.toISOString() };
const wait = { timeout: 3000 };

const chips = () => screen.queryAllByTestId('analytics-filter').map((c) => within(c).getByText(/./).props.children);
const selectedChip = () =>
  screen
    .queryAllByTestId('analytics-filter')
    .filter((c) => c.props.accessibilityState?.selected)
    .map((c) => within(c).getByText(/./).props.children);

beforeEach(() => {
  signInAs(DEMO_EMAIL);
  // The week travels as date values, as the recap passes it.
  const warn = console.warn;
  // Drops only the warnings that begin with this text and passes the rest on. It calls the
  // function saved before the spy, since console.warn here would call itself without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
  // The week's own feelings get one movement feeling placed in front, so two journal types are
  // present. The chips still come out as Food, then Movement, so their order does not follow the
  // order of the answer.
  const week = weekDetails('overall');
  server.use(
    http.get('*/users/journals/analytics/details', () =>
      HttpResponse.json({
        ...week,
        what_went_well: [
          { object_id: 'm1', title: 'Strong', count: 3, journal_type: { slug: 'movement', title: 'Movements' } },
          ...(week.what_went_well ?? []),
        ],
      }),
    ),
    http.get('https://pictures.test/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"/>', { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  );
});

describe('the feelings drill-down', () => {
  // Each tracked call takes one object as its first argument; only its eventName is kept.
  const eventNames = (events: jest.Mock) => events.mock.calls.map(([{ eventName }]) => eventName);

  test('opened from the Food tab: the Food chip holds its pills; a pill opens that feeling of the type', async () => {
    // Tracking starts before the render, because the screen event is sent as the screen opens.
    const events = trackEvents();
    // The key is a number here: 1 selects Food, which stands at index 1 when "All" is 0.
    await renderScreen(AnalyticsFeelingsScreen, { params: { ...WEEK, selectedTabKey: '0', selectedFilterKey: 1 } });
    expect(await screen.findByText('Nourished 2x', {}, wait)).toBeTruthy();
    expect(screen.getByText('What Went Well')).toBeTruthy();
    expect(chips()).toEqual(['All', 'Food', 'Movement']);
    expect(selectedChip()).toEqual(['Food']);
    expect(screen.queryByText('Strong 3x')).toBeNull();
    expect(eventNames(events)).toEqual(['screen_journal_detail_analytics']);

    await fireEvent.press(screen.getByText('All'));
    expect(screen.getByText('Strong 3x')).toBeTruthy();
    // Once as the chip and once as the heading of its group, which appears only when "All" is
    // selected. The label is "Movement" although the answer's title says "Movements".
    expect(screen.getAllByText('Movement')).toHaveLength(2);

    await fireEvent.press(screen.getByText('Nourished 2x'));
    // On the details screen selectedFilterKey is the id of the pressed feeling, no longer a chip's
    // number. The category and sentiment narrow the list to that feeling's type and side.
    expect(await findProbe('AnalyticsFeelingDetails')).toEqual({
      ...WEEK,
      category: 'food',
      sentiment: 'positive',
      categoryTitle: 'Foods',
      selectedFilterKey: 'f1',
    });
  });

  test('with tab titles it lists the marked entries under their type', async () => {
    const events = trackEvents();
    // Giving tabTitles makes the same screen list entry cards instead of pills and send a
    // different event. No journals handler is added here, so the entry comes from the server's
    // standing handlers.
    await renderScreen(AnalyticsFeelingsScreen, { params: { ...WEEK, selectedTabKey: '0', tabTitles: ['Feel Good Faves', 'Lesson Learned'] } });
    expect(await screen.findAllByTestId('journal-home-card', {}, wait)).toHaveLength(1);
    expect(screen.getByText('Feel Good Faves')).toBeTruthy();
    expect(chips()).toEqual(['All', 'Food']);
    expect(screen.getAllByText('Food').length).toBeGreaterThan(1);
    expect(eventNames(events)).toEqual(['screen_journal_detail_slim_analytics']);
  });
});

/**
 * The object_id serves as the key of the feeling's chip, which is how selectedFilterKey "g" finds
 * Guilty below.
 */
const feeling = (object_id: string, title: string): JournalTypeDetail => ({
  object_id,
  title,
  sentiment: 'negative',
  journal_type: { slug: 'food', title: 'Foods' },
});

describe('the feeling details', () => {
  test.each([
    ['negative', 'Food that didn’t go went well'],
    ['positive', 'Food that went well'],
  ])('for the sentiment %s: headed "%s", asks for the type and end-of-day entries of that sentiment', async (sentiment, heading) => {
    const events = trackEvents();
    // With no entries there are no feelings to make chips from, so "All" stands alone.
    server.use(http.get('*/users/journals', () => HttpResponse.json({ journal_entries: [] })));
    await renderScreen(AnalyticsFeelingDetailsScreen, { params: { ...WEEK, category: 'food', sentiment, categoryTitle: 'Food' } });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(await screen.findByTestId('analytics-filter', {}, wait)).toBeTruthy();
    expect(chips()).toEqual(['All']);
    const asked = received.find((r) => r.url.pathname.endsWith('/users/journals'))!.url.searchParams;
    // getAll returns repeated parameters in the order they were sent, so the order of the two
    // types is checked as well.
    expect(asked.getAll('journal_type[]')).toEqual(['food', 'end_of_day']);
    expect(asked.get('sentiment')).toBe(sentiment);
    expect(asked.getAll('status[]')).toEqual(['completed']);
    expect(events.mock.calls.map(([{ eventName }]) => eventName)).toEqual(['screen_journal_detail_expanded_analytics']);
  });

  test('opens on its feeling; "All" shows an entry under each of its feelings', async () => {
    server.use(
      http.get('*/users/journals', () =>
        HttpResponse.json({
          journal_entries: [
            entry('food', { details: [feeling('b', 'Bloated'), feeling('g', 'Guilty')] }),
            entry('food', { details: [feeling('g', 'Guilty')] }),
          ],
        }),
      ),
    );
    await renderScreen(AnalyticsFeelingDetailsScreen, {
      params: { ...WEEK, category: 'food', sentiment: 'negative', categoryTitle: 'Food', selectedFilterKey: 'g' },
    });
    // Both entries carry Guilty, so the selected group alone holds two cards.
    expect(await screen.findAllByTestId('journal-home-card', {}, wait)).toHaveLength(2);
    expect(chips()).toEqual(['All', 'Bloated', 'Guilty']);
    expect(selectedChip()).toEqual(['Guilty']);
    await fireEvent.press(screen.getByText('All'));
    // Two entries give three cards: the first stands under Bloated and under Guilty, the second
    // under Guilty only.
    expect(screen.getAllByTestId('journal-home-card')).toHaveLength(3);
    // The first pair are the chips, the second the section headings. The anchored pattern leaves
    // out longer texts that merely contain a feeling's name.
    expect(screen.getAllByText(/^(Bloated|Guilty)$/).map((t) => t.props.children)).toEqual(['Bloated', 'Guilty', 'Bloated', 'Guilty']);
  });
});
