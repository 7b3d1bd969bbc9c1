/** How `useAnalytics` turns each field of the weekly aggregate into what the charts and cards draw. */
import { asRecordList } from '../../api/shape';
import type {
  AnalyticsCategory,
  ImpactfulCardItem,
  ImpactfulItem,
  SentimentCount,
  SentimentPill,
  WeekWentItem,
} from './analyticsTypes';
import { countWithNoun } from './inflect';
import { transformSentimentToPill } from './sentimentPills';

/** A list field as received, or an empty list when it is missing or not a list. */
export const listOf = <T>(value: readonly T[] | null | undefined): T[] => asRecordList(value);

export const firstThree = <T>(list: readonly T[]): T[] => list.slice(0, 3);

const TILE_COLUMNS = 3;

/** A blank cell that keeps the three-column grid of week tiles aligned. */
export const fillerTile = (): WeekWentItem => ({ activity_type: { title: 'Data' }, count: 0, emotion: null, isEmpty: true });

/** The week's tiles filled up with blank cells to whole rows of three. */
export function weekTilesOf(tiles: WeekWentItem[]): WeekWentItem[] {
  const missing = (TILE_COLUMNS - (tiles.length % TILE_COLUMNS)) % TILE_COLUMNS;
  if (!missing) return tiles;
  return [...tiles, ...Array.from({ length: missing }, fillerTile)];
}

/** The first three feelings as pills; only the overall recap shows their journal-type drawings. */
export function pillsOf(list: SentimentCount[], category: AnalyticsCategory): SentimentPill[] {
  return transformSentimentToPill(firstThree(list), category !== 'overall');
}

export function impactfulCardsOf(items: ImpactfulItem[]): ImpactfulCardItem[] {
  return items.map((item) => ({
    imageUrl: item.thumbnail_image_url,
    title: item.title ?? '',
    titleIconUrl: item.emotion?.image_selected_url,
    description: `Ate ${countWithNoun(Number(item.count) || 0, 'time')}`,
  }));
}
