/*
 * Checks how app focus and connectivity reports decide when queries go out. The connectivity
 * module is replaced by a mock that exposes its listener, so a test can send any report by hand.
 * Requests run against the mock server, and the tests judge behaviour by counting those recorded
 * in received. Setup signs in and stores the token before each test, then empties that record.
 */
import { QueryClientProvider, focusManager, onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import type { ConnectivityState } from '../platform/connectivity';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { createTestQueryClient } from '../test/queryClient';
import { waitForIdle } from '../test/render';
import { received, server } from '../test/server';
import { useBaseQuery, useBaseQueryInfinite } from './baseQueries';
import { isOnline, onAppStateChange, useOnlineManager } from './watchers';

/**
 * Set while a connectivity listener is registered, so useOnlineManager must be mounted before a
 * report has any effect.
 */
let report: ((state: ConnectivityState) => void) | undefined;
jest.mock('../platform/connectivity', () => ({
  addConnectivityListener: (listener: (state: ConnectivityState) => void) => {
    report = listener;
    return () => {
      report = undefined;
    };
  },
}));

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * Counts recorded requests by exact path, ignoring the query string, so paged requests count under
 * their plain path.
 */
const count = (path: string) => received.filter((r) => r.url.pathname === `/api/v1${path}`).length;

beforeEach(async () => {
  client = createTestQueryClient();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(http.get('*/api/v1/recipes', () => HttpResponse.json([{ object_id: 'r1' }])));
  const { access_token } = await (
    await fetch('https://api.tavolen.app/api/v1/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: { email: 'demo@tavolen.app', password: 'Tavolen#2024' } }),
    })
  ).json();
  storage.set(STORAGE_KEYS.TOKEN, access_token);
  // Drops whatever the login left in the record, so the counts below start from zero.
  received.length = 0;
});

afterEach(() => {
  client.clear();
  // Both managers are shared by the whole module registry, so a test that goes offline or loses
  // focus would otherwise affect the next one. Undefined hands focus back to the library's own
  // detection.
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
  jest.restoreAllMocks();
});

test('returning to the foreground reloads every shown query, paged ones included; leaving does not', async () => {
  const { result } = await renderHook(
    () => ({ profile: useBaseQuery('/users/me'), recipes: useBaseQueryInfinite('/recipes', { params: {} }) }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.recipes.dataLength).toBe(1));
  // Both first loads must be in before counting, or a late one could be mistaken for a reload.
  await waitFor(() => expect(result.current.profile.data).toBeDefined());
  expect([count('/users/me'), count('/recipes')]).toEqual([1, 1]);

  await act(async () => onAppStateChange('background', client));
  // Gives an unwanted reload time to show up; checking at once could pass too early.
  await waitForIdle(client);
  expect([count('/users/me'), count('/recipes')]).toEqual([1, 1]);

  // Becoming active invalidates the whole cache, and both mounted queries refetch: one request
  // each becomes two.
  await act(async () => onAppStateChange('active', client));
  await waitFor(() => expect([count('/users/me'), count('/recipes')]).toEqual([2, 2]));
});

// Only true for both fields counts as online; null on either side reads as offline, like false.
test.each([
  [{ isConnected: true, isInternetReachable: true }, true],
  [{ isConnected: true, isInternetReachable: null }, false],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: null, isInternetReachable: true }, false],
  [{ isConnected: false, isInternetReachable: false }, false],
])('connectivity %p is online: %p', (state, online) => {
  expect(isOnline(state)).toBe(online);
});

test('while reachability is unknown queries wait, and go out once it is known to be true', async () => {
  await renderHook(() => useOnlineManager());
  await act(async () => report?.({ isConnected: true, isInternetReachable: null }));
  expect(onlineManager.isOnline()).toBe(false);

  const { result } = await renderHook(() => useBaseQuery('/users/me'), { wrapper });
  await waitForIdle(client);
  expect(count('/users/me')).toBe(0);
  // Paused, not failed: the query keeps its place and resumes when the manager turns online, which
  // gives the single request counted at the end.
  expect(result.current.isPaused).toBe(true);

  await act(async () => report?.({ isConnected: true, isInternetReachable: true }));
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(count('/users/me')).toBe(1);
});

test("the browser's own online event does not override unknown reachability", async () => {
  // Stands in for the browser's window events. It is installed before the hooks mount, so a
  // listener registering for online events would land on this target and hear the event dispatched
  // below.
  const target = new EventTarget();
  const win = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
  const saved = { add: win.addEventListener, remove: win.removeEventListener };
  // Bound because EventTarget methods need their own target as this, not the global object.
  win.addEventListener = target.addEventListener.bind(target);
  win.removeEventListener = target.removeEventListener.bind(target);
  try {
    const watcher = await renderHook(() => useOnlineManager());
    await act(async () => report?.({ isConnected: true, isInternetReachable: null }));
    const query = await renderHook(() => useBaseQuery('/users/me'), { wrapper });
    await act(async () => {
      target.dispatchEvent(new Event('online'));
    });
    await waitForIdle(client);
    expect(onlineManager.isOnline()).toBe(false);
    expect(count('/users/me')).toBe(0);
    await query.unmount();
    await watcher.unmount();
  } finally {
    win.addEventListener = saved.add;
    win.removeEventListener = saved.remove;
  }
});
