import { type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';

import { apiClient, encodeSegment } from '../../api/apiClient';
import { type BaseQueryOptions, useBaseMutation, useBaseQuery } from '../../api/baseQueries';
import {
  JOURNAL_ACTIVITIES,
  JOURNAL_EMOTIONS,
  JOURNAL_MEAL_TYPES,
  JOURNAL_TYPE_DETAILS,
  USER_FAVORITES_API_URL,
  USER_JOURNAL,
} from '../../api/endpoints';
import { FALLBACK_ERROR } from '../../api/errors';
import { asRecord, asRecordList, asRecordListWithText, isRecord } from '../../api/shape';
import { toggleFavorite } from './favoriteToggle';
import { DATE_FORMAT } from './journalDates';
import { getJournalBody } from './journalPayload';
import type {
  Emotion,
  FavoriteCategory,
  JournalActivity,
  JournalEntriesList,
  JournalEntry,
  JournalStatus,
  JournalTypeDetail,
  JournalTypeSlug,
  MealType,
  ReflectionFormEntry,
} from './journalTypes';

/** Cache options passed through to the base query (`enabled`, `initialData` and the like). */
type QueryOptions<T> = Omit<BaseQueryOptions<T>, 'params'>;

export type JournalEntriesFilters = {
  journal_type?: JournalTypeSlug[];
  status?: JournalStatus[];
  favorited?: boolean;
  sentiment?: 'positive' | 'negative';
};

export type JournalEntriesQuery = { startDate: Date; endDate: Date } & JournalEntriesFilters;

export const journalDetailPath = (id: string) => `${USER_JOURNAL}/${encodeSegment(id)}`;

export const FAVORITE_JOURNALS_PATH = `${USER_FAVORITES_API_URL}/journal_entry`;

/** The parameters of an entry list: the two local days and the filters (empty lists stay in the key). */
export function journalEntriesParams({ startDate, endDate, ...filters }: JournalEntriesQuery) {
  return { start_date: format(startDate, DATE_FORMAT), end_date: format(endDate, DATE_FORMAT), ...filters };
}

// ---------------------------------------------------------------------------------------------
// Queries

/** An entry list as the screens can draw it: a list of records under `journal_entries`, empty otherwise. */
function asEntriesList(value: JournalEntriesList): JournalEntriesList {
  const list = isRecord(value) ? value : {};
  return { ...list, journal_entries: asRecordList((list as JournalEntriesList).journal_entries) } as JournalEntriesList;
}

export function useGetJournalEntries(query: JournalEntriesQuery, options?: QueryOptions<JournalEntriesList>) {
  return useBaseQuery<JournalEntriesList>(USER_JOURNAL, {
    select: asEntriesList,
    ...options,
    params: journalEntriesParams(query),
  });
}

export function useGetJournalDetails(id: string | undefined | null, options?: QueryOptions<JournalEntry>) {
  // Without an id there is nothing to ask for.
  const enabled = !!id && options?.enabled !== false;
  return useBaseQuery<JournalEntry>(journalDetailPath(id ?? ''), { select: asRecord, ...options, enabled });
}

export function useGetJournalEmotions(options?: QueryOptions<Emotion[]>) {
  return useBaseQuery<Emotion[]>(JOURNAL_EMOTIONS, { select: asRecordList, ...options });
}

// The catalogues' readers: the texts a picker draws read as empty when the service sends another shape.
const readFeelings = (value: JournalTypeDetail[]) => asRecordListWithText(value, ['title']);
const readMealTypes = (value: MealType[]) => asRecordListWithText(value, ['title', 'image_url']);
const readActivities = (value: JournalActivity[]) => asRecordListWithText(value, ['title', 'image_url']);

export function useGetJournalTypeDetails(options?: QueryOptions<JournalTypeDetail[]>) {
  return useBaseQuery<JournalTypeDetail[]>(JOURNAL_TYPE_DETAILS, { select: readFeelings, ...options });
}

export function useGetJournalMealTypes(options?: QueryOptions<MealType[]>) {
  return useBaseQuery<MealType[]>(JOURNAL_MEAL_TYPES, { select: readMealTypes, ...options });
}

export function useGetJournalActivities(options?: QueryOptions<JournalActivity[]>) {
  return useBaseQuery<JournalActivity[]>(JOURNAL_ACTIVITIES, { select: readActivities, ...options });
}

export function useGetFavoriteJournals(category?: FavoriteCategory, options?: QueryOptions<JournalEntry[]>) {
  return useBaseQuery<JournalEntry[]>(FAVORITE_JOURNALS_PATH, {
    select: asRecordList,
    ...options,
    params: { favorite_category: category },
  });
}

// ---------------------------------------------------------------------------------------------
// Requests

export function createJournalEntry(entry: ReflectionFormEntry): Promise<JournalEntry> {
  return apiClient.postRequest(USER_JOURNAL, getJournalBody(entry)) as Promise<JournalEntry>;
}

export function updateJournalEntry(entry: ReflectionFormEntry): Promise<unknown> {
  if (!entry.object_id) return Promise.reject({ ...FALLBACK_ERROR });
  return apiClient.putRequest(journalDetailPath(entry.object_id), getJournalBody(entry));
}

export function deleteJournal(id: string): Promise<unknown> {
  return apiClient.deleteRequest(journalDetailPath(id));
}

export type FavoriteJournalVariables = { object_id: string; category: FavoriteCategory };

export function favoriteJournal({ object_id, category }: FavoriteJournalVariables): Promise<unknown> {
  return toggleFavorite({ object_id, favoritable_type: 'journal_entry', metadata: { favorite_category: category } });
}

export type NewJournalActivity = { title: string; journal_type: string };

export function createJournalItem({ title, journal_type }: NewJournalActivity): Promise<unknown> {
  return apiClient.postRequest(JOURNAL_ACTIVITIES, { title, journal_type });
}

// ---------------------------------------------------------------------------------------------
// Optimistic changes

const JOURNAL_LIST_KEY = [USER_JOURNAL] as const;

/** The key of the entry mutations: every entry list begins with it. */
export function useGenerateListQueryKey(): QueryKey {
  return JOURNAL_LIST_KEY;
}

type CachedLists = [QueryKey, JournalEntriesList][];

const isEntriesList = (value: unknown): value is JournalEntriesList =>
  !!value && Array.isArray((value as JournalEntriesList).journal_entries);

export function withoutEntry(list: JournalEntriesList, id: string): JournalEntriesList {
  return { ...list, journal_entries: list.journal_entries.filter((entry) => entry?.object_id !== id) };
}

export function withFavoriteFlipped(list: JournalEntriesList, id: string, category: FavoriteCategory): JournalEntriesList {
  return {
    ...list,
    journal_entries: list.journal_entries.map((entry) =>
      entry?.object_id === id
        ? { ...entry, is_favorite: !entry.is_favorite, favorite_meta: { favorite_category: category } }
        : entry,
    ),
  };
}

/** Rewrites every cached entry list and returns them as they were. */
async function changeCachedLists(
  queryClient: QueryClient,
  change: (list: JournalEntriesList) => JournalEntriesList,
): Promise<CachedLists> {
  // A list load answered after this change would otherwise overwrite it.
  await queryClient.cancelQueries({ queryKey: JOURNAL_LIST_KEY });
  const before: CachedLists = [];
  for (const [key, value] of queryClient.getQueriesData({ queryKey: JOURNAL_LIST_KEY })) {
    if (!isEntriesList(value)) continue;
    before.push([key, value]);
    queryClient.setQueryData(key, change(value));
  }
  return before;
}

function restoreLists(queryClient: QueryClient, lists: CachedLists | undefined) {
  for (const [key, value] of lists ?? []) queryClient.setQueryData(key, value);
}

// ---------------------------------------------------------------------------------------------
// Mutations

/** Posts a new entry; nothing changes in the cache before the answer. */
export function useAddJournal() {
  return useBaseMutation<ReflectionFormEntry, JournalEntry>(createJournalEntry, JOURNAL_LIST_KEY);
}

/** Removes the entry from every cached list at once and puts the lists back when the service refuses. */
export function useDeleteJournal() {
  const queryClient = useQueryClient();
  return useBaseMutation<string, unknown, CachedLists>(
    deleteJournal,
    JOURNAL_LIST_KEY,
    (id) => changeCachedLists(queryClient, (list) => withoutEntry(list, id)),
    { onError: (_error: unknown, _id: string, lists: CachedLists | undefined) => restoreLists(queryClient, lists) },
  );
}

/** Flips the heart in every cached list at once and puts the lists back when the service refuses. */
export function useFavoriteJournal() {
  const queryClient = useQueryClient();
  return useBaseMutation<FavoriteJournalVariables, unknown, CachedLists>(
    favoriteJournal,
    JOURNAL_LIST_KEY,
    ({ object_id, category }) => changeCachedLists(queryClient, (list) => withFavoriteFlipped(list, object_id, category)),
    {
      onError: (_error: unknown, _variables: FavoriteJournalVariables, lists: CachedLists | undefined) =>
        restoreLists(queryClient, lists),
    },
  );
}

type DetailSnapshot = { key: QueryKey; value: JournalEntry | undefined } | undefined;

/** Lays the sent entry over its cached detail at once; the detail is put back when the service refuses. */
export function useUpdateJournal() {
  const queryClient = useQueryClient();
  return useBaseMutation<ReflectionFormEntry, unknown, DetailSnapshot>(
    updateJournalEntry,
    JOURNAL_LIST_KEY,
    async (entry) => {
      if (!entry.object_id) return undefined;
      const key: QueryKey = [journalDetailPath(entry.object_id)];
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const value = queryClient.getQueryData<JournalEntry>(key);
      if (value === undefined) return undefined;
      queryClient.setQueryData<JournalEntry>(key, {
        ...value,
        ...entry,
        title: entry.quick_entry ? entry.title : '',
      });
      return { key, value };
    },
    {
      onError: (_error: unknown, _entry: ReflectionFormEntry, snapshot: DetailSnapshot) => {
        if (snapshot) queryClient.setQueryData(snapshot.key, snapshot.value);
      },
    },
  );
}

/** Adds an activity of the member's own; a running load of the list is dropped, the list reloads afterwards. */
export function useAddJournalActivity() {
  const queryClient = useQueryClient();
  return useBaseMutation<NewJournalActivity, unknown, undefined>(createJournalItem, [JOURNAL_ACTIVITIES], async () => {
    await queryClient.cancelQueries({ queryKey: [JOURNAL_ACTIVITIES] });
    return undefined;
  });
}
