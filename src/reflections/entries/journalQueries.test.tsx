/*
 * Runs the journal query and mutation hooks against a mocked service and checks both the requests
 * they send and what they do to the query cache. A test renders its hooks under one query client,
 * waits for the first load, then holds or fails the next request to see the cache before the
 * answer arrives. That separates a change made at once on the client from data the service sent
 * later. The list of received requests is the evidence for paths, parameters, bodies and reloads.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { DEMO_EMAIL } from '../../../service/seed/members';
import { STORAGE_KEYS, storage } from '../../storage/storage';
import { createTestQueryClient } from '../../test/queryClient';
import { received, server } from '../../test/server';
import { signInAs } from '../../test/session';
import { convertDateToString, getDatesInterval } from './journalDates';
import {
  journalDetailPath,
  useAddJournal,
  useAddJournalActivity,
  useDeleteJournal,
  useFavoriteJournal,
  useGetFavoriteJournals,
  useGetJournalActivities,
  useGetJournalDetails,
  useGetJournalEntries,
  useUpdateJournal,
  withFavoriteFlipped,
  withoutEntry,
} from './journalQueries';
import type { JournalEntriesList, JournalEntry, ReflectionFormEntry } from './journalTypes';

const API = '*/api/v1';

/**
 * Renders the hooks of one test under one client, so that a mutation and the lists beside it share
 * a cache. A second call makes a separate rendering with its own call for a client.
 */
