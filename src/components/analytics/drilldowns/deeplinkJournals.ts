import type { JournalEntry } from '../../../reflections/entries/journalTypes';
import { getEntryTypeTitle } from '../../../reflections/entries/journalLabels';
import type { AnalyticsCategory } from '../analyticsTypes';
import type { ResourceKeys } from '../useResourceKeys';

/** A record chip: a meal type, an activity, a feeling or a fixed row; identified by the row's key field. */
export type FilterRecord = { title?: string; slug?: string; object_id?: string; image_url?: string; [key: string]: unknown };

/** A chip is a plain text (a journal type slug, or "all") or a record. */
export type FilterChip = string | FilterRecord;

/** One titled group of a drill-down's list. */
export type EntrySection<T = JournalEntry> = { title: string; key: string; data: T[] };

export const ALL_FILTER_KEY = 'all';

/** The record chip that stands first on a category screen (the trailing blank is how it reads). */
export const ALL_RECORD_FILTER: FilterRecord = { object_id: ALL_FILTER_KEY, slug: ALL_FILTER_KEY, title: 'All ' };

/** The value at a dotted path of a record, or undefined. */
export function valueAt(record: unknown, path: string | undefined): unknown {
  if (!path) return undefined;
  let value: unknown = record;
  for (const part of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

const keyText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The key of a chip: the text itself, or the value of the record's key field. */
export function chipKey(chip: FilterChip, keyString = 'key'): string {
  return typeof chip === 'string' ? chip : keyText(chip[keyString]);
}

/** Ascending by the sort key; equal keys keep their order and entries without one come last. */
export function sortByOrderKey<T>(list: T[], orderPath: string | undefined): T[] {
  const path = orderPath;
  return list
    .map((item, index) => ({ item, index, order: valueAt(item, path) }))
    .sort((a, b) => {
      const aMissing = a.order === undefined || a.order === null || a.order === '';
      const bMissing = b.order === undefined || b.order === null || b.order === '';
      if (aMissing || bMissing) return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
      if (a.order! < b.order!) return -1;
      if (a.order! > b.order!) return 1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

const groupKeyPath = (keys: ResourceKeys) => keys.modelKeyPath ?? keys.modelPath;

/** The chips of a list sorted by its sort key: "all" first, then each group's thing once, in sorted order. */
export function buildFilters(sorted: JournalEntry[], category: AnalyticsCategory, keys: ResourceKeys): FilterChip[] {
  if (!sorted.length) return [];
  const seen = new Set<string>();
  const chips: FilterChip[] = [category === 'overall' ? ALL_FILTER_KEY : ALL_RECORD_FILTER];
  for (const entry of sorted) {
    const key = keyText(valueAt(entry, groupKeyPath(keys)));
    if (seen.has(key)) continue;
    seen.add(key);
    const thing = valueAt(entry, keys.modelPath);
    if (thing && key) chips.push(thing as FilterChip);
  }
  return chips;
}

/** One section per group key in the order of first entries; entries without the grouped thing last, untitled. */
export function buildSections(sorted: JournalEntry[], category: AnalyticsCategory, keys: ResourceKeys): EntrySection[] {
  const groups = new Map<string, EntrySection>();
  const untitled: EntrySection = { title: '', key: '', data: [] };
  for (const entry of sorted) {
    const key = keyText(valueAt(entry, groupKeyPath(keys)));
    if (!key) {
      untitled.data.push(entry);
      continue;
    }
    let section = groups.get(key);
    if (!section) {
      const thing = valueAt(entry, keys.modelPath);
      const title = category === 'overall' ? getEntryTypeTitle(key) : keyText((thing as FilterRecord | undefined)?.title);
      section = { title, key, data: [] };
      groups.set(key, section);
    }
    section.data.push(entry);
  }
  const sections = [...groups.values()];
  return untitled.data.length ? [...sections, untitled] : sections;
}

/** "all" (or no sections) shows every section; a key shows its section only, none when nothing matches. */
export function filterSections<T extends { key: string }>(sections: T[], selectedFilter: string | undefined): T[] {
  if (selectedFilter === ALL_FILTER_KEY || !sections.length) return sections;
  return sections.filter((section) => section.key === selectedFilter);
}

/** The chips and the filtered sections of a drill-down's entries. */
export function deeplinkJournals(
  journalsData: JournalEntry[],
  category: AnalyticsCategory,
  keys: ResourceKeys,
  selectedFilter: string | undefined,
) {
  const sorted = sortByOrderKey(journalsData, keys.modelOderKeyPath ?? keys.modelPath);
  return {
    filters: buildFilters(sorted, category, keys),
    journalEntries: filterSections(buildSections(sorted, category, keys), selectedFilter),
  };
}
