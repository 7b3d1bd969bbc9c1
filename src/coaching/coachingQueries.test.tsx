/*
 * Tests the coaching query hooks against the mock service, looking at both sides: the requests
 * that went out and the records left in the query cache. The list tests compare the full path and
 * query string. The single-record tests follow a mutation through its early cache change, its
 * request, and then the reread or the rollback. Each hook is rendered inside a provider whose
 * client is replaced before each test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { API } from '../../service/base';
import { coachingVideoId, mindsetCategoryId, mindsetId } from '../../service/seed/learningCoaching';
import { DEMO_EMAIL } from '../../service/seed/members';
import { apiClient } from '../api/apiClient';
import { createTestQueryClient } from '../test/queryClient';
import { apiCalls, latch, received, server } from '../test/server';
import { signInAs } from '../test/session';
import { coachingDetailKey } from './coachingKeys';
import {
  useGetCoachingCategories,
  useGetCoachingVideo,
  useGetCoachingVideos,
  useGetDynamicBanners,
  useMarkFavCoachingVideo,
  useWatchCoachingVideo,
} from './coachingQueries';
import { type CoachingType, type CoachingVideo, type CoachingVideoList, resolveCoachingType } from './coachingTypes';

/**
 * Shared by the wrapper and by the tests that read or fill the cache directly. A new client per
 * test keeps a record cached by one test from answering the next one's query.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(() => {
  signInAs(DEMO_EMAIL);
  client = createTestQueryClient();
});

/**
 * Turns the latest request into a readable path and query, decoded so that tags%5B%5D=nutrition
 * compares as tags[]=nutrition. A request without a query would end in a bare "?".
 */
const lastQuery = () => {
  const url = received.at(-1)!.url;
  return `${url.pathname.replace('/api/v1', '')}?${decodeURIComponent(url.search.slice(1))}`;
};

test.each([
  ['anything else', 'coaching'],
  [undefined, 'coaching'],
  [null, 'coaching'],
  ['coaching', 'coaching'],
  ['daily_mindset', 'daily_mindset'],
])('type %s resolves to %s', (type, resolved) => {
  expect(resolveCoachingType(type)).toBe(resolved);
});

