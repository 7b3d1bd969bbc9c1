import { groupJournalTypeDetails } from './entries/journalLabels';
import type { JournalTypeDetail, Sentiment } from './entries/journalTypes';

export type FeelingGroup = { key: string; title?: string; data: JournalTypeDetail[] };

/** The feelings of the given journal types, narrowed to one sentiment when given, in the service's order. */
export function filterFeelings(
  feelings: readonly JournalTypeDetail[],
  types: readonly string[],
  polarity?: Sentiment,
): JournalTypeDetail[] {
  return feelings.filter(
    (feeling) =>
      types.includes(feeling.journal_type?.slug) && (polarity === undefined || feeling.sentiment === polarity),
  );
}

/** Groups titled by their journal type, or one untitled group; a group never comes out empty. */
export function groupFeelings(feelings: JournalTypeDetail[], groupByTypes: boolean): FeelingGroup[] {
  if (!groupByTypes) return feelings.length ? [{ key: 'all', data: feelings }] : [];
  return groupJournalTypeDetails(feelings).map((group) => ({
    key: group.journal_type,
    title: group.title,
    data: group.data,
  }));
}

/** The chosen feelings counted, only those of one sentiment when given. */
export function countFeelings(chosen: readonly JournalTypeDetail[] | undefined, polarity?: Sentiment): number {
  return (chosen ?? []).filter((feeling) => polarity === undefined || feeling.sentiment === polarity).length;
}

/** The badge text: the count up to 9, then "9+". */
export function getCountBadgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}
