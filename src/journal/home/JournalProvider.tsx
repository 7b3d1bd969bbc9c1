/*
 * Keeps the selected day, the visible page, the filters and the view type in React state and hands
 * them out through one context. Consumers read them with the hook and change them through the
 * callbacks, which re-render the provider and give consumers a new value object. The intervals and
 * the back control are getters, derived from the stored pages and the clock at the moment of
 * reading.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { getFilterQueryParams, initialFilters, type JournalFilterValue } from './journalFilters';
import { type JournalViewType, pageInterval, shouldShowBackButton, type WeekInterval } from './journalHome';

export type JournalHomeState = {
  selectedDate: Date;
  selectedDatePageIndex: number;
  currentPage: number;
  /**
   * Pages count from the present week, so its index is the constant 0.
   */
  presentWeekPageIndex: 0;
  /** Worked out from the clock each time it is read, so page 0 moves on when a Monday begins. */
  readonly selectedDatesInterval: WeekInterval;
  readonly currentDatesInterval: WeekInterval;
  readonly showBackButton: boolean;
  filters: JournalFilterValue;
  type: JournalViewType;
  onDateSelect: (date: Date, page?: number) => void;
  onPageChange: (page: number) => void;
  setFilters: (value: JournalFilterValue) => void;
  setType: (type: JournalViewType) => void;
  clearFilters: () => void;
  getFilterQueryParams: () => ReturnType<typeof getFilterQueryParams>;
};

const JournalHomeContext = createContext<JournalHomeState | null>(null);

/** The view state the Journal screen's header, pager, lists and empty states share, for as long as the screen lives. */
export function JournalProvider({ children }: { children?: ReactNode }) {
  // Date and page share one state so that they change together; the initialiser function reads the
  // clock on the first render only.
  const [selection, setSelection] = useState(() => ({ date: new Date(), page: 0 }));
  const [currentPage, setCurrentPage] = useState(0);
  const [filters, setFilters] = useState<JournalFilterValue>(initialFilters);
  const [type, setType] = useState<JournalViewType>('day');

  const value: JournalHomeState = {
    selectedDate: selection.date,
    selectedDatePageIndex: selection.page,
    currentPage,
    presentWeekPageIndex: 0,
    get selectedDatesInterval() {
      return pageInterval(selection.page);
    },
    get currentDatesInterval() {
      return pageInterval(currentPage);
    },
    // Spreading or destructuring the state runs the getters once and keeps that result, so a later
    // reading needs the object itself.
    get showBackButton() {
      return shouldShowBackButton(selection.date, selection.page, currentPage);
    },
    filters,
    type,
    // The ?? matters because 0 is a real page: onDateSelect(today, 0) while page -2 is shown must
    // record 0, where || would record -2.
    onDateSelect: (date, page) => setSelection({ date, page: page ?? currentPage }),
    onPageChange: setCurrentPage,
    setFilters,
    setType,
    // Fresh lists each time, so no two resets share an array.
    clearFilters: () => setFilters(initialFilters()),
    getFilterQueryParams: () => getFilterQueryParams(filters),
  };

  return <JournalHomeContext.Provider value={value}>{children}</JournalHomeContext.Provider>;
}

export function useJournalHome(): JournalHomeState {
  const state = useContext(JournalHomeContext);
  // The context's default is null, so a missing provider fails here at once.
  if (!state) throw new Error('useJournalHome must be used within a JournalProvider');
  return state;
}
