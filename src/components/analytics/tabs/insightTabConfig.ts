/*
 * Holds the fixed texts, icons and keys by which the recap tabs differ, so one frame and one hook
 * can serve them all. A tab passes its constant to useInsightTab, which reads the category,
 * drill-down title and filter key, and to InsightTabFrame, which reads the empty state and the
 * category.
 */
import type { Drawing } from '../../../ui/icons/AnalyticsIcons';
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import type { AnalyticsCategory } from '../analyticsTypes';
import { AnalyticsFeelingsFilterKeys } from '../analyticsFeelingsKeys';

/** What the four recap tabs differ in. */
export type InsightTabConfig = {
  /**
   * Selects the analytics to ask for, goes along with the drill-downs that need it and ends the
   * frame's testID, as in insight-tab-movement.
   */
  category: AnalyticsCategory;
  emptyIcon: Drawing;
  emptyText: string;
  moodMapTitle: string;
  heatMapCardTitle: string;
  /** The card title the heat-map drill-down carries. */
  heatMapDrillDownTitle: string;
  /** The chip the feelings drill-down starts on; the Overall tab passes none. */
  feelingsFilterKey?: number;
};

/**
 * Without a feelingsFilterKey the hook drops that parameter from the route altogether.
 */
export const OVERALL_TAB: InsightTabConfig = {
  category: 'overall',
  emptyIcon: AnalyticsIcons.OverallTabEmptyIcon,
  emptyText: 'You haven’t completed any journals for this week yet.',
  moodMapTitle: '',
  heatMapCardTitle: 'How Your Mood varies over time',
  heatMapDrillDownTitle: 'How Your Mood varies over time',
};

export const FOOD_TAB: InsightTabConfig = {
  category: 'food',
  emptyIcon: AnalyticsIcons.FoodTabEmptyIcon,
  emptyText: 'You haven’t completed any food journals for this week yet.',
  moodMapTitle: 'Food Mood Map',
  heatMapCardTitle: 'How food affects your mood',
  heatMapDrillDownTitle: 'How your meals effect your mood',
  feelingsFilterKey: AnalyticsFeelingsFilterKeys.FOOD,
};

/**
 * The line break inside emptyText is part of the string, and the tab tests match it exactly.
 */
export const MOVEMENT_TAB: InsightTabConfig = {
  category: 'movement',
  emptyIcon: AnalyticsIcons.MovementTabEmptyIcon,
  emptyText: 'You haven’t completed any movement journals for\nthis week yet.',
  moodMapTitle: 'Movement Mood Map',
  heatMapCardTitle: 'How movement affects your mood',
  heatMapDrillDownTitle: 'How your movements effect your mood',
  feelingsFilterKey: AnalyticsFeelingsFilterKeys.MOVEMENT,
};

export const SELF_CARE_TAB: InsightTabConfig = {
  category: 'self_care',
  emptyIcon: AnalyticsIcons.SelfCareTabEmptyIcon,
  emptyText: 'You haven’t completed any self care journals for\nthis week yet.',
  moodMapTitle: 'Self-Care Mood Map',
  heatMapCardTitle: 'How self-care affects your mood',
  heatMapDrillDownTitle: 'How your self-care effect your mood',
  feelingsFilterKey: AnalyticsFeelingsFilterKeys.SELF_CARE,
};
