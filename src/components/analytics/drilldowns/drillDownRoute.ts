import { getDatesInterval } from '../../../reflections/entries/journalDates';
import type { AnalyticsCategory } from '../analyticsTypes';
import { dateFromParam } from '../routeDates';

const CATEGORIES: readonly string[] = ['overall', 'food', 'movement', 'self_care'];

/** The week of a drill-down's route; a screen opened without one shows the present week. */
export function weekFromParams(params: { startDate?: unknown; endDate?: unknown } | undefined) {
  const start = dateFromParam(params?.startDate);
  const end = dateFromParam(params?.endDate);
  if (start && end) return { startDate: start, endDate: end };
  const { start: monday, end: sunday } = getDatesInterval(new Date());
  return { startDate: monday, endDate: sunday };
}

/** The category of a route; an unknown or missing one reads as the overall recap. */
export function categoryFromParam(value: unknown): AnalyticsCategory {
  return typeof value === 'string' && CATEGORIES.includes(value) ? (value as AnalyticsCategory) : 'overall';
}

/** "Weekly Recap", with the category's word between the two when there is one. */
export function drillDownHeading(categoryTitle: string | undefined): string {
  return categoryTitle ? `Weekly ${categoryTitle} Recap` : 'Weekly Recap';
}
