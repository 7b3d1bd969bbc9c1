import {
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { STORAGE_KEYS, storage } from '../storage/storage';
import { apiClient } from './apiClient';
import type { ApiError } from './errors';
import { asRecordList } from './shape';

/** Freshness of every plain query: 24 hours. */
export const STALE_TIME = 86400000;
/** Page size of paged queries whose parameters carry no `limit`. */
export const DEFAULT_LIMIT = 15;

type Params = Record<string, unknown>;

function queryKeyOf(path: string, params?: Params): QueryKey {
  return params ? [path, params] : [path];
}

/** With `authRequired`, a query runs only while a token is stored (read at each render); `enabled: false` always stops it. */
function resolveEnabled(authRequired: boolean, enabled: unknown): boolean | undefined {
  if (enabled === false) return false;
  if (authRequired) return storage.getString(STORAGE_KEYS.TOKEN) !== undefined;
  return enabled === undefined ? undefined : Boolean(enabled);
}

export function queryFetcher<T = unknown>({ queryKey }: QueryFunctionContext): Promise<T> {
  const [path, params] = queryKey as [string, Params | undefined];
  return apiClient.getRequest<T>(path, { ...(params ?? {}) });
}

export function paginationFetcher<T = unknown>({
  queryKey,
  pageParam,
}: QueryFunctionContext<QueryKey, number>): Promise<T[]> {
  const [path, params = {}] = queryKey as [string, Params | undefined];
  return apiClient.getRequest<T[]>(path, {
    ...params,
    limit: params.limit ?? DEFAULT_LIMIT,
    page: pageParam ?? 1,
  });
}

export type BaseQueryOptions<T> = Omit<
  UseQueryOptions<T, ApiError>,
  'queryKey' | 'queryFn' | 'staleTime' | 'enabled' | 'throwOnError'
> & {
  params?: Params;
  authRequired?: boolean;
  enabled?: boolean;
  /** Ignored: every query keeps the app-wide freshness. */
  staleTime?: number;
};

export function useBaseQuery<T = unknown>(path: string, options: BaseQueryOptions<T> = {}) {
  const { params, authRequired = true, enabled, staleTime: _ignored, ...rest } = options;
  const query = useQuery<T, ApiError>({
    ...rest,
    enabled: resolveEnabled(authRequired, enabled),
    queryKey: queryKeyOf(path, params),
    queryFn: queryFetcher as (context: QueryFunctionContext) => Promise<T>,
    throwOnError: false,
    staleTime: STALE_TIME,
  });
  // Loading means no data and no error yet, whether or not a request runs.
  return { ...query, isLoading: query.isPending };
}

export type PagedList<T> = {
  data: T[];
  hasMore: boolean;
  fetchNextPage: () => Promise<unknown>;
  initialLoad: boolean;
  loading: boolean;
  isFetchingNextPage: boolean;
  refetch: () => Promise<unknown>;
  dataLength: number;
  isError: boolean;
  error: ApiError | null;
};

export type BaseQueryInfiniteOptions<T> = Omit<
  UseInfiniteQueryOptions<T[], ApiError, InfiniteData<T[], number>, QueryKey, number>,
  | 'queryKey'
  | 'queryFn'
  | 'initialPageParam'
  | 'getNextPageParam'
  | 'enabled'
  | 'retry'
  | 'throwOnError'
  | 'refetchOnWindowFocus'
  | 'refetchOnReconnect'
> & {
  params: Params;
  authRequired?: boolean;
  enabled?: boolean;
};

export function useBaseQueryInfinite<T = unknown>(
  path: string,
  options: BaseQueryInfiniteOptions<T>,
): PagedList<T> {
  const { params, authRequired = true, enabled, ...rest } = options;
  const pageSize = Number(params.limit ?? DEFAULT_LIMIT);
  const query = useInfiniteQuery<T[], ApiError, InfiniteData<T[], number>, QueryKey, number>({
    ...rest,
    queryKey: queryKeyOf(path, params),
    queryFn: paginationFetcher as (context: QueryFunctionContext<QueryKey, number>) => Promise<T[]>,
    initialPageParam: 1,
    // Always offer a next page; `hasMore` tells the screens whether to ask for it.
    getNextPageParam: (_lastPage, pages) => pages.length + 1,
    retry: false,
    throwOnError: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    enabled: resolveEnabled(authRequired, enabled),
  });

  const pages = query.data?.pages ?? [];
  // A page that is not a list reads as empty, and entries that are not records are dropped.
  const data = pages.flatMap((page) => asRecordList(page));
  const lastPage = pages[pages.length - 1];
  const initialLoad = query.data === undefined && query.error === null;
  return {
    data,
    hasMore: Array.isArray(lastPage) && lastPage.length === pageSize,
    fetchNextPage: () => query.fetchNextPage(),
    initialLoad,
    loading: initialLoad || query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    refetch: () => query.refetch(),
    dataLength: data.length,
    isError: query.isError,
    error: query.error,
  };
}

export type BaseMutationOptions<TData, TVariables, TContext> = Omit<
  UseMutationOptions<TData, ApiError, TVariables, TContext>,
  'mutationFn'
>;

/**
 * A mutation that puts back the value `onMutate` kept when the request fails, and invalidates `key` once it
 * settles. The caller's options are applied last and replace a step of the same name.
 */
export function useBaseMutation<TVariables = void, TData = unknown, TContext = unknown>(
  request: (variables: TVariables) => Promise<TData>,
  key: QueryKey,
  onMutate?: (variables: TVariables) => TContext | Promise<TContext>,
  options?: BaseMutationOptions<TData, TVariables, TContext>,
) {
  const client = useQueryClient();
  return useMutation<TData, ApiError, TVariables, TContext>({
    mutationFn: request,
    onMutate: onMutate ? (variables) => onMutate(variables) : undefined,
    onError: (_error, _variables, context) => {
      if (context !== undefined) client.setQueryData(key, context);
    },
    onSettled: () => {
      // Not awaited: the mutation completes without waiting for the reloads.
      void client.invalidateQueries({ queryKey: key });
    },
    retry: false,
    ...options,
  });
}
