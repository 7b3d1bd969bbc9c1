import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { getDatesInterval, initDateForIndex, WEEK_DAYS_COUNT } from '../../reflections/entries/journalDates';

export type JournalViewType = 'day' | 'week';

export type WeekInterval = { start: Date; end: Date };

/** The week interval of a page, worked out from the clock now. */
export const pageInterval = (page: number): WeekInterval => getDatesInterval(initDateForIndex(page));

/** The title's back control shows while another day than today is selected or the pager shows another week. */
export function shouldShowBackButton(selectedDate: Date, selectedDatePageIndex: number, currentPage: number, now = new Date()): boolean {
  return !isSameDay(selectedDate, now) || selectedDatePageIndex !== currentPage;
}

/** The seven days of a page, Monday first, at 00:00. */
export function pageDays(page: number): Date[] {
  const { start } = pageInterval(page);
  return Array.from({ length: WEEK_DAYS_COUNT }, (_, i) => addDays(start, i));
}

/** The week view's label of a page: "May 06 - 12 May". */
export function weekRangeLabel(page: number): string {
  const { start, end } = pageInterval(page);
  return `${format(start, 'MMM dd')} - ${format(end, 'd MMM')}`;
}