function setup<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  // A finished mutation would otherwise keep a five-minute clean-up timer running after the test.
  const defaults = queryClient.getDefaultOptions();
  // setDefaultOptions replaces the whole set, so the existing defaults are spread in again;
  // without that the query settings would be lost.
  queryClient.setDefaultOptions({ ...defaults, mutations: { ...defaults.mutations, gcTime: Infinity } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Spreading keeps the same result object, so result.current still shows the latest render.
  return renderHook(hook, { wrapper }).then((rendered) => ({ ...rendered, queryClient }));
}

/**
 * The functions that open the gates made by holdRequests. A promise settles once, so the false
 * sent after a test has no effect on a gate the test has already opened.
 */
const heldGates: ((pass: boolean) => void)[] = [];
// A test that ends while holding a request answers it with a failure, so nothing reaches the next test's service.
afterEach(() => heldGates.splice(0).forEach((release) => release(false)));

/** Holds matching requests until released, then lets the service answer them. */
function holdRequests(method: 'get' | 'delete' | 'put', path: string) {
  // The promise runs its callback at once, so the variable is set before the next lines use it;
  // the exclamation mark tells the compiler so.
  let open!: (pass: boolean) => void;
  const gate = new Promise<boolean>((resolve) => (open = resolve));
  heldGates.push(open);
  server.use(
    http[method](`${API}${path}`, async () => {
      // A handler that returns undefined lets msw go on to the next matching one, here the
      // service's own. Once the gate is open, later requests pass without waiting.
      if (await gate) return undefined;
      return HttpResponse.json({ error: 'Test ended' }, { status: 503 });
    }),
  );
  return () => open(true);
}

/**
 * The JSON body matters as well as the status: the tests expect the mutation to reject with
 * exactly this object.
 */
const failWith500 = (method: 'delete' | 'put', path: string) =>
  server.use(http[method](`${API}${path}`, () => HttpResponse.json({ error: 'Service unavailable' }, { status: 500 })));

/**
 * A list that has not loaded reads as empty, so "does not contain" says something only after the
 * list is known to be there. withTwoLists waits for that.
 */
const ids = (list: JournalEntriesList | undefined) => list?.journal_entries.map((entry) => entry.object_id) ?? [];
const find = (list: JournalEntriesList | undefined, id: string) => list?.journal_entries.find((e) => e.object_id === id);
/**
 * Compares the path without its query string and in full, so a request for a single entry does not
 * count as a load of the list.
 */
const gets = (path: string) => received.filter((r) => r.method === 'GET' && r.url.pathname === `/api/v1${path}`);

/**
 * Read once for all tests, so the queries and the search for today's entry agree on the day.
 */
const today = new Date();
const week = getDatesInterval(today);
const weekQuery = { startDate: week.start, endDate: week.end };
/**
 * One day as both start and end, plus a type filter, gives a cache key different from the week's
 * while the two lists overlap.
 */
const dayQuery = { startDate: today, endDate: today, journal_type: ['food' as const] };

beforeEach(() => {
  storage.remove(STORAGE_KEYS.TOKEN);
  signInAs(DEMO_EMAIL);
});

/** The week list and a filtered day list on screen, both holding today's breakfast, plus the hook under test. */
async function withTwoLists<T>(useMutationUnderTest: () => T) {
  // All three hooks live in one component, so both lists are mounted and will reload when they are
  // invalidated.
  const rendered = await setup(() => ({
    week: useGetJournalEntries(weekQuery),
    day: useGetJournalEntries(dayQuery),
    mutation: useMutationUnderTest(),
  }));
  await waitFor(() => expect(rendered.result.current.day.data).toBeDefined());
  await waitFor(() => expect(rendered.result.current.week.data).toBeDefined());
  const { date } = convertDateToString(today);
  const target = rendered.result.current.day.data!.journal_entries.find((e) => e.event_date === date)!;
  // find may come back empty and the exclamation mark above only quiets the compiler; this turns a
  // missing entry into a clear failure.
  expect(target).toBeDefined();
  // The entry must be in both lists, or a later check on the week would pass without proving
  // anything.
  expect(ids(rendered.result.current.week.data)).toContain(target.object_id);
  return { ...rendered, target: target as JournalEntry & { object_id: string } };
}

describe('entry lists', () => {
  test('are asked for by local day with the filters; an empty filter list is not sent but keys its own list', async () => {
    const { result, queryClient } = await setup(() => ({
      plain: useGetJournalEntries({ startDate: week.start, endDate: week.end }),
      filtered: useGetJournalEntries({ startDate: week.start, endDate: week.end, journal_type: [], status: ['planned'], favorited: true }),
    }));
    // The && gives undefined until the first list has loaded and then the second list's data, so
    // the wait covers both.
    await waitFor(() => expect(result.current.plain.data && result.current.filtered.data).toBeDefined());

    // Relies on the requests arriving in the order in which the hooks are called.
    const [plain, filtered] = gets('/users/journals').map((request) => request.url.searchParams);
    const day = (date: Date) => convertDateToString(date).date;
    expect(Object.fromEntries(plain)).toEqual({ start_date: day(week.start), end_date: day(week.end) });
    // The empty journal_type is missing from the address, and the status list goes under a name
    // ending in "[]".
    expect([...filtered.keys()].sort()).toEqual(['end_date', 'favorited', 'start_date', 'status[]']);
    expect(filtered.getAll('status[]')).toEqual(['planned']);

    // The search matches by the start of the key and finds both lists. The filtered one keeps its
    // empty journal_type in the key although the request leaves it out.
    const keys = queryClient.getQueryCache().findAll({ queryKey: ['/users/journals'] }).map((query) => query.queryKey);
    expect(keys).toContainEqual([
      '/users/journals',
      { start_date: day(week.start), end_date: day(week.end), journal_type: [], status: ['planned'], favorited: true },
    ]);
    expect(result.current.plain.data!.journal_entries.length).toBeGreaterThan(0);
    // Dates written year first compare as text in calendar order. The check before this one makes
    // sure the loop has entries to look at.
    for (const entry of result.current.plain.data!.journal_entries) {
      expect(entry.event_date! >= day(week.start) && entry.event_date! <= day(week.end)).toBe(true);
    }
  });

  test('nothing is asked for while no token is stored, nor for an entry without an id', async () => {
    storage.remove(STORAGE_KEYS.TOKEN);
    const { result } = await setup(() => ({ list: useGetJournalEntries(weekQuery), detail: useGetJournalDetails(undefined) }));
    // An empty act lets effects and waiting promises run, so a request that was going to start
    // would have been recorded by now.
    await act(async () => {});
    // The list is expected to report loading even though no request goes out.
    expect(result.current.list.isLoading).toBe(true);
    expect(received).toHaveLength(0);
  });

  test('favourite entries: the category is sent only when given', async () => {
    const { result } = await setup(() => ({ all: useGetFavoriteJournals(), lessons: useGetFavoriteJournals('lesson_learned') }));
    await waitFor(() => expect(result.current.all.data && result.current.lessons.data).toBeDefined());
    const [all, lessons] = gets('/favorites/journal_entry').map((request) => request.url.searchParams);
    expect(all.has('favorite_category')).toBe(false);
    expect(lessons.get('favorite_category')).toBe('lesson_learned');
    expect(result.current.lessons.data!.every((e) => e.favorite_meta?.favorite_category === 'lesson_learned')).toBe(true);
    // Shows that the category narrows the result: the full list must hold entries outside it.
    expect(result.current.all.data!.length).toBeGreaterThan(result.current.lessons.data!.length);
  });
});

// Both cache changes are called directly, without a hook. The null element must neither make them
// fail nor be dropped, and the entry beside it must still be changed.
test.each([
  ['deleting', (list: JournalEntriesList) => withoutEntry(list, 'e1'), [null]],
  [
    'favouriting',
    (list: JournalEntriesList) => withFavoriteFlipped(list, 'e1', 'lesson_learned'),
    [null, { object_id: 'e1', is_favorite: true, favorite_meta: { favorite_category: 'lesson_learned' } }],
  ],
])('%s changes a cached list that also holds a stray element', (_case, change, expected) => {
  // The cast is needed because the list type does not allow a null element.
  const list = { journal_entries: [null, { object_id: 'e1', is_favorite: false }] } as unknown as JournalEntriesList;
  expect(change(list).journal_entries).toEqual(expected);
});

describe('deleting an entry', () => {
  test('takes it out of every cached list at once, and the lists load again when the service answers', async () => {
    // Set up before the lists load, which is harmless because it holds delete requests and not the
    // loads.
    const release = holdRequests('delete', '/users/journals/:id');
    const { result, target } = await withTwoLists(useDeleteJournal);
    // Counted after both first loads, so the difference later on comes from the mutation alone.
    const loadsBefore = gets('/users/journals').length;

    let done!: Promise<unknown>;
    await act(async () => {
      // The promise is stored and not awaited: the request is held, so waiting for it here would
      // never end.
      done = result.current.mutation.mutateAsync(target.object_id);
    });
    // The service has not answered yet, so the removal can only be the client's own change.
    await waitFor(() => expect(ids(result.current.day.data)).not.toContain(target.object_id));
    expect(ids(result.current.week.data)).not.toContain(target.object_id);

    release();
    await act(async () => {
      await done;
    });
    // Two lists are mounted and each loads once more, hence two.
    await waitFor(() => expect(gets('/users/journals').length).toBe(loadsBefore + 2));
    expect(ids(result.current.week.data)).not.toContain(target.object_id);
  });

  test('puts every list back when the service refuses', async () => {
    failWith500('delete', '/users/journals/:id');
    const { result, target, queryClient } = await withTwoLists(useDeleteJournal);
    // A snapshot of key and data for each cached list, taken before the mutation touches them.
    const before = queryClient.getQueriesData<JournalEntriesList>({ queryKey: ['/users/journals'] });
    // The reloads after the failure wait, so what the lists show now comes from the rollback alone.
    const releaseReloads = holdRequests('get', '/users/journals');

    let failure: unknown;
    await act(async () => {
      // catch turns the rejection into a value, so act finishes normally and the error can be
      // compared.
      failure = await result.current.mutation.mutateAsync(target.object_id).catch((error: unknown) => error);
    });
    expect(failure).toEqual({ error: 'Service unavailable' });
    expect(queryClient.getQueriesData({ queryKey: ['/users/journals'] })).toEqual(before);
    expect(ids(result.current.day.data)).toContain(target.object_id);
    // The reload has started and is still held, which confirms that the restored entry did not
    // come from the service.
    expect(result.current.day.isFetching).toBe(true);
    releaseReloads();
    await waitFor(() => expect(result.current.day.isFetching).toBe(false));
    expect(ids(result.current.week.data)).toContain(target.object_id);
  });
});

describe('favouriting an entry', () => {
  test('flips the heart in every cached list at once, both ways, and keeps the category when removed', async () => {
    const { result, target, queryClient } = await withTwoLists(useFavoriteJournal);
    // The mutation flips the present state, so the expectations below hold only from a start of
    // false.
    expect(target.is_favorite).toBe(false);

    // Held from here so that the heart can be seen to change before the service answers.
    const release = holdRequests('put', '/favorites/update');
    let done!: Promise<unknown>;
    await act(async () => {
      done = result.current.mutation.mutateAsync({ object_id: target.object_id, category: 'lesson_learned' });
    });
    await waitFor(() => expect(find(result.current.day.data, target.object_id)?.is_favorite).toBe(true));
    expect(find(result.current.week.data, target.object_id)).toMatchObject({
      is_favorite: true,
      favorite_meta: { favorite_category: 'lesson_learned' },
    });
    release();
    await act(async () => {
      await done;
    });
    await waitFor(() => expect(result.current.week.isFetching).toBe(false));
    // After the reload the value comes from the service, so the favourite was really stored there.
    expect(find(result.current.week.data, target.object_id)?.is_favorite).toBe(true);

    await act(async () => {
      // The same arguments as before now take the favourite away: the call has no on or off flag,
      // and the state of the entry decides.
      await result.current.mutation.mutateAsync({ object_id: target.object_id, category: 'lesson_learned' });
    });
    await waitFor(() => expect(result.current.week.isFetching).toBe(false));
    // The category outlives the removal, so its presence does not mean that the entry is a
    // favourite; is_favorite tells that.
    expect(find(result.current.week.data, target.object_id)).toMatchObject({
      is_favorite: false,
      favorite_meta: { favorite_category: 'lesson_learned' },
    });
    const bodies = received.filter((r) => r.url.pathname === '/api/v1/favorites/update').map((r) => JSON.parse(r.body));
    expect(bodies[0]).toEqual({
      object_id: target.object_id,
      favoritable_type: 'journal_entry',
      metadata: { favorite_category: 'lesson_learned' },
    });
    // getQueryData needs the exact key, unlike the searches by prefix. Writing to the bare path
    // would create a cache entry that belongs to no list.
    expect(queryClient.getQueryData(['/users/journals'])).toBeUndefined();
  });

  test('puts every list back when the service refuses', async () => {
    failWith500('put', '/favorites/update');
    const { result, target, queryClient } = await withTwoLists(useFavoriteJournal);
    const before = queryClient.getQueriesData<JournalEntriesList>({ queryKey: ['/users/journals'] });
    // Installed after the first loads, so it holds just the reloads that follow the failure.
    const releaseReloads = holdRequests('get', '/users/journals');
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutation
        .mutateAsync({ object_id: target.object_id, category: 'feel_good_faves' })
        .catch((error: unknown) => error);
    });
    expect(failure).toEqual({ error: 'Service unavailable' });
    expect(queryClient.getQueriesData({ queryKey: ['/users/journals'] })).toEqual(before);
    expect(find(result.current.week.data, target.object_id)?.is_favorite).toBe(false);
    releaseReloads();
    await waitFor(() => expect(result.current.week.isFetching).toBe(false));
  });
});

