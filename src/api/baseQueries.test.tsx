/*
 * Exercises the query and mutation hooks through real renders, with the mock server answering the
 * requests and logging them in `received`. A test signs in, renders hooks under the shared
 * `client`, then checks the hook state, the cache and the logged requests. Handlers given to
 * `server.use` must be in place before the request they answer, and those that await a latch keep
 * a request open so the state in between can be seen. Counts rely on the log being emptied after
 * sign-in or setup, so a later figure covers just the step under test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { STORAGE_KEYS, storage } from '../storage/storage';
import { createTestQueryClient } from '../test/queryClient';
import { waitForIdle } from '../test/render';
import { latch, received, server } from '../test/server';
import { apiClient } from './apiClient';
import { DEFAULT_LIMIT, STALE_TIME, useBaseMutation, useBaseQuery, useBaseQueryInfinite } from './baseQueries';
import { useCreateOrUpdateSetting, useRemoveSetting, useUpdateNotificationSetting, useUpdateProfile } from './session';

const API = '*/api/v1';
const HOUR = 60 * 60 * 1000;

/**
 * Replaced before each test. `wrapper` reads the variable when it renders, so the hooks of a test
 * share that test's cache and the assertions can look into the same one.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * Compares the whole pathname, so a query string does not matter and `/users/settings` does not
 * count requests to `/users/settings/notifications`.
 */
const requestsTo = (path: string, method = 'GET') =>
  received.filter((r) => r.method === method && r.url.pathname === `/api/v1${path}`);

async function signIn() {
  const answer = await apiClient.postRequest<{ access_token: string; refresh_token: string; user: { object_id: string } }>(
    '/login',
    { user: { email: 'demo@tavolen.app', password: 'Tavolen#2024' } },
  );
  storage.set(STORAGE_KEYS.TOKEN, answer.access_token);
  storage.set(STORAGE_KEYS.REFRESH_TOKEN, answer.refresh_token);
  // Emptied in place because `received` is an imported binding and cannot be reassigned. Without
  // this the login request would show up in the `toHaveLength(0)` checks.
  received.length = 0;
  return answer;
}

/** A paged list of `total` recipes answering `page` and `limit` as the service does. */
function serveRecipes(total: number) {
  const items = Array.from({ length: total }, (_, i) => ({ object_id: `r${i + 1}` }));
  server.use(
    http.get(`${API}/recipes`, ({ request }) => {
      const url = new URL(request.url);
      const limit = Number(url.searchParams.get('limit'));
      const page = Number(url.searchParams.get('page'));
      // Pages start at 1: with 37 items and a limit of 15, page 3 is `slice(30, 45)`, which gives
      // the last 7. A page past the end is an empty list, not an error.
      return HttpResponse.json(items.slice((page - 1) * limit, page * limit));
    }),
  );
}

