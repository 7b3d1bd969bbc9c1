/*
 * Lists one day's entries in a FlatList and chooses the card by whether the item is a suggestion.
 * It keeps no state: the parent supplies the entries and the loading flag. That flag drives the
 * pull-to-refresh spinner and, when there are no entries, also decides between the indicator and
 * the empty component.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { LoadingIndicator } from '../../ui/feedback/LoadingIndicator';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { isSuggestion, journalKey } from '../journalItems';
import { JournalDayCard } from './JournalDayCard';
import { JournalDayCardPrePlanned } from './JournalDayCardPrePlanned';

export type JournalDayListProps = {
  data: JournalEntry[];
  loading?: boolean;
  /**
   * The spinner follows `loading`, not the gesture, so the parent has to raise that flag while it
   * refreshes and lower it afterwards.
   */
  onPullToRefresh?: () => void;
  /**
   * Called during render and passed on as an element; given to FlatList as a component type, a new
   * function on each render would remount the header.
   */
  renderHeader?: () => ReactNode;
  /**
   * Appears only with empty `data` and `loading` false; entries already there stay visible during
   * a refresh.
   */
  emptyListComponent?: ReactElement | null;
};

/** The day view's list of entries: swipeable cards for saved entries and habit occurrences, "Tap to Plan" for suggestions. */
export function JournalDayList({ data, loading = false, onPullToRefresh, renderHeader, emptyListComponent = null }: JournalDayListProps) {
  return (
    <FlatList
      testID="journal-day-list"
      data={data}
      keyExtractor={journalKey}
      renderItem={({ item }) => (isSuggestion(item) ? <JournalDayCardPrePlanned journal={item} /> : <JournalDayCard journal={item} />)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={renderHeader ? <>{renderHeader()}</> : null}
      ListEmptyComponent={
        loading ? (
          <View testID="journal-day-list-loading" style={styles.loading}>
            <LoadingIndicator />
          </View>
        ) : (
          emptyListComponent
        )
      }
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={onPullToRefresh} colors={[Colors.primary.pink]} tintColor={Colors.primary.pink} />
      }
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Defined at module level so that its identity is stable and separators are not remounted on each
 * render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleHorizontal(24), paddingBottom: scaleVertical(100) },
  separator: { height: scaleVertical(10) },
  loading: { marginTop: scaleVertical(120) },
});
