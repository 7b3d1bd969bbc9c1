/*
 * Draws a week's tiles inside an insights card and picks one of three bodies: the tiles,
 * placeholders while loading, or an empty notice. Loading wins over data already present, because
 * the tile list is emptied first and the later choices read that list. Presses reach one handler
 * from two levels, a single tile or the card around it.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import type { WeekWentItem } from '../analyticsTypes';
import { singular } from '../inflect';
import { AnalyticsCardContainer } from './AnalyticsCardContainer';
import { CategoryEmojiCard, CategoryEmojiCardPlaceholder } from './CategoryEmojiCard';
import { EmptySection, NO_WEEK_DATA_TEXT } from './EmptySection';
import { gridRows } from './gridRows';

export type ActivitiesSectionProps = {
  data: WeekWentItem[];
  isLoading?: boolean;
  title?: string;
  /** Called with a tile's key (a meal-type slug or an activity id), or with nothing for the whole card. */
  handleCardPress?: (key?: string) => void;
  handleTooltip?: () => void;
};

const COLUMNS = 3;

/**
 * The numbers double as React keys, so they must stay distinct.
 */
const PLACEHOLDER_ROWS = gridRows([0, 1, 2, 3, 4, 5], COLUMNS);

const tileName = (item: WeekWentItem) => item.activity_type?.title ?? singular(item.journal_type?.title);
/**
 * The slug wins when both are present; a tile with only an activity id is reported by that id.
 */
const tileKey = (item: WeekWentItem) => item.activity_type?.slug ?? item.activity_type?.object_id;

/** The "How this week went" card: a grid of week tiles three to a row. */
export function ActivitiesSection({ data, isLoading, title, handleCardPress, handleTooltip }: ActivitiesSectionProps) {
  const tiles = isLoading ? [] : data;
  // The card itself is pressable only when it has tiles. The wrapper calls the handler with no
  // argument, so the press event is not taken for a key.
  const cardPress = handleCardPress && tiles.length ? () => handleCardPress() : undefined;

  let body;
  if (tiles.length) {
    // A tile with a count of 0 gets no press handler, even when the card has one.
    body = gridRows(tiles, COLUMNS).map((row, rowIndex) => (
      <View key={rowIndex} style={styles.row}>
        {row.map((item, index) => (
          <CategoryEmojiCard
            key={index}
            name={tileName(item)}
            count={item.count}
            emotion={item.emotion}
            isEmpty={item.isEmpty}
            onPress={handleCardPress && item.count > 0 ? () => handleCardPress(tileKey(item)) : undefined}
          />
        ))}
      </View>
    ));
  } else if (isLoading) {
    body = PLACEHOLDER_ROWS.map((row) => (
      <View key={row[0]} style={styles.row}>
        {row.map((key) => (
          <CategoryEmojiCardPlaceholder key={key} />
        ))}
      </View>
    ));
  } else {
    body = <EmptySection IconComponents={[AnalyticsIcons.ActivityEmptyIcon]} text={NO_WEEK_DATA_TEXT} />;
  }

  // Only a missing title gets the default; an empty string passes through and makes the container
  // leave out its whole title row.
  return (
    <AnalyticsCardContainer title={title ?? 'How this week went'} handleTooltip={handleTooltip} handleCardPress={cardPress}>
      <View style={styles.grid}>{body}</View>
    </AnalyticsCardContainer>
  );
}

const styles = StyleSheet.create({
  grid: { gap: scaleVertical(10) },
  row: { flexDirection: 'row', gap: scaleHorizontal(10) },
});
