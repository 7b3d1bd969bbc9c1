import { StyleSheet } from 'react-native';

import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';

/** Layouts the insights screens and views share. */
export const AnalyticsStyles = StyleSheet.create({
  tabContainer: {
    paddingVertical: scaleVertical(28),
    paddingHorizontal: scaleHorizontal(26),
    gap: scaleVertical(25),
  },
  glanceContainer: { flexDirection: 'row', gap: scaleHorizontal(10) },
  moodBarContainer: { gap: scaleVertical(26) },
  howThisWeekWentContainer: { flexDirection: 'row', gap: scaleHorizontal(10) },
  howYourMoodOverTimeContainer: { gap: scaleVertical(26) },
  emptyTabContainer: { paddingTop: scaleVertical(54), paddingHorizontal: scaleHorizontal(24) },
  gap4h: { columnGap: scaleHorizontal(4) },
  gap10h: { columnGap: scaleHorizontal(10) },
  gap15h: { columnGap: scaleHorizontal(15) },
  gap26h: { columnGap: scaleHorizontal(26) },
  gap4v: { rowGap: scaleVertical(4) },
  gap10v: { rowGap: scaleVertical(10) },
  gap15v: { rowGap: scaleVertical(15) },
  gap26v: { rowGap: scaleVertical(26) },
  visible: { overflow: 'visible' },
  row: { flexDirection: 'row' },
});
