/*
 * Tests useAnalytics against the seeded service with fake timers, so the delay before loading ends
 * can be checked to the millisecond. Each test mounts the hook for a week, calls settle to let the
 * request finish without moving the clock, and then advances the time itself. Mounts share a cache
 * only when a test passes the same query client on. The recorded requests tell a real refetch from
 * an answer out of the cache.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { findMemberByEmail, issueTokens } from '../../../service/members';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { analyticsWeekEntries } from '../../../service/seed/analyticsWeek';
import { convertStringToDate } from '../../reflections/entries/journalDates';
import { STORAGE_KEYS, storage } from '../../storage/storage';
import { createTestQueryClient } from '../../test/queryClient';
import { received, server } from '../../test/server';
import type { AnalyticsCategory } from './analyticsTypes';
import { useAnalytics, type UseAnalyticsArgs } from './useAnalytics';

const DETAILS = '/api/v1/users/journals/analytics/details';

// The past week the service seeds in full, and the week before it.
const seededMonday = convertStringToDate(analyticsWeekEntries().map((e) => e.event_date).sort()[0]);
/**
 * Both ends belong to the week: Monday plus 6 days is Sunday.
 */
const week = (monday: Date, category: AnalyticsCategory = 'overall'): UseAnalyticsArgs => ({
  startDate: monday,
  endDate: addDays(monday, 6),
  category,
});
const SEEDED = week(seededMonday);
const EARLIER = week(addDays(seededMonday, -7));
/**
 * A Monday long before the seeded entries, so the service has nothing to return for it.
 */
const EMPTY = week(new Date(2001, 0, 1));

const detailRequests = () => received.filter((r) => r.url.pathname === DETAILS);

