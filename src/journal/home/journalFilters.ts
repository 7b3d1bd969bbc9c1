import type { JournalEntriesFilters } from '../../reflections/entries/journalQueries';
import type { JournalStatus, JournalTypeSlug } from '../../reflections/entries/journalTypes';

export type JournalTypeFilter = 'all' | JournalTypeSlug;
export type JournalStatusFilter = 'all' | JournalStatus | 'favorited';

/** The Journal tab's filters: a list that holds "all", or an empty list, restricts nothing. */
export type JournalFilterValue = { journal_type: JournalTypeFilter[]; status: JournalStatusFilter[] };

export type JournalFilterField = keyof JournalFilterValue;

export const ALL_FILTERS: JournalFilterValue = { journal_type: ['all'], status: ['all'] };

/** A fresh copy of the unfiltered value. */
export const initialFilters = (): JournalFilterValue => ({ journal_type: ['all'], status: ['all'] });

/** The filter parameters of the journal list query. */
export function getFilterQueryParams(filters: JournalFilterValue): Pick<JournalEntriesFilters, 'status' | 'journal_type' | 'favorited'> {
  const params: Pick<JournalEntriesFilters, 'status' | 'journal_type' | 'favorited'> = {};
  if (!filters.status.includes('all')) {
    params.status = filters.status.filter((value): value is JournalStatus => value !== 'favorited');
    if (filters.status.includes('favorited')) params.favorited = true;
  }
  if (!filters.journal_type.includes('all')) params.journal_type = filters.journal_type.filter((v): v is JournalTypeSlug => v !== 'all');
  return params;
}

/** A list restricts its field when it holds a value other than "all". */
const restricts = (list: readonly string[]) => list.some((value) => value !== 'all');

/** Whether either list of a filter value restricts anything. */
export const isFilterActive = (filters: JournalFilterValue) => restricts(filters.journal_type) || restricts(filters.status);

/** A chip press: "all" makes the list ["all"]; a new value is appended without "all"; a held value is removed. */
export function toggleFilterValue<T extends string>(list: readonly T[], value: T): T[] {
  if (value === 'all') return ['all' as T];
  if (list.includes(value)) return list.filter((item) => item !== value);
  return [...list.filter((item) => item !== 'all'), value];
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((value, i) => value === b[i]);

/** Both lists hold the same values in the same order. */
export const sameFilters = (a: JournalFilterValue, b: JournalFilterValue) =>
  sameList(a.journal_type, b.journal_type) && sameList(a.status, b.status);