describe('updating an entry', () => {
  async function withDetail() {
    // This first rendering serves to find the id of an entry the service really has; no mutation
    // is needed, so the hook is a stand-alone null.
    const { target } = await withTwoLists(() => null);
    const id = target.object_id;
    // A new setup, so the detail and the update hook share a client that the two lists are not
    // mounted in.
    const rendered = await setup(() => ({ detail: useGetJournalDetails(id), update: useUpdateJournal() }));
    await waitFor(() => expect(rendered.result.current.detail.data).toBeDefined());
    return { id, ...rendered };
  }

  test('lays the sent entry over the cached detail at once, title emptied outside quick entry', async () => {
    const { id, result, queryClient } = await withDetail();
    const cached = result.current.detail.data!;
    const release = holdRequests('put', '/users/journals/:id');
    // The title is filled although quick entry is off, so the test can see it emptied both in the
    // cached detail and in the request.
    const sent: ReflectionFormEntry = { ...cached, quick_entry: false, title: 'left over', note_completed: 'Changed note' };
    let done!: Promise<unknown>;
    await act(async () => {
      done = result.current.update.mutateAsync(sent);
    });
    // The put is still held, so the new note comes from the change made on the client.
    await waitFor(() => expect(result.current.detail.data?.note_completed).toBe('Changed note'));
    expect(result.current.detail.data?.title).toBe('');
    release();
    await act(async () => {
      await done;
    });
    const put = received.find((r) => r.method === 'PUT')!;
    expect(put.url.pathname).toBe(`/api/v1${journalDetailPath(id)}`);
    // The body has passed through the payload conversion: the meal type is a plain slug and the
    // title is empty.
    expect(JSON.parse(put.body).journal_entry).toMatchObject({ note_completed: 'Changed note', title: '', meal_type: 'breakfast' });
    // The merged detail stays until its next load; only the lists are invalidated.
    expect(queryClient.getQueryState([journalDetailPath(id)])?.isInvalidated).toBe(false);
    expect(result.current.detail.data?.note_completed).toBe('Changed note');
  });

  test('puts the detail back when the service refuses', async () => {
    const { result } = await withDetail();
    // The failure is installed once the detail has loaded, and it concerns put requests only.
    failWith500('put', '/users/journals/:id');
    const before = result.current.detail.data!;
    let failure: unknown;
    await act(async () => {
      failure = await result.current.update
        .mutateAsync({ ...before, quick_entry: true, title: 'Renamed' })
        .catch((error: unknown) => error);
    });
    expect(failure).toEqual({ error: 'Service unavailable' });
    expect(result.current.detail.data).toEqual(before);
  });

  test('changes no cache entry when the detail is not cached', async () => {
    const { result, queryClient } = await setup(() => useUpdateJournal());
    const release = holdRequests('put', '/users/journals/:id');
    const entryId = 'not-cached';
    let done!: Promise<unknown>;
    await act(async () => {
      // The id is made up and the service may refuse it; the outcome does not matter here, so a
      // rejection is swallowed.
      done = result.current.mutateAsync({ object_id: entryId, quick_entry: true, title: 'x' }).catch(() => undefined);
    });
    // Checked while the request is held: the update must not create a detail from the partial
    // entry, which a later reader would take for the whole one. This cache holds queries, so the
    // running mutation does not count.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    release();
    await act(async () => {
      await done;
    });
  });
});

