/** The two tabs of the feelings drill-down: what went well (or the feel good faves) and what did not. */
export const AnalyticsFeelingsTabKeys = {
  POSITIVE: '0',
  NEGATIVE: '1',
} as const;

/** The journal-type chips of the feelings drill-down, by position. */
export const AnalyticsFeelingsFilterKeys = {
  ALL: 0,
  FOOD: 1,
  MOVEMENT: 2,
  SELF_CARE: 3,
  END_OF_DAY: 4,
} as const;