describe('library lists', () => {
  // Empty lists must disappear from the query, and type must change the path without being sent.
  // The expected strings also fix the order of the parameters: tags, search, include_audio,
  // category.
  test.each([
    ['an empty library request sends include_audio alone', { tags: [], category: [], include_audio: true }, '/coaching/videos?include_audio=true'],
    ['the same on the daily mindsets', { tags: [], category: [], include_audio: true, type: 'daily_mindset' as const }, '/daily_mindsets?include_audio=true'],
    [
      'two topics go out under both names, with the search',
      { tags: ['nutrition', 'movement'], category: ['nutrition', 'movement'], search: 'snack', include_audio: true },
      '/coaching/videos?tags[]=nutrition&tags[]=movement&search=snack&include_audio=true&category[]=nutrition&category[]=movement',
    ],
  ])('%s', async (_name, params, expected) => {
    const { result } = await renderHook(() => useGetCoachingVideos(params), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(lastQuery()).toBe(expected);
  });

  // The two libraries differ in shape: sessions come as an object holding coaching_videos and
  // featured_video, mindsets as a plain array. That is why the caller names the type it expects.
  test('the service answers the sessions with the featured one and the mindsets as a bare list', async () => {
    const sessions = await renderHook(() => useGetCoachingVideos<CoachingVideoList>({ tags: ['nutrition'], include_audio: true }), { wrapper });
    await waitFor(() => expect(sessions.result.current.data).toBeDefined());
    expect(sessions.result.current.data?.featured_video?.title).toBe('Your week, gently planned');
    expect(sessions.result.current.data?.coaching_videos.every((video) => video.tags.includes('nutrition'))).toBe(true);

    const mindsets = await renderHook(
      () => useGetCoachingVideos<CoachingVideo[]>({ category: [mindsetCategoryId(2)], include_audio: true, type: 'daily_mindset' }),
      { wrapper },
    );
    await waitFor(() => expect(mindsets.result.current.data).toBeDefined());
    expect(mindsets.result.current.data?.map((video) => video.title)).toEqual(['I am enough', 'Standing tall']);

    const categories = await renderHook(() => useGetCoachingCategories(), { wrapper });
    await waitFor(() => expect(categories.result.current.data).toBeDefined());
    expect(categories.result.current.data?.categories.map((category) => category.name)).toEqual(['Calm', 'Confidence', 'Gratitude']);
  });
});

describe('one record', () => {
  // An undefined type must behave exactly like "coaching". The mindsets differ in both the record
  // path and the final action, mark_watched instead of mark_video_watched.
  test.each<[CoachingType | undefined, string, string]>([
    [undefined, `/coaching/videos/${coachingVideoId(1)}`, `PUT /coaching/videos/${coachingVideoId(1)}/mark_video_watched`],
    ['coaching', `/coaching/videos/${coachingVideoId(1)}`, `PUT /coaching/videos/${coachingVideoId(1)}/mark_video_watched`],
    ['daily_mindset', `/daily_mindsets/${mindsetId(1)}`, `PUT /daily_mindsets/${mindsetId(1)}/mark_watched`],
  ])('type %s reads %s and marks it watched', async (type, detailPath, watchCall) => {
    const videoId = type === 'daily_mindset' ? mindsetId(1) : coachingVideoId(1);
    // Both hooks run in one render, so the reading hook shows what the mutation does to the record
    // they share under one key.
    const { result } = await renderHook(() => [useGetCoachingVideo({ videoId, type }), useWatchCoachingVideo(videoId, type)] as const, { wrapper });
    await waitFor(() => expect(result.current[0].data?.completed).toBe(false));
    expect(apiCalls()).toEqual([`GET ${detailPath}`]);
    await act(() => result.current[1].mutateAsync({ videoId }));
    await waitFor(() => expect(result.current[0].data?.completed).toBe(true));
    // The second GET shows that the record is read again after the mutation, so the final state
    // does not rest on the early cache change alone.
    expect(apiCalls()).toEqual([`GET ${detailPath}`, watchCall, `GET ${detailPath}`]);
  });

  test('ids are sent as one path segment', async () => {
    // Unencoded, "../" would climb out of the record path and "?y" would become a query. Encoding
    // turns the slash into %2F and the question mark into %3F, and the service then finds no such
    // record.
    const { result } = await renderHook(() => useGetCoachingVideo({ videoId: '../x?y', type: 'daily_mindset' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(received.at(-1)?.url.pathname).toBe('/api/v1/daily_mindsets/..%2Fx%3Fy');
  });

  test('a failed mark-watched puts completed back to false', async () => {
    const key = coachingDetailKey(coachingVideoId(2));
    // The key's single element is the request path itself, so key[0] fetches the very record that
    // the key caches.
    client.setQueryData(key, await apiClient.getRequest<CoachingVideo>(key[0]));
    // Holding the response leaves time to see completed as true before the failure arrives;
    // otherwise the rollback could hide the early change.
    const gate = latch();
    server.use(http.put(`${API}/coaching/videos/:id/mark_video_watched`, async () => {
      await gate.held;
      return HttpResponse.json({ error: 'Service unavailable' }, { status: 500 });
    }));
    const { result } = await renderHook(() => useWatchCoachingVideo(coachingVideoId(2)), { wrapper });
    // Uses mutate, which returns at once, because awaiting mutateAsync would block on the held
    // response and later reject.
    await act(async () => {
      result.current.mutate({ videoId: coachingVideoId(2) });
    });
    await waitFor(() => expect(client.getQueryData<CoachingVideo>(key)?.completed).toBe(true));
    gate.release();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The mutation hands back the record as it was before the change, and that copy is restored on
    // failure.
    expect(client.getQueryData<CoachingVideo>(key)?.completed).toBe(false);
  });

  test('favouring a record that is not cached sends the toggle, caches nothing, and the list shows it favoured', async () => {
    const { result } = await renderHook(() => useMarkFavCoachingVideo(coachingVideoId(3)), { wrapper });
    await act(() => result.current.mutateAsync(coachingVideoId(3)));
    // The toggle is the first request received, since the favourite hook by itself does not fetch
    // the record.
    expect(JSON.parse(received[0].body)).toEqual({ favoritable_type: 'coaching_video', object_id: coachingVideoId(3) });
    // With no cached record there is nothing to change, and the hook must not create a partial one
    // holding just the heart.
    expect(client.getQueryData(coachingDetailKey(coachingVideoId(3)))).toBeUndefined();
    const favourites = await apiClient.getRequest<CoachingVideo[]>('/favorites/coaching_video');
    expect(favourites.at(-1)).toMatchObject({ object_id: coachingVideoId(3), is_favorite: true });
  });

  test('a cached record flips its heart at once', async () => {
    const key = coachingDetailKey(coachingVideoId(4));
    // Filling the cache first gives the toggle a record to flip; it starts with is_favorite false,
    // so one toggle makes it true.
    client.setQueryData(key, await apiClient.getRequest<CoachingVideo>(key[0]));
    const { result } = await renderHook(() => [useGetCoachingVideo({ videoId: coachingVideoId(4) }), useMarkFavCoachingVideo(coachingVideoId(4))] as const, { wrapper });
    await act(() => result.current[1].mutateAsync(coachingVideoId(4)));
    await waitFor(() => expect(result.current[0].data?.is_favorite).toBe(true));
  });
});

test('the banners come as one list of every placement', async () => {
  const { result } = await renderHook(() => useGetDynamicBanners(), { wrapper });
  await waitFor(() => expect(result.current.data).toBeDefined());
  // Comparing sets ignores order and repeats, so several banners may share a placement, but a
  // fourth placement or a lacking one fails.
  expect(new Set(result.current.data?.map((banner) => banner.placement))).toEqual(new Set(['home', 'coaching', 'profile']));
  expect(result.current.data?.map((banner) => banner.link)).toEqual(expect.arrayContaining(['duzevozize://ask_question', 'https://tavolen.app/community']));
});
