/*
 * Supplies the shared layout of the drill-down screens: a frame with heading and pull to refresh,
 * an inset summary block, padding for the chip row and the section list. The frame's scrolling
 * column has no side padding of its own, so each block sets its inset and the chip row can scroll
 * to the screen's edges. Nothing here holds state; data, loading flags and the refresh action come
 * from the screen.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { JournalHomeCardPlaceholder } from '../../../reflections/card/JournalHomeCardPlaceholder';
import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { Colors } from '../../../ui/theme/colors';
import { useModifiedInsets } from '../../../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import { EmptySection, NO_WEEK_DATA_TEXT } from '../widgets/EmptySection';
import type { EntrySection } from './deeplinkJournals';
import { drillDownHeading } from './drillDownRoute';

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The screen around a drill-down: back arrow, heading and a pullable column of summary, chips and sections. */
export function DrillDownFrame({ categoryTitle, onRefresh, children }: { categoryTitle?: string; onRefresh: () => void; children: ReactNode }) {
  const insets = useModifiedInsets();
  // The refresh control is fixed at not refreshing, so a pull calls onRefresh and progress is
  // shown by the children's own loading states. The bottom padding adds the device inset, which
  // keeps the last card clear of the screen's edge.
  return (
    <ScreenWrapper back includePadding={false} isBottomTabNavigator bgColor={Colors.alternate.background}>
      <Typography variant="Heading4" center accessibilityRole="header">
        {drillDownHeading(categoryTitle)}
      </Typography>
      <ScrollView
        testID="drill-down-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + scaleVertical(28) }]}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[Colors.primary.pink]} tintColor={Colors.primary.pink} />
        }
      >
        {children}
      </ScrollView>
    </ScreenWrapper>
  );
}

/** The summary block of a drill-down, inset from the sides. */
export function DrillDownSummary({ children }: { children: ReactNode }) {
  return <View style={styles.summary}>{children}</View>;
}

/**
 * Matches the side inset of the summary and sections, so the first chip lines up with them. As
 * content padding it scrolls away with the chips instead of clipping them.
 */
export const drillDownChipsContent = { paddingHorizontal: scaleHorizontal(26) };

type SectionListProps = {
  sections: EntrySection[];
  isLoading: boolean;
  /**
   * Its result goes straight into a list, so the returned element must carry its own key.
   */
  renderSection: (section: EntrySection) => ReactNode;
  /** Titled sections stand further apart. */
  wide?: boolean;
};

/** The entry sections: five placeholder cards while loading, the empty message when nothing is left. */
export function DrillDownSections({ sections, isLoading, renderSection, wide }: SectionListProps) {
  let body: ReactNode;
  // Loading is tested first; otherwise a list that is empty because nothing has arrived yet would
  // show the empty message.
  if (isLoading) body = PLACEHOLDERS.map((n) => <JournalHomeCardPlaceholder key={n} />);
  else if (!sections.length)
    body = <EmptySection IconComponents={[AnalyticsIcons.ActivityEmptyIcon]} text={NO_WEEK_DATA_TEXT} />;
  else body = sections.map(renderSection);
  // The later style wins, so wide replaces the default gap and leaves the side padding as it is.
  return <View style={[styles.sections, wide && styles.wide]}>{body}</View>;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: scaleVertical(28), gap: scaleVertical(20) },
  summary: { paddingHorizontal: scaleHorizontal(26) },
  sections: { paddingHorizontal: scaleHorizontal(26), gap: scaleVertical(15) },
  wide: { gap: scaleHorizontal(26) },
});
