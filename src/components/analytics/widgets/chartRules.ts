/** What the insight charts work out from their inputs before drawing. */
import type { Drawing } from '../../../ui/icons/AnalyticsIcons';
import type { HeatMapColumn, MoodBarEmotion, MoodBarItem } from '../analyticsTypes';

/** The whole part of a share, taken downwards; 0 for anything that is not a number. */
export function wholePercentage(percentage: unknown): number {
  return typeof percentage === 'number' && Number.isFinite(percentage) ? Math.floor(percentage) : 0;
}

/** The face an emoji-bar column shows: the unselected one at 0 % or when another emotion is selected. */
export function emojiPictureOf(item: MoodBarItem, selectedEmojiSlug?: string | null): string | Drawing | undefined {
  const emotion: Partial<MoodBarEmotion> = item.emotion ?? {};
  const dimmed = wholePercentage(item.percentage) <= 0 || (!!selectedEmojiSlug && selectedEmojiSlug !== emotion.slug);
  return dimmed ? emotion.image_unselected_url : emotion.image_selected_url;
}

/** Heat-map fills by emotion, fixed in the app (the mood bar takes each emotion's own colour instead). */
export const HEAT_MAP_COLORS: Record<string, string> = {
  very_unsatisfied: '#FFA5A8',
  unsatisfied: '#D3CFFF',
  neutral: '#FFD259',
  satisfied: '#96D7A8',
  very_satisfied: '#B0CFE1',
};

/**
 * The day column the map opens on: the selected day's, or without a selection the first day with a coloured
 * cell; undefined when there is none.
 */
export function firstColumnIndex(columns: HeatMapColumn[], selectedXLabel?: string, hasSelection = !!selectedXLabel) {
  const index = hasSelection
    ? columns.findIndex((column) => column.xLabel.key === selectedXLabel)
    : columns.findIndex((column) => column.values.some((cell) => !!cell.value));
  return index < 0 ? undefined : index;
}

export type StackBarSegment = {
  emotion: { color: string; slug?: string };
  percentage: number;
  onPress?: () => void;
};

export type StackBarLayout<T extends StackBarSegment> = {
  /** The segments drawn (those above 0), in order, with their widths. */
  bars: { segment: T; width: number }[];
  /** The grey share not covered, on a bar that is not full width; never below 0. */
  rest?: number;
};

/**
 * Widths of a stacked bar in a row `width` wide with `gap` between bars. A full-width bar shares the row in
 * proportion to its values whatever their scale; otherwise the values are percentages and a grey rest follows.
 */
export function stackBarLayout<T extends StackBarSegment>(
  data: readonly T[],
  { width, gap, isFullWidth }: { width: number; gap: number; isFullWidth: boolean },
): StackBarLayout<T> {
  const kept = data.filter((segment) => segment.percentage > 0);
  const widthLeft = Math.max(0, width - Math.max(0, kept.length - 1) * gap);
  const sum = (list: readonly T[]) => list.reduce((total, segment) => total + (Number(segment.percentage) || 0), 0);
  const denominator = isFullWidth ? sum(data) : 100;
  const bars = kept.map((segment) => ({ segment, width: (segment.percentage / denominator) * widthLeft }));
  if (isFullWidth) return { bars };
  // Segments that add up to more than 100 leave no rest rather than a negative one.
  return { bars, rest: Math.max(0, ((100 - sum(kept)) / 100) * widthLeft) };
}
