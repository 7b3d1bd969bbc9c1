/*
 * Renders the recap screen and compares three results of one week choice: the label shown, the
 * requests sent and the events reported. Expected weeks come from the same date helpers as the
 * screen's, counted from the present week, so no calendar date is fixed here. Requests are read
 * from the shared `received` log, which fills asynchronously, hence the `waitFor` around those
 * checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { DEMO_EMAIL } from '../../../service/seed/members';
import { getDatesInterval, initDateForIndex } from '../../reflections/entries/journalDates';
import { trackEvents } from '../../test/events';
import { renderScreen } from '../../test/screenStack';
import { received } from '../../test/server';
import { signInAs } from '../../test/session';
import { AnalyticsScreen } from './AnalyticsScreen';

const DETAILS = '/api/v1/users/journals/analytics/details';

/**
 * Page 0 is the present week, negative pages lie before it and positive ones after it.
 */
const weekOf = (page: number) => getDatesInterval(initDateForIndex(page));
/**
 * The form used in events: a week from 3 to 9 March gives "3/03 - 3/09". The visible label below
 * puts the day first at its end instead.
 */
const interval = ({ start, end }: { start: Date; end: Date }) => `${format(start, 'M/dd')} - ${format(end, 'M/dd')}`;
const label = ({ start, end }: { start: Date; end: Date }) => `${format(start, 'MMM dd')} - ${format(end, 'd MMM')}`;

/** The details asked for, as "category start end". */
const asked = () =>
  received
    .filter((r) => r.url.pathname === DETAILS)
    .map((r) => ['category', 'start_date', 'end_date'].map((k) => r.url.searchParams.get(k)).join(' '));
/**
 * Must keep the field order and the single spaces of `asked`, since the two texts are compared
 * whole.
 */
const askedFor = (category: string, { start, end }: { start: Date; end: Date }) =>
  `${category} ${format(start, 'yyyy-MM-dd')} ${format(end, 'yyyy-MM-dd')}`;

/**
 * Reduces an event to its name plus its tab or, failing that, its date interval. An event with
 * neither becomes the bare name, because the filter drops the missing part before joining.
 */
const names = (events: jest.Mock) =>
  events.mock.calls.map(([{ eventName, params }]) => [eventName, params?.tab ?? params?.date_interval].filter(Boolean).join(' '));

beforeEach(() => {
  signInAs(DEMO_EMAIL);
  // The recap's week travels as date values, which the navigator's development check calls non-serializable.
  const warn = console.warn;
  // `warn` was taken before the spy went in; calling `console.warn` inside the replacement would
  // make it call itself without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
});

describe('AnalyticsScreen', () => {
  // The older week is reported twice: once on opening, from the given dates, and once more when
  // the pager has moved to page -3 and the week is worked out again. For the present week the
  // pager is already on page 0, so no second report comes.
  test.each([
    ['no dates', undefined, ['switch_analytics_tab overall', `tap_analytics_date_interval ${interval(weekOf(0))}`, 'screen_analytics']],
    [
      'the present week',
      { startDate: weekOf(0).start, endDate: weekOf(0).end },
      ['switch_analytics_tab overall', `tap_analytics_date_interval ${interval(weekOf(0))}`, 'screen_analytics'],
    ],
    [
      'a week three weeks back',
      { startDate: weekOf(-3).start, endDate: weekOf(-3).end },
      [
        'switch_analytics_tab overall',
        `tap_analytics_date_interval ${interval(weekOf(-3))}`,
        'screen_analytics',
        `tap_analytics_date_interval ${interval(weekOf(-3))}`,
      ],
    ],
  ])('opened with %s: the week shown and the events in order', async (_, params, expected) => {
    const events = trackEvents();
    await renderScreen(AnalyticsScreen, { name: 'Analytics', params });
    const week = params ? { start: params.startDate, end: params.endDate } : weekOf(0);
    expect(screen.getByText('Weekly Recap')).toBeTruthy();
    expect(screen.getByTestId('analytics-week-label')).toHaveTextContent(label(week));
    await waitFor(() => expect(asked()).toContain(askedFor('overall', week)));
    expect(names(events)).toEqual(expected);
    // Only the open tab asks; the one reached by paging to the given week mounts its scene a second time.
    await waitFor(() => expect(asked().every((a) => a === askedFor('overall', week))).toBe(true));
  });

  it('reads week bounds that a reload turned into texts', async () => {
    const week = weekOf(-1);
    // One bound is an ISO text and the other a number of milliseconds, so both forms have to be
    // read back as dates.
    await renderScreen(AnalyticsScreen, {
      name: 'Analytics',
      params: { startDate: week.start.toISOString(), endDate: week.end.getTime() },
    });
    expect(screen.getByTestId('analytics-week-label')).toHaveTextContent(label(week));
    await waitFor(() => expect(asked()).toContain(askedFor('overall', week)));
  });

  it('tabs are lazy, a change of week asks again with the new dates, and the selected tab survives it', async () => {
    const events = trackEvents();
    await renderScreen(AnalyticsScreen, { name: 'Analytics' });
    // Comparing the whole list, not just looking for an entry, shows that no other tab has sent a
    // request yet.
    await waitFor(() => expect(asked()).toEqual([askedFor('overall', weekOf(0))]));

    await fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    await waitFor(() => expect(asked()).toContain(askedFor('food', weekOf(0))));
    expect(asked().some((a) => /^(movement|self_care)/.test(a))).toBe(false);

    // Empties the log in place, as an imported binding cannot be reassigned. The checks on
    // requests after this see only those sent since.
    received.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(screen.getByTestId('analytics-week-label')).toHaveTextContent(label(weekOf(-1)));
    await waitFor(() => expect(asked()).toContain(askedFor('food', weekOf(-1))));
    expect(screen.getByRole('tab', { name: 'Food' })).toBeSelected();

    await fireEvent.press(screen.getByRole('tab', { name: 'Wellness' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(screen.getByTestId('analytics-week-label')).toHaveTextContent(label(weekOf(1)));
    // The first three events belong to the opening: tab, interval and screen. After them the pager
    // goes from 0 to -1, then in two steps through 0 to 1, and each step reports its own interval.
    expect(names(events).slice(3)).toEqual([
      'switch_analytics_tab food',
      `tap_analytics_date_interval ${interval(weekOf(-1))}`,
      'switch_analytics_tab self_care',
      `tap_analytics_date_interval ${interval(weekOf(0))}`,
      `tap_analytics_date_interval ${interval(weekOf(1))}`,
    ]);
    // A week after the present one has nothing: its empty state.
    expect(await screen.findByText('You haven’t completed any self care journals for\nthis week yet.')).toBeTruthy();
  });
});