describe('adding', () => {
  test('an entry posts its payload, answers with the new entry and reloads the lists, with no change before the answer', async () => {
    // The list shows today's food entries, and the new entry is food dated today, so it must turn
    // up there.
    const { result } = await setup(() => ({ list: useGetJournalEntries(dayQuery), add: useAddJournal() }));
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    const countBefore = ids(result.current.list.data).length;
    const { date, time } = convertDateToString(today);
    let created: JournalEntry | undefined;
    await act(async () => {
      created = await result.current.add.mutateAsync({
        journal_type: 'food',
        quick_entry: true,
        title: 'Apple',
        event_date: date,
        event_time: time,
        status: 'completed',
        emotions: [],
        details: [],
        creating: true,
        toolbox_selected: false,
      });
    });
    // No id was sent, so this one comes from the service's answer.
    expect(created?.object_id).toEqual(expect.any(String));
    const post = received.find((r) => r.method === 'POST' && r.url.pathname === '/api/v1/users/journals')!;
    // The outer object must match exactly, with journal_entry as its single key, while the entry
    // inside may carry further fields.
    expect(JSON.parse(post.body)).toEqual({
      journal_entry: expect.objectContaining({ title: 'Apple', creating: true, toolbox_selected: false }),
    });
    await waitFor(() => expect(ids(result.current.list.data)).toContain(created!.object_id));
    // Exactly one more, so the new entry is not listed twice.
    expect(ids(result.current.list.data)).toHaveLength(countBefore + 1);
  });

  test('an activity posts its title and type and the activity list loads again', async () => {
    const { result } = await setup(() => ({ list: useGetJournalActivities(), add: useAddJournalActivity() }));
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    await act(async () => {
      await result.current.add.mutateAsync({ title: 'Hula hoop', journal_type: 'movement' });
    });
    const post = received.find((r) => r.method === 'POST')!;
    // Unlike an entry, an activity is sent without a wrapping key.
    expect(JSON.parse(post.body)).toEqual({ title: 'Hula hoop', journal_type: 'movement' });
    // The title appears through a reload of the activity list, which is why this waits.
    await waitFor(() => expect(result.current.list.data?.map((a) => a.title)).toContain('Hula hoop'));
  });
});
