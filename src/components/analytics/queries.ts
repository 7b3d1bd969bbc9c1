import { format } from 'date-fns/format';

import { type BaseQueryOptions, useBaseQuery } from '../../api/baseQueries';
import { USER_JOURNAL_ANALYTICS_DETAILS, USER_JOURNAL_ANALYTICS_SUMMARY } from '../../api/endpoints';
import { DATE_FORMAT } from '../../reflections/entries/journalDates';
import type { AnalyticsCategory, AnalyticsDetails } from './analyticsTypes';

export type AnalyticsParams = { category: AnalyticsCategory; start_date: string; end_date: string };

type QueryOptions<T> = Omit<BaseQueryOptions<T>, 'params'>;

/** The parameters of one week's aggregate: the category and the two local calendar days. */
export function analyticsParams(category: AnalyticsCategory, startDate: Date, endDate: Date): AnalyticsParams {
  return { category, start_date: format(startDate, DATE_FORMAT), end_date: format(endDate, DATE_FORMAT) };
}

export function useGetAnalyticsDetails({ params, ...options }: QueryOptions<AnalyticsDetails> & { params: AnalyticsParams }) {
  return useBaseQuery<AnalyticsDetails>(USER_JOURNAL_ANALYTICS_DETAILS, { ...options, params });
}

/** The same week asked of the summary endpoint; its body is not read anywhere yet. */
export function useGetAnalyticsSummary({ params, ...options }: QueryOptions<unknown> & { params: AnalyticsParams }) {
  return useBaseQuery<unknown>(USER_JOURNAL_ANALYTICS_SUMMARY, { ...options, params });
}
