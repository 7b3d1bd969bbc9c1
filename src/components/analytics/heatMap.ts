import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { DATE_FORMAT, getDatesInterval, WEEK_DAYS_COUNT } from '../../reflections/entries/journalDates';
import type { HeatMapColumn, HeatMapPressHandler, MoodOverviewDay, TimeOfDay } from './analyticsTypes';

/** The heat-map rows, top to bottom: the service's four day parts, then the end-of-day reflections. */
export const Y_LABELS: readonly { key: TimeOfDay; title: string }[] = [
  { key: 'morning', title: 'Morning' },
  { key: 'mid_day', title: 'Mid-day' },
  { key: 'afternoon', title: 'Afternoon' },
  { key: 'evening', title: 'Evening' },
  { key: 'end_of_day', title: 'End Of Day' },
];

// English whatever the phone's language: the columns are keyed by these names.
const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export function getLabelFromTimeOfDay(key: string): string {
  return Y_LABELS.find((row) => row.key === key)?.title ?? '';
}

/** Seven columns, Monday to Sunday, of the week that holds `date`; a day without a record gives five empty cells. */
export function transformMoodOverviewToHeatMap(
  date: Date,
  days: MoodOverviewDay[],
  onCellPress?: HeatMapPressHandler,
): HeatMapColumn[] {
  const { start } = getDatesInterval(date);
  const byDate = new Map<string, MoodOverviewDay>();
  for (const day of days) if (day && !byDate.has(day.date)) byDate.set(day.date, day);

  return Array.from({ length: WEEK_DAYS_COUNT }, (_, index) => {
    const day = addDays(start, index);
    const parts = byDate.get(format(day, DATE_FORMAT))?.time_of_day_emotions;
    const entries = Array.isArray(parts) ? parts : [];
    return {
      xLabel: { key: DAY_NAMES[index] },
      values: Y_LABELS.map(({ key }) => {
        const entry = entries.find((part) => part?.time_of_day === key);
        return {
          yLabelKey: key,
          value: entry?.emotion?.slug ?? '',
          onPress: onCellPress && entry ? () => onCellPress(day, key, entry.emotion) : undefined,
        };
      }),
    };
  });
}