/** Lets the service answer and the cache tell its observers (zero-delay timers) without moving the clock on. */
async function settle() {
  // One answer passes through several promises and timers in turn, so a single round is not
  // enough. Each round lets real I/O proceed through setImmediate, then fires the fake timers that
  // are already due; advancing by 0 leaves the 500 ms delay untouched.
  for (let i = 0; i < 12; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Makes a fresh client by default, so tests do not see each other's cache. The client is returned
 * as well, so a second mount can be given the same one.
 */
async function mount(initial: UseAnalyticsArgs, queryClient: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = await renderHook((args: UseAnalyticsArgs) => useAnalytics(args), { wrapper, initialProps: initial });
  return { ...hook, queryClient };
}

beforeEach(() => {
  // setImmediate has to stay real, because settle awaits it and would otherwise hang. The timers
  // behind the loading delay are faked and move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Stores a real access token for the seeded member, so the service can tell whose week is asked
  // for.
  storage.set(STORAGE_KEYS.TOKEN, issueTokens(findMemberByEmail(DEMO_EMAIL)!).access_token);
});

afterEach(() => jest.useRealTimers());

describe('useAnalytics', () => {
  it('asks for the week and category as local days, and shapes the answer', async () => {
    const { result } = await mount(week(seededMonday, 'food'));
    await settle();
    const query = Object.fromEntries(detailRequests()[0].url.searchParams);
    // The expected dates are the event_date strings of the first and last seeded entries, so a
    // shift by time zone in the conversion would show here.
    expect(query).toEqual({
      category: 'food',
      start_date: analyticsWeekEntries()[0].event_date,
      end_date: analyticsWeekEntries().at(-1)!.event_date,
    });
    expect(result.current.isEmptyTab).toBe(false);
    expect(result.current.heatMapData.map((c) => c.xLabel.key)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // The tiles are filled up to whole rows of three, which the grid relies on.
    expect(result.current.weekWentRawData.length % 3).toBe(0);
    expect(result.current.distributionsData?.details).toHaveLength(5);
    expect(result.current.whatWentWellData.length).toBeLessThanOrEqual(3);
    expect(result.current.heatMapLegendsData.at(-1)).toEqual({ label: 'No data' });
  });

  it('a new week is loading at once and clears 500 ms after its answer; a pull to refresh does not set it', async () => {
    const { result, rerender } = await mount(SEEDED);
    expect(result.current.analyticsIsLoading).toBe(true);
    await settle();
    // The data is already there while the flag is still true: the 500 ms hold back the flag, not
    // the answer.
    expect(result.current.moodBarData).toHaveLength(5);
    // Checks both sides of the limit: still loading at 499 ms, done at 500 ms.
    await advance(499);
    expect(result.current.analyticsIsLoading).toBe(true);
    await advance(1);
    expect(result.current.analyticsIsLoading).toBe(false);

    // Changing the week on a mounted hook has to raise the flag in the same render, before any
    // answer arrives, or the old week would show as loaded.
    await rerender(EARLIER);
    expect(result.current.analyticsIsLoading).toBe(true);
    await settle();
    await advance(500);
    expect(result.current.analyticsIsLoading).toBe(false);

    const before = detailRequests().length;
    // Takes the flag once right after the refetch is called and once after it has settled; both
    // have to be false, while the request count rises by one.
    const seen: boolean[] = [];
    await act(async () => {
      const refetching = result.current.analyticsRefetch();
      seen.push(result.current.analyticsIsLoading);
      await refetching;
    });
    await settle();
    seen.push(result.current.analyticsIsLoading);
    expect(detailRequests()).toHaveLength(before + 1);
    expect(seen).toEqual([false, false]);
  });

  it('a cached answer alone does not clear the flag: only a fetch this caller saw does', async () => {
    const first = await mount(SEEDED);
    await settle();
    await advance(500);
    // Sharing the client gives the second mount an answer from the cache, with no fetch of its own
    // to observe.
    const second = await mount(SEEDED, first.queryClient);
    await settle();
    await advance(1000);
    // The cached details are in use, yet the flag stays true even after a full second. Only the
    // refetch below clears it, again after 500 ms.
    expect(second.result.current.isEmptyTab).toBe(false);
    expect(second.result.current.analyticsIsLoading).toBe(true);
    await act(async () => {
      await second.result.current.analyticsRefetch();
    });
    await settle();
    await advance(500);
    expect(second.result.current.analyticsIsLoading).toBe(false);
  });

  // The first case needs no setup, as the service has no entries for the EMPTY week. The second
  // replaces the endpoint with an error, and both have to end in the same state.
  it.each([
    ['an empty answer', () => undefined],
    [
      'a failed request',
      () => server.use(http.get(`*${DETAILS}`, () => HttpResponse.json({ error: 'Unavailable' }, { status: 500 }))),
    ],
  ])('%s gives an empty tab once loading is over', async (_name, arrange) => {
    arrange();
    const { result } = await mount(EMPTY);
    await settle();
    await advance(500);
    expect(result.current.analyticsIsLoading).toBe(false);
    expect(result.current.isEmptyTab).toBe(true);
    expect(result.current.moodBarData).toEqual([]);
    // With no details the lists become empty arrays, but the distributions are undefined, so a
    // caller has to handle that case.
    expect(result.current.distributionsData).toBeUndefined();
  });

  // React Query keeps the old data object when a refetch brings an equal answer, and the derived
  // lists must keep their identity along with it, or memoised children would render again for
  // nothing.
  it('a refetch with an equal answer keeps every derived list the same object', async () => {
    const handleHeatMapPress = jest.fn();
    const { result } = await mount({ ...SEEDED, handleHeatMapPress });
    await settle();
    const before = result.current;
    await act(async () => {
      await result.current.analyticsRefetch();
    });
    await settle();
    const after = result.current;
    // One request from the mount and one from the refetch, which proves that the lists below
    // survived a real second answer.
    expect(detailRequests()).toHaveLength(2);
    const lists = Object.keys(before).filter((key) => Array.isArray(before[key as keyof typeof before]));
    // Guards the loop below, which would pass without checking anything if the filter found no
    // arrays. Adding or removing a list in the hook's result means changing this number.
    expect(lists).toHaveLength(15);
    // toBe compares identity, so a new array with equal contents fails.
    for (const key of lists) expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
  });
});
