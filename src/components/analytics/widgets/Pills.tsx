/*
 * Shows a wrapping list of pills, one of three states chosen in a fixed order: loading, empty,
 * then data. The isPositive flag selects both the pill colour and the icon of the empty state;
 * left out, it counts as false and gives the pink set.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../../ui/feedback/Shimmer';
import { Pill } from '../../../ui/content/Pill';
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import type { SentimentPill } from '../analyticsTypes';
import { EmptySection, NO_WEEK_DATA_TEXT } from './EmptySection';

export type PillsProps = {
  data: SentimentPill[];
  isPositive?: boolean;
  onPress?: (item: SentimentPill) => void;
  isLoading?: boolean;
};

/** The width a shimmer line takes when nothing asks for another. */
const SHIMMER_STANDARD_WIDTH = 200;
/**
 * Different widths make the shimmers look like pills of different text lengths.
 */
const PLACEHOLDER_WIDTHS = [scaleHorizontal(105), SHIMMER_STANDARD_WIDTH, 250];

/** The week's feelings as pills of their title and count: green for what went well, pink for what could be better. */
export function Pills({ data, isPositive, onPress, isLoading }: PillsProps) {
  if (isLoading) {
    return (
      <View style={styles.wrap} testID="pills-placeholder">
        {PLACEHOLDER_WIDTHS.map((width, index) => (
          <Shimmer key={index} style={[styles.placeholder, { width }]} />
        ))}
      </View>
    );
  }
  // Checked after loading, so an empty list that is still being fetched does not claim that the
  // week has no data.
  if (!data.length) {
    const Icon = isPositive ? AnalyticsIcons.WhatWentWellEmptyIcon : AnalyticsIcons.WhatCouldBeBetterEmptyIcon;
    return <EmptySection IconComponents={[Icon]} text={NO_WEEK_DATA_TEXT} />;
  }
  const color = isPositive ? Colors.secondary.green.light : Colors.secondary.pink.light;
  // The index in the key keeps two pills with the same title apart. Without a handler the pill
  // gets undefined instead of a function that does nothing, so it can tell that there is nothing
  // to press.
  return (
    <View style={styles.wrap}>
      {data.map((item, index) => (
        <Pill
          key={`${item.title}-${index}`}
          selected
          selectedBackgroundColor={color}
          borderColor={color}
          iconUri={item.Icon}
          onPress={onPress ? () => onPress(item) : undefined}
          containerStyle={styles.noMargin}
        >
          {`${item.title} ${item.count}x`}
        </Pill>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  noMargin: { margin: 0, marginEnd: 0, marginBottom: 0 },
  placeholder: { height: scaleVertical(28), borderRadius: 100 },
});
