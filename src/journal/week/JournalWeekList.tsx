/*
 * Splits the entries into seven day groups and draws them as columns in a sideways row, nested in
 * a vertical scroll view that carries the header and pull-to-refresh. The same groups give the
 * offset of the first day with entries, and an effect scrolls the row there after a short delay.
 * With no entries at all, the row is locked and shows the loading indicator or the caller's empty
 * component instead.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { LoadingIndicator } from '../../ui/feedback/LoadingIndicator';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical, width as windowWidth } from '../../ui/theme/scaling';
import { JournalWeekDayList } from './JournalWeekDayList';
import { firstDayOffset, WEEK_DAY_WIDTH, weekDayGroups } from './weekGroups';

export const WEEK_SCROLL_DELAY_MS = 100;

export type JournalWeekListProps = {
  entries: JournalEntry[];
  /** Any time in the week to show. */
  selectedDate: Date;
  loading?: boolean;
  onPullToRefresh?: () => void;
  renderHeader?: () => ReactNode;
  emptyListComponent?: ReactElement | null;
};

/** The week view: seven day columns side by side in a row that scrolls sideways, under the list header. */
export function JournalWeekList({
  entries,
  selectedDate,
  loading = false,
  onPullToRefresh,
  renderHeader,
  emptyListComponent = null,
}: JournalWeekListProps) {
  const row = useRef<ScrollView>(null);
  const groups = weekDayGroups(entries, selectedDate);
  // This looks at the whole list, not at the groups: entries that all fall outside the week still
  // draw seven columns, and then `offset` is undefined.
  const empty = entries.length === 0;
  const offset = firstDayOffset(groups);
  // A number compares by value in the effect's dependencies. The groups' `Date` objects are new on
  // each render and would restart the timer each time.
  const monday = groups[0].date.getTime();

  // Started anew when the week or the timeline changes, not when the header above changes.
  useEffect(() => {
    // Compared with `undefined` because 0 is a valid offset: with entries on Monday the row
    // scrolls back to its start.
    if (offset === undefined) return;
    const timer = setTimeout(() => row.current?.scrollTo({ x: offset, animated: true }), WEEK_SCROLL_DELAY_MS);
    // Dropping the pending timer keeps an outdated offset from being applied after a change of
    // week or an unmount.
    return () => clearTimeout(timer);
  }, [monday, entries, offset]);

  return (
    <ScrollView
      testID="journal-week-list"
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={onPullToRefresh} colors={[Colors.primary.pink]} tintColor={Colors.primary.pink} />
      }
    >
      <View style={styles.header}>{renderHeader?.()}</View>
      <ScrollView
        ref={row}
        testID="journal-week-row"
        horizontal
        directionalLockEnabled
        scrollEnabled={!empty}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={empty ? styles.emptyRow : styles.row}
      >
        {empty ? (
          loading ? (
            <View testID="journal-week-loading" style={styles.loading}>
              <LoadingIndicator />
            </View>
          ) : (
            emptyListComponent
          )
        ) : (
          groups.map((group) => (
            <JournalWeekDayList key={group.date.getTime()} date={group.date} journals={group.entries} weekDayWidth={WEEK_DAY_WIDTH} />
          ))
        )}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * `emptyRow` takes the window's width because the content of a horizontal scroll view otherwise
 * shrinks to its children, leaving no room to centre the message.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: scaleHorizontal(24), paddingBottom: scaleVertical(16) },
  row: { paddingHorizontal: scaleHorizontal(24), paddingBottom: scaleVertical(100) },
  emptyRow: { width: windowWidth, justifyContent: 'center' },
  loading: { flex: 1, alignItems: 'center', marginTop: scaleVertical(120) },
});
