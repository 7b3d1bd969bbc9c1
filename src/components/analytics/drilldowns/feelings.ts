import type { JournalEntry, JournalTypeDetail } from '../../../reflections/entries/journalTypes';
import { AnalyticsFeelingsFilterKeys } from '../analyticsFeelingsKeys';
import type { SentimentCount } from '../analyticsTypes';
import { singular } from '../inflect';
import type { EntrySection } from './deeplinkJournals';

export type FeelingsFilterKey = (typeof AnalyticsFeelingsFilterKeys)[keyof typeof AnalyticsFeelingsFilterKeys];

/** A journal-type chip of the feelings pages. */
export type FeelingsFilter = { key: FeelingsFilterKey; title: string; slug: string };

/** A section of the feelings pages: the journal type's group, keyed by its chip. */
export type FeelingsSection<T> = Omit<EntrySection<T>, 'key'> & { key: FeelingsFilterKey; slug: string };

const { ALL, FOOD, MOVEMENT, SELF_CARE, END_OF_DAY } = AnalyticsFeelingsFilterKeys;

export const FEELINGS_FILTERS: readonly FeelingsFilter[] = [
  { key: ALL, title: 'All', slug: 'all' },
  { key: FOOD, title: 'Food', slug: 'food' },
  { key: MOVEMENT, title: 'Movement', slug: 'movement' },
  { key: SELF_CARE, title: 'Wellness', slug: 'self_care' },
  { key: END_OF_DAY, title: 'End of Day Reflection', slug: 'end_of_day' },
];

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function getFilterKeyBasedOnJournalTypeSlug(slug: string | undefined | null): FeelingsFilterKey {
  return FEELINGS_FILTERS.find((filter) => filter.slug === slug && filter.key !== ALL)?.key ?? ALL;
}

export function getTitleFromJournalTypeSlug(slug: string | undefined | null): string {
  const filter = FEELINGS_FILTERS.find((row) => row.slug === slug && row.key !== ALL);
  return filter ? filter.title : capitalise(slug ?? '');
}

/** The chips of the slugs present, in slug order, after "All"; a slug outside the table gives none. */
export function generateFiltersFromJournalTypeSlug(slugs: (string | undefined | null)[]): FeelingsFilter[] {
  const distinct = [...new Set(slugs.filter((slug): slug is string => !!slug))].sort();
  if (!distinct.length) return [];
  const chips = distinct.flatMap((slug) => FEELINGS_FILTERS.filter((row) => row.slug === slug && row.key !== ALL));
  return [FEELINGS_FILTERS[0], ...chips];
}

function groupBySlug<T>(list: T[], slugOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const slug = slugOf(item);
    groups.set(slug, [...(groups.get(slug) ?? []), item]);
  }
  return groups;
}

/** The week's feelings by journal type, in the order the service lists them. */
export function getSectionDataFromSentiment(records: SentimentCount[]): FeelingsSection<SentimentCount>[] {
  return [...groupBySlug(records, (record) => record.journal_type?.slug ?? '')].map(([slug, data]) => ({
    title: singular(data[0].journal_type?.title),
    key: getFilterKeyBasedOnJournalTypeSlug(slug),
    slug,
    data,
  }));
}

/** The week's marked entries by journal type, in the order the service lists them. */
export function getSectionDataFromJournals(entries: JournalEntry[]): FeelingsSection<JournalEntry>[] {
  return [...groupBySlug(entries, (entry) => entry.journal_type ?? '')].map(([slug, data]) => ({
    title: getTitleFromJournalTypeSlug(slug),
    key: getFilterKeyBasedOnJournalTypeSlug(slug),
    slug,
    data,
  }));
}

/**
 * What a feelings page shows for its chip: every section with its title under "All" (or without sections),
 * else the chip's section untitled, or one empty untitled section when none matches.
 */
export function filterFeelingSections<T, S extends { title: string; key: unknown; data: T[] }>(
  sections: S[],
  selected: S['key'],
  all: S['key'],
): S[] {
  if (selected === all || !sections.length) return sections;
  const match = sections.find((section) => section.key === selected);
  return [match ? { ...match, title: '' } : { ...sections[0], key: selected, title: '', data: [] }];
}

/** The feelings of an entry that belong to the type and sentiment. */
const feelingsOf = (entry: JournalEntry, category: string, sentiment: string) =>
  (entry.details ?? []).filter((detail) => detail?.journal_type?.slug === category && detail.sentiment === sentiment);

export const ALL_FEELINGS_FILTER = { object_id: 'all', title: 'All' };

/** The chips and sections of one type's feelings of one sentiment: one section a feeling, in first-seen order. */
export function feelingDetailsSections(entries: JournalEntry[], category: string, sentiment: string) {
  const feelings = new Map<string, JournalTypeDetail>();
  const data = new Map<string, JournalEntry[]>();
  for (const entry of entries) {
    for (const feeling of feelingsOf(entry, category, sentiment)) {
      if (!feelings.has(feeling.object_id)) {
        feelings.set(feeling.object_id, feeling);
        data.set(feeling.object_id, []);
      }
      const list = data.get(feeling.object_id)!;
      if (!list.includes(entry)) list.push(entry);
    }
  }
  const sections: EntrySection[] = [...feelings.values()].map((feeling) => ({
    title: feeling.title,
    key: feeling.object_id,
    data: data.get(feeling.object_id)!,
  }));
  return { filters: [ALL_FEELINGS_FILTER, ...feelings.values()], sections };
}
