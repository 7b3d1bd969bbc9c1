/*
 * Runs the swipeable query hooks and direct `apiClient` calls against the test service, signed in
 * as the demo member before each test. Hooks render inside `wrapper` and settle through `waitFor`,
 * while direct calls supply ids or check paging and errors. The `received` log shows which paths
 * were really requested.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEMO_EMAIL } from '../../service/seed/members';
import { apiClient } from '../api/apiClient';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { TestProviders } from '../test/render';
import { createTestQueryClient } from '../test/queryClient';
import { received } from '../test/server';
import { signInAs } from '../test/session';
import { type SwipeableCard, type SwipeableCategory, useGetSwipable, useGetSwipeableCategories, useGetSwipeableCategory } from './swipeableQueries';

/**
 * The client is created as the wrapper renders, so each `renderHook` call gets its own and the
 * card test cannot reuse what the category hook cached.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders queryClient={createTestQueryClient()} withNavigation={false}>
    {children}
  </TestProviders>
);

beforeEach(() => signInAs(DEMO_EMAIL));

test('categories are searched and limited by the service', async () => {
  const { result } = await renderHook(() => useGetSwipeableCategories({ params: { search: 'move' } }), { wrapper });
  await waitFor(() => expect(result.current.data).toBeDefined());
  // The lowercase search 'move' has to find 'Movement', so matching ignores case.
  expect(result.current.data?.map((c) => c.title)).toEqual(['Gentle Movement']);
  expect(result.current.data?.[0].thumbnail_image_url).toMatch(/^https?:\/\/.+\/api\/v1\/assets\/swipeables\/gentle-movement\.png$/);
});

test('a category page and a single card load by id', async () => {
  const categories = await apiClient.getRequest<SwipeableCategory[]>('/swipeables/categories');
  const first = categories[0];
  const page = await renderHook(() => useGetSwipeableCategory(first.object_id), { wrapper });
  await waitFor(() => expect(page.result.current.data).toBeDefined());
  const cards = page.result.current.data!.data;
  expect(cards.map((c) => c.title)).toEqual(['Box breathing', 'Five senses', 'Cool water', 'Shake it out', 'Evening wind-down']);

  const card = await renderHook(() => useGetSwipable(cards[1].object_id, { initialData: undefined }), { wrapper });
  await waitFor(() => expect(card.result.current.data).toBeDefined());
  expect(card.result.current.data).toMatchObject({ title: 'Five senses', reflection_notes: expect.any(String), body: expect.stringContaining('<div>') });
  // The log also holds the category requests, hence the filter; the single remaining path shows
  // the card was fetched once, by its own id.
  expect(received.map((r) => r.url.pathname).filter((p) => p.includes('/swipeables/show/'))).toEqual([
    `/api/v1/swipeables/show/${cards[1].object_id}`,
  ]);
});

// Unencoded, `show/a/../b?c` would resolve to `show/b` with the query `c`, a different card's
// address.
test('ids are sent as one path segment', async () => {
  const { result } = await renderHook(() => useGetSwipable('a/../b?c'), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(received.at(-1)?.url.pathname).toBe('/api/v1/swipeables/show/a%2F..%2Fb%3Fc');
});

test('the service pages a deck past the loaded ids, answers 404 for an unknown one and 401 without a member', async () => {
  const categories = await apiClient.getRequest<SwipeableCategory[]>('/swipeables/categories');
  expect(categories).toHaveLength(5);
  const first = await apiClient.getRequest<{ data: SwipeableCard[] }>(`/swipeables/categories/${categories[0].object_id}`, { limit: 2 });
  // The first two cards are excluded, so a limit of 2 yields the third and fourth, while
  // `total_count` still counts the whole deck of 5, not the 3 left.
  const second = await apiClient.getRequest<{ data: SwipeableCard[]; metadata: { total_count: number } }>(
    `/swipeables/categories/${categories[0].object_id}`,
    { limit: 2, exclude_ids: first.data.map((c) => c.object_id) },
  );
  expect(second.data.map((c) => c.title)).toEqual(['Cool water', 'Shake it out']);
  expect(second.metadata.total_count).toBe(5);
  await expect(apiClient.getRequest('/swipeables/categories/unknown')).rejects.toEqual({ error: 'Not found' });
  storage.remove(STORAGE_KEYS.TOKEN);
  storage.remove(STORAGE_KEYS.REFRESH_TOKEN);
  // Plain `fetch` bypasses `apiClient`, sending no token and leaving the raw status readable.
  const response = await fetch('http://localhost/api/v1/swipeables/categories');
  expect(response.status).toBe(401);
});