beforeEach(() => {
  client = createTestQueryClient();
  // The token gate looks at storage on each render, so a token left by an earlier test would open
  // it and break the tests that expect no requests.
  storage.remove(STORAGE_KEYS.TOKEN);
  storage.remove(STORAGE_KEYS.REFRESH_TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('token gate', () => {
  // Both rows expect the same outcome because `authRequired` defaults to true, and then the stored
  // token decides; `enabled: true` cannot override a missing token.
  test.each([
    ['no options', {}],
    ['enabled true', { enabled: true }],
  ])('without a token nothing loads (%s) until a token is stored', async (_case, options) => {
    const { result, rerender } = await renderHook(
      () => ({
        plain: useBaseQuery('/users/me', options),
        paged: useBaseQueryInfinite('/recipes', { params: {}, ...options }),
      }),
      { wrapper },
    );
    await waitForIdle(client);
    expect(received).toHaveLength(0);
    // `isLoading` is the query's `isPending`, so it is true while there is neither data nor error,
    // even though no request is running. `loading` follows `initialLoad` in the same way.
    expect(result.current.plain.isLoading).toBe(true);
    expect(result.current.paged.initialLoad).toBe(true);
    expect(result.current.paged.loading).toBe(true);

    serveRecipes(3);
    await signIn();
    // Storing a token does not notify the hooks. The gate is evaluated during render, so this
    // rerender is what lets both queries start.
    await rerender({});
    await waitFor(() => expect(result.current.plain.data).toMatchObject({ user: { email: 'demo@tavolen.app' } }));
    await waitFor(() => expect(result.current.paged.dataLength).toBe(3));
    expect(result.current.plain.isLoading).toBe(false);
  });

  // `enabled: false` is tested before the token and before `authRequired`, so the result is the
  // same signed in or out, and also for the `/config` query that needs no token.
  test.each([true, false])('enabled false never loads (token stored: %p)', async (withToken) => {
    if (withToken) await signIn();
    const { result } = await renderHook(
      () => ({
        plain: useBaseQuery('/users/me', { enabled: false }),
        open: useBaseQuery('/config', { authRequired: false, enabled: false }),
        paged: useBaseQueryInfinite('/recipes', { params: {}, enabled: false }),
      }),
      { wrapper },
    );
    await waitForIdle(client);
    expect(received).toHaveLength(0);
    expect(result.current.plain.isLoading).toBe(true);
    expect(result.current.paged.initialLoad).toBe(true);
  });

  test('authRequired false loads without a token', async () => {
    server.use(http.get(`${API}/faqs`, () => HttpResponse.json([{ q: 'why' }])));
    const { result } = await renderHook(() => useBaseQuery('/faqs', { authRequired: false }), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([{ q: 'why' }]));
  });
});

describe('freshness', () => {
  // The limit is the fixed 24 hours: data 23 hours old is still fresh and gives 0 requests, data
  // 25 hours old is stale and gives 1 on mount. If the caller's `staleTime: 0` were honoured, the
  // first row would also make a request.
  test.each([
    [23 * HOUR, 0],
    [25 * HOUR, 1],
  ])('data loaded %p ms ago with a caller stale time of 0 makes %p requests', async (age, requests) => {
    await signIn();
    // `updatedAt` backdates the cache entry, so its age is set without fake timers.
    client.setQueryData(['/users/me'], { user: { email: 'cached' } }, { updatedAt: Date.now() - age });
    const { result } = await renderHook(() => useBaseQuery('/users/me', { staleTime: 0 }), { wrapper });
    await waitForIdle(client);
    expect(requestsTo('/users/me')).toHaveLength(requests);
    expect(result.current.data).toBeDefined();
  });

  test('a screen shown again gets the cached data without a request', async () => {
    await signIn();
    const first = await renderHook(() => useBaseQuery('/users/me'), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    await first.unmount();
    const second = await renderHook(() => useBaseQuery('/users/me', { staleTime: 0 }), { wrapper });
    // Asserted without `waitFor` on purpose: the cached value has to be there on the first render,
    // not after a reload.
    expect(second.result.current.data).toBeDefined();
    await waitForIdle(client);
    expect(requestsTo('/users/me')).toHaveLength(1);
    expect(STALE_TIME).toBe(24 * HOUR);
  });

  test('parameters are part of the key and are sent', async () => {
    await signIn();
    server.use(http.get(`${API}/users/journals`, ({ request }) => HttpResponse.json({ q: new URL(request.url).search })));
    const { result } = await renderHook(
      () => ({
        a: useBaseQuery('/users/journals', { params: { start: '2024-01-01', end: '2024-01-07' } }),
        b: useBaseQuery('/users/journals', { params: { end: '2024-01-07', start: '2024-01-01' } }),
        c: useBaseQuery('/users/journals', { params: { start: '2024-01-08', end: '2024-01-14' } }),
      }),
      { wrapper },
    );
    // `a` and `b` hold the same pairs in a different order. Query keys are hashed with their
    // object fields sorted, so the two share one entry and one request; `c` has other dates and
    // makes the second.
    await waitForIdle(client);
    expect(result.current.c.data).toBeDefined();
    // The shared entry keeps the key of the caller that created it, so the query string has the
    // field order of `a`.
    expect(result.current.a.data).toEqual({ q: '?start=2024-01-01&end=2024-01-07' });
    expect(requestsTo('/users/journals')).toHaveLength(2);
  });
  test('isFetchedAfterMount: per caller and per key, and true once a fetch has failed', async () => {
    await signIn();
    const first = await renderHook(() => useBaseQuery('/users/me'), { wrapper });
    await waitFor(() => expect(first.result.current.isFetchedAfterMount).toBe(true));
    // A later caller of the cached key has seen no fetch of its own yet.
    const second = await renderHook(() => useBaseQuery('/users/me'), { wrapper });
    expect(second.result.current.data).toBeDefined();
    expect(second.result.current.isFetchedAfterMount).toBe(false);
    // The cached data is fresh, so mounting fetched nothing for this caller; an explicit refetch
    // is needed to turn its flag to true.
    await act(() => second.result.current.refetch());
    expect(second.result.current.isFetchedAfterMount).toBe(true);

    server.use(http.get(`${API}/users/journals`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const week = await renderHook(({ start }: { start: string }) => useBaseQuery('/users/journals', { params: { start } }), {
      wrapper,
      initialProps: { start: '2024-01-01' },
    });
    await waitFor(() => expect(week.result.current.isFetchedAfterMount).toBe(true));
    expect(week.result.current.isError).toBe(true);
    expect(week.result.current.data).toBeUndefined();
    // Holds the next week's answer back, so the flag can be read while that request is still open.
    const answer = latch();
    server.use(http.get(`${API}/users/journals`, async () => {
      await answer.held;
      return HttpResponse.json({ journal_entries: [] });
    }));
    // A new `start` makes a new key, and the flag is counted afresh from the switch: the failed
    // fetch of the first week does not carry over to the second.
    await week.rerender({ start: '2024-01-08' });
    expect(week.result.current.isFetchedAfterMount).toBe(false);
    answer.release();
    await waitFor(() => expect(week.result.current.isFetchedAfterMount).toBe(true));
  });
});

describe('paging', () => {
  // `lengths` and `hasMore` are the totals after each page. `hasMore` compares the last page with
  // the page size: 37 items come as 15, 15 and 7, and 7 is short. With 30 items the second page is
  // full, so it stays true until the empty third page arrives.
  test.each([
    [37, {}, DEFAULT_LIMIT, [15, 30, 37], [true, true, false]],
    [30, {}, DEFAULT_LIMIT, [15, 30, 30], [true, true, false]],
    [12, { limit: 5 }, 5, [5, 10, 12], [true, true, false]],
  ])('%i items with params %p: pages of %i', async (total, params, limit, lengths, hasMore) => {
    await signIn();
    serveRecipes(total);
    const { result } = await renderHook(() => useBaseQueryInfinite<{ object_id: string }>('/recipes', { params }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.dataLength).toBe(lengths[0]));
    expect(result.current.hasMore).toBe(hasMore[0]);
    // Starts at 1 because mounting the hook has already loaded the first page.
    for (let i = 1; i < lengths.length; i++) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
      expect(result.current.dataLength).toBe(lengths[i]);
      expect(result.current.hasMore).toBe(hasMore[i]);
    }
    const sent = requestsTo('/recipes').map((r) => Object.fromEntries(r.url.searchParams));
    // The limit is sent even when the caller's parameters have none, and the page number is the
    // count of loaded pages plus one. Search parameters are text, hence the `String` calls.
    expect(sent).toEqual([1, 2, 3].map((page) => ({ limit: String(limit), page: String(page) })));
    expect(result.current.data.map((item) => item.object_id)).toEqual(
      Array.from({ length: lengths[2] }, (_, i) => `r${i + 1}`),
    );
    expect(result.current.loading).toBe(false);
  });

  // In the first row the body is no array, so it yields no items and `hasMore` is false. In the
  // second, `hasMore` looks at the raw page, whose 4 entries are fewer than 15, while `dataLength`
  // counts the 1 record kept.
  test.each([
    ['a record instead of a list', { items: [{ object_id: 'r1' }] }, []],
    ['entries that are not records', [null, 'r0', { object_id: 'r1' }, 7], ['r1']],
  ])('a page with %s lists only the records', async (_case, body, ids) => {
    await signIn();
    server.use(http.get(`${API}/recipes`, () => HttpResponse.json(body as never)));
    const { result } = await renderHook(() => useBaseQueryInfinite<{ object_id: string }>('/recipes', { params: {} }), {
      wrapper,
    });
    // The length cannot serve as the signal here: it is 0 before the answer and stays 0 in the
    // first row.
    await waitFor(() => expect(result.current.initialLoad).toBe(false));
    expect(result.current.data.map((item) => item.object_id)).toEqual(ids);
    expect(result.current.dataLength).toBe(ids.length);
    expect(result.current.hasMore).toBe(false);
  });

  test('a failed page keeps the loaded pages', async () => {
    await signIn();
    serveRecipes(40);
    const { result } = await renderHook(() => useBaseQueryInfinite('/recipes', { params: {} }), { wrapper });
    await waitFor(() => expect(result.current.dataLength).toBe(15));
    // Handlers added later are matched first, so this one takes over from `serveRecipes` for the
    // second page while the first is already in the cache.
    server.use(http.get(`${API}/recipes`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual({ error: 'down' });
    expect(result.current.dataLength).toBe(15);
    // Still true because the last loaded page was full (15 of 15), so a screen can ask for the
    // failed page again.
    expect(result.current.hasMore).toBe(true);
  });
});

describe('mutations', () => {
  // Needs a stored token, otherwise the two waits never end. Both queries are loaded before the
  // log is emptied, so any GET seen afterwards is a reload caused by a mutation.
  const settingsLoaded = async () => {
    const hook = await renderHook(
      () => ({
        settings: useBaseQuery<Record<string, unknown>>('/users/settings'),
        notifications: useBaseQuery('/users/settings/notifications'),
        write: useCreateOrUpdateSetting(),
        remove: useRemoveSetting(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(hook.result.current.notifications.data).toBeDefined());
    await waitFor(() => expect(hook.result.current.settings.data).toBeDefined());
    received.length = 0;
    return hook;
  };

  test.each([
    ['succeeds', 200, true],
    ['fails', 500, undefined],
  ])('a setting write that %s shows at once, then the map is reloaded', async (_case, status, finalValue) => {
    await signIn();
    const { result } = await settingsLoaded();
    const answer = latch();
    server.use(
      http.post(`${API}/users/settings`, async () => {
        await answer.held;
        // Returning undefined passes the request on to the next matching handler, so the success
        // row gets the mock server's regular answer once the latch opens.
        return status === 200 ? undefined : HttpResponse.json({ error: 'nope' }, { status });
      }),
    );

    // `mutate` rather than an awaited `mutateAsync`: the answer is held, so awaiting the mutation
    // here would never finish.
    await act(async () => result.current.write.mutate({ key: 'coaching_onboarded', value: true }));
    await waitFor(() => expect(result.current.settings.data?.coaching_onboarded).toBe(true));
    answer.release();
    await waitFor(() => expect(result.current.write.isPending).toBe(false));
    // The reload is waited for separately, since `onSettled` starts it without awaiting it and the
    // mutation can stop being pending first.
    await waitFor(() => expect(requestsTo('/users/settings')).toHaveLength(1));
    await waitFor(() => expect(result.current.settings.isFetching).toBe(false));
    expect(result.current.settings.data?.coaching_onboarded).toBe(finalValue);
    expect(requestsTo('/users/settings', 'POST')).toHaveLength(1);
    // Invalidating the settings map leaves the notification settings alone.
    expect(requestsTo('/users/settings/notifications')).toHaveLength(0);
  });

  test('a failed write with no map cached writes nothing to the cache and still sends the request', async () => {
    await signIn();
    const { result } = await renderHook(() => useCreateOrUpdateSetting(), { wrapper });
    await act(() => result.current.mutateAsync({ key: 'lesson_onboarded', value: true }));
    expect(client.getQueryData(['/users/settings'])).toBeUndefined();
    expect(requestsTo('/users/settings', 'POST').map((r) => JSON.parse(r.body))).toEqual([
      { key: 'lesson_onboarded', value: true },
    ]);
  });

  test('removing a setting drops it at once and sends one DELETE of the encoded key', async () => {
    await signIn();
    const { result } = await settingsLoaded();
    await act(() => result.current.remove.mutateAsync('daily_cups_enabled'));
    expect(requestsTo('/users/settings/daily_cups_enabled', 'DELETE')).toHaveLength(1);
    await waitFor(() => expect(result.current.settings.data).not.toHaveProperty('daily_cups_enabled'));
    await act(() => result.current.remove.mutateAsync('a/b'));
    // The slash must be sent as `%2F`; unencoded, the key `a/b` would turn into two path segments.
    // `pathname` keeps the encoding, so it can be checked here.
    expect(received.some((r) => r.method === 'DELETE' && r.url.pathname.endsWith('/users/settings/a%2Fb'))).toBe(true);
  });

  // Without `onMutate` the context is undefined, and the error step then writes nothing back to
  // the cache. The seeded entry is fresh and causes no request on mount, so the one GET comes from
  // the invalidation after the failure.
  test('a failed mutation without onMutate keeps the cached value and invalidates its key', async () => {
    await signIn();
    client.setQueryData(['/users/me'], { user: { first_name: 'Cached' } });
    const { result } = await renderHook(
      () => ({
        profile: useBaseQuery<{ user: { first_name: string } }>('/users/me'),
        fail: useBaseMutation(() => Promise.reject({ error: 'no' }), ['/users/me']),
      }),
      { wrapper },
    );
    await act(() => result.current.fail.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(requestsTo('/users/me')).toHaveLength(1));
    await waitFor(() => expect(result.current.profile.data?.user.first_name).toBe('Demo'));
  });

  // The options are spread over the built-in steps, so a key that is present with the value
  // undefined still replaces `onSettled`. Leaving the key out would keep the invalidation.
  test('the caller options come last: an empty settle step removes the invalidation', async () => {
    await signIn();
    client.setQueryData(['/users/me'], { user: { first_name: 'Cached' } });
    const onSuccess = jest.fn();
    const { result } = await renderHook(
      () => ({
        profile: useBaseQuery('/users/me'),
        change: useBaseMutation(async (n: number) => n * 2, ['/users/me'], undefined, {
          onSettled: undefined,
          onSuccess,
        }),
      }),
      { wrapper },
    );
    await act(() => result.current.change.mutateAsync(21));
    await waitForIdle(client);
    // The request doubles its input, so 21 gives 42. The third argument is the context, undefined
    // because there is no `onMutate`.
    expect(onSuccess).toHaveBeenCalledWith(42, 21, undefined, expect.anything());
    expect(requestsTo('/users/me')).toHaveLength(0);
  });

  test.each([
    ['succeeds', 200, 'Ada'],
    ['fails', 422, 'Demo'],
  ])('a profile change that %s shows at once and ends with the service value', async (_case, status, final) => {
    const { user } = await signIn();
    const { result } = await renderHook(
      () => ({ profile: useBaseQuery<{ user: Record<string, unknown> }>('/users/me'), update: useUpdateProfile() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.profile.data).toBeDefined());
    const answer = latch();
    server.use(
      http.put(`${API}/users/:id`, async () => {
        await answer.held;
        return status === 200 ? undefined : HttpResponse.json({ errors: ['bad'] }, { status });
      }),
    );
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept instead of awaited because the PUT is held. Its `catch` keeps the
      // rejection of the 422 row from failing the test.
      pending = result.current.update.mutateAsync({ object_id: user.object_id, first_name: 'Ada' }).catch(() => undefined);
    });
    // Shown before the service answers.
    await waitFor(() =>
      expect(client.getQueryData<{ user: { first_name: string } }>(['/users/me'])?.user.first_name).toBe('Ada'),
    );
    answer.release();
    await act(() => pending);
    const put = requestsTo(`/users/${user.object_id}`, 'PUT');
    // `object_id` goes into the path and is left out of the body, where the changed fields sit
    // under `user`.
    expect(put.map((r) => JSON.parse(r.body))).toEqual([{ user: { first_name: 'Ada' } }]);
    await waitFor(() => expect(result.current.profile.data?.user.first_name).toBe(final));
  });

  test('a notification change cancels a running load so its late answer cannot overwrite the write', async () => {
    await signIn();
    client.setQueryData(['/users/settings/notifications'], { notifications_enabled: true, affirmation_time: '09:00:00' });
    // Two latches fix the order: the load starts first, the write second, the load's answer is let
    // go, and the write's answer comes last.
    const lateLoad = latch();
    const write = latch();
    server.use(
      http.get(`${API}/users/settings/notifications`, async () => {
        await lateLoad.held;
        return HttpResponse.json({ notifications_enabled: true, affirmation_time: '07:00:00' });
      }),
      http.put(`${API}/users/settings/notifications`, async () => {
        await write.held;
        return HttpResponse.json({});
      }),
    );
    const { result } = await renderHook(
      () => ({ settings: useBaseQuery('/users/settings/notifications'), update: useUpdateNotificationSetting() }),
      { wrapper },
    );
    // The seeded entry is fresh, so the load has to be started by hand. It is not awaited, as its
    // answer is held.
    await act(async () => {
      void result.current.settings.refetch();
    });
    await act(async () => result.current.update.mutate({ notifications_enabled: false }));
    // The load answers while the write is still out; had it not been cancelled, it would land in the cache now.
    lateLoad.release();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Checked before the write is released, because a later reload would bring 07:00:00 from the
    // handler above. Here 09:00:00 shows that the late answer was dropped and that the write
    // changed just its own field.
    expect(client.getQueryData(['/users/settings/notifications'])).toEqual({
      notifications_enabled: false,
      affirmation_time: '09:00:00',
    });
    write.release();
    // Lets the requests still under way finish before `afterEach` clears the client.
    await waitForIdle(client);
  });
});
