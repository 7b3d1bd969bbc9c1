/*
 * Renders a horizontal row of filter chips and scrolls it so the relevant chip comes into view.
 * Each chip records its horizontal position on layout under its key, and scrollToKey looks that
 * position up, either after a delay for the initial chip or at once on a press. The selection
 * belongs to the parent, which passes it in as selectedFilter and learns of presses through
 * handleFilterPress. The component is memoised, so parents that keep their props stable spare the
 * row a redraw.
 */
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { getReflectionIcon } from '../../../assets/icons/reflectionIcons';
import { getIconNameFromType, getLabelFromType } from '../../../reflections/entries/journalLabels';
import { Shimmer } from '../../../ui/feedback/Shimmer';
import type { Drawing } from '../../../ui/icons/AnalyticsIcons';
import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { chipKey, type FilterChip } from './deeplinkJournals';
import { FilterItem } from './FilterItem';

export type AnalyticsFiltersProps = {
  filters: FilterChip[];
  selectedFilter?: string | number;
  /**
   * Used for scrolling alone; it does not mark a chip as selected, which is selectedFilter's part.
   */
  initialSelectedFilterKey?: string | number;
  /**
   * Takes a key and returns the handler for it, so a press needs two calls: one to build the
   * handler and one to run it.
   */
  handleFilterPress: (key: string) => () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  keyString?: string;
  iconKeyString?: string;
};

/** How long the row waits after loading before it brings the initial chip into view. */
export const FILTER_SCROLL_DELAY_MS = 300;
/**
 * The widths double as React keys for the placeholders, so they must stay distinct.
 */
const PLACEHOLDER_WIDTHS = [45, 175, 80, 120];
const SCROLL_OFFSET = scaleHorizontal(40);

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The label and picture of a chip: a journal type's label and drawing, else the record's title and picture. */
export function chipLook(chip: FilterChip, iconKeyString = 'image_url'): { text: string; image?: string | Drawing } {
  const typeText = typeof chip === 'string' ? chip : chip.slug;
  // A drawing found for the type wins over the record's own picture, and an empty picture string
  // counts as none.
  const Drawn = getReflectionIcon(getIconNameFromType(typeText));
  const picture = typeof chip === 'string' ? undefined : chip[iconKeyString];
  const image = Drawn ?? (typeof picture === 'string' && picture ? picture : undefined);
  // A type without a label shows its own name with the first letter raised: 'walk' becomes 'Walk'.
  if (typeof chip === 'string') return { text: getLabelFromType(chip) || capitalise(chip), image };
  return { text: typeof chip.title === 'string' ? chip.title : '', image };
}

/** The chip row of the drill-downs: placeholders while loading, then one chip a filter, scrolled to its choice. */
export const AnalyticsFilters = memo(function AnalyticsFilters({
  filters,
  selectedFilter,
  initialSelectedFilterKey,
  handleFilterPress,
  isLoading,
  style,
  contentStyle,
  keyString = 'key',
  iconKeyString = 'image_url',
}: AnalyticsFiltersProps) {
  const list = useRef<ScrollView>(null);
  // Kept in a ref because positions are needed when scrolling, not for drawing; storing them in
  // state would redraw the row after each layout.
  const offsets = useRef(new Map<string, number>());

  const scrollToKey = (key: string) => {
    const x = offsets.current.get(key);
    // A chip that has not been laid out (or does not exist) cannot be reached: the row stays.
    if (x === undefined) return;
    // Stops short of the chip so part of its left neighbour stays visible, and does not go below
    // zero. With an offset of 40, a chip at 200 scrolls the row to 160 and one at 25 scrolls it to
    // 0.
    list.current?.scrollTo({ x: Math.max(0, x - SCROLL_OFFSET), animated: true });
  };
  const scrollRef = useRef(scrollToKey);
  // Runs after every render so the delayed timer calls the latest scrollToKey without listing it
  // as a dependency, which would restart the timer each time.
  useEffect(() => {
    scrollRef.current = scrollToKey;
  });

  const initialKey = initialSelectedFilterKey === undefined ? undefined : String(initialSelectedFilterKey);
  // Waits for loading to end, because the chips have no positions before they are laid out. A new
  // filters array also restarts the wait and scrolls to the initial chip again, so parents should
  // pass the same array while its content is unchanged.
  useEffect(() => {
    if (isLoading || initialKey === undefined) return undefined;
    const timer = setTimeout(() => scrollRef.current(initialKey), FILTER_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoading, filters, initialKey, keyString]);

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (!isLoading && !filters.length) return null;
  // Compared as text, so a numeric selection such as 2 matches the chip keyed '2'.
  const selected = selectedFilter === undefined ? undefined : String(selectedFilter);

  return (
    <ScrollView
      ref={list}
      testID="analytics-filters"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[styles.row, contentStyle]}
    >
      {isLoading
        ? PLACEHOLDER_WIDTHS.map((width) => (
            <View key={width} testID="analytics-filter-placeholder">
              <Shimmer style={[styles.placeholder, { width }]} accessibilityLabel={null} />
            </View>
          ))
        : filters.map((chip) => {
            // One key serves React, the stored position, the selected check and the press handler,
            // so they all refer to the same chip.
            const key = chipKey(chip, keyString);
            const { text, image } = chipLook(chip, iconKeyString);
            const onLayout = (event: LayoutChangeEvent) => offsets.current.set(key, event.nativeEvent.layout.x);
            return (
              <View key={key} testID="analytics-filter-slot" onLayout={onLayout}>
                <FilterItem
                  text={text}
                  image={image}
                  imageColor={Colors.alternate.gray}
                  isSelected={key === selected}
                  onPress={() => {
                    handleFilterPress(key)();
                    scrollToKey(key);
                  }}
                />
              </View>
            );
          })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: scaleHorizontal(4) },
  placeholder: { height: scaleVertical(28), borderRadius: 100 },
});
