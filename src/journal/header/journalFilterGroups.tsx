/*
 * Static data that turns filter values into pressable chips: each group ties a heading to one list
 * of the filter value, and each chip names the value that stands for it in that list. Icons are
 * held as component references, not elements, so the code that draws a chip sets size and colour.
 */
import type { ComponentType } from 'react';

import { ReflectionEndOfDay, ReflectionFood, ReflectionMovement, ReflectionSelfCare } from '../../assets/icons/reflectionIcons';
import type { IconProps } from '../../assets/icons/types';
import type { JournalFilterField, JournalStatusFilter, JournalTypeFilter } from '../home/journalFilters';
import { BookmarkIcon, RunningIcon, TickCircleIcon } from '../journalIcons';

export type JournalFilterChip = {
  title: string;
  /**
   * The union covers both fields, so the compiler accepts 'planned' under journal_type; the match
   * between chip and group is kept by hand.
   */
  value: JournalTypeFilter | JournalStatusFilter;
  /** Drawn 20 × 20 in the dark text colour (the end-of-day drawing in its own 30 × 30 view box). */
  icon?: ComponentType<IconProps>;
};

/**
 * A chip is identified by field and value together, since 'all' occurs in both groups.
 */
export type JournalFilterGroup = { name: string; field: JournalFilterField; chips: JournalFilterChip[] };

/** The filter sheet's two groups, in the order shown. */
export const JOURNAL_FILTER_GROUPS: JournalFilterGroup[] = [
  {
    name: 'Journal Type',
    field: 'journal_type',
    chips: [
      { title: 'All', value: 'all' },
      { title: 'Food', value: 'food', icon: ReflectionFood },
      { title: 'Movement', value: 'movement', icon: ReflectionMovement },
      { title: 'Self-care', value: 'self_care', icon: ReflectionSelfCare },
      { title: 'End of day', value: 'end_of_day', icon: ReflectionEndOfDay },
    ],
  },
  {
    name: 'Progress',
    field: 'status',
    chips: [
      { title: 'All', value: 'all' },
      { title: 'Planned', value: 'planned', icon: RunningIcon },
      { title: 'Completed', value: 'completed', icon: TickCircleIcon },
      { title: 'Favorite', value: 'favorited', icon: BookmarkIcon },
    ],
  },
];
