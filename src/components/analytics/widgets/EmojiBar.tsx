/*
 * Draws a row of columns, one per emotion, with a face above a percentage label, or five
 * shimmering columns while loading. EmojiBar holds no state: it hands the press handler and the
 * selected slug down to EmojiColumn, and the caller decides what a press changes. The column works
 * out its whole percentage first, since that number is both the text shown and the test for
 * whether the column can be pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Shimmer } from '../../../ui/feedback/Shimmer';
import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import type { MoodBarItem } from '../analyticsTypes';
import { AnalyticsPicture } from './AnalyticsPicture';
import { emojiPictureOf, wholePercentage } from './chartRules';

export type EmojiBarProps = {
  data?: MoodBarItem[];
  isLoading?: boolean;
  onPress?: (item: MoodBarItem) => void;
  selectedEmojiSlug?: string | null;
};

/**
 * The unscaled side of a face. Column, filled face and placeholder all take their width from it,
 * so they line up when loading ends.
 */
const FACE = 42;
const PLACEHOLDER_COLUMNS = [0, 1, 2, 3, 4];

export function EmojiBarPlaceholder() {
  return (
    <View style={styles.row} testID="emoji-bar-placeholder">
      {PLACEHOLDER_COLUMNS.map((key) => (
        <View key={key} style={styles.column}>
          <Shimmer style={styles.placeholderFace} />
          <Shimmer style={styles.placeholderLabel} />
        </View>
      ))}
    </View>
  );
}

/**
 * A missing picture changes the frame as well: the face gets an outline in place of the grey fill.
 */
function EmojiColumn({ item, onPress, selectedEmojiSlug }: { item: MoodBarItem } & Omit<EmojiBarProps, 'data' | 'isLoading'>) {
  const shown = wholePercentage(item.percentage);
  const picture = emojiPictureOf(item, selectedEmojiSlug);
  const label = `${shown}%`;
  const content = (
    <>
      <View style={[styles.face, picture ? styles.faceFilled : styles.faceEmpty]}>
        <AnalyticsPicture source={picture} size={FACE} testID="emoji-bar-face" />
      </View>
      <View style={styles.label}>
        <Typography variant="MediumMedium" color={Colors.alternate.gray} center numberOfLines={1}>
          {label}
        </Typography>
      </View>
    </>
  );
  // Without an emotion the title is empty and the text would start with a space, so it is trimmed:
  // " 40%" becomes "40%".
  const name = `${item.emotion?.title ?? ''} ${label}`.trim();
  // The whole number is tested, not the raw share, so a column that reads "0%" takes no press.
  if (!onPress || shown <= 0) {
    return (
      <View style={styles.column} accessible accessibilityLabel={name}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.column} accessibilityRole="button" accessibilityLabel={name} onPress={() => onPress(item)}>
      {content}
    </Pressable>
  );
}

/** The week's emotions left to right, each with its face and its whole share. */
export const EmojiBar = memo(function EmojiBar({ data = [], isLoading, onPress, selectedEmojiSlug }: EmojiBarProps) {
  // Loading wins over data, so old items are not shown while new ones are fetched.
  if (isLoading) return <EmojiBarPlaceholder />;
  return (
    <View style={styles.row}>
      {data.map((item, index) => (
        <EmojiColumn key={item.emotion?.slug ?? index} item={item} onPress={onPress} selectedEmojiSlug={selectedEmojiSlug} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: scaleHorizontal(20) },
  column: { width: scaleHorizontal(FACE), gap: scaleVertical(10) },
  face: {
    width: scaleHorizontal(FACE),
    height: scaleHorizontal(FACE),
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  faceFilled: { backgroundColor: Colors.alternate.softGray },
  faceEmpty: { borderWidth: 1, borderColor: Colors.alternate.lightGray },
  label: { backgroundColor: Colors.alternate.softGray, borderRadius: 10, paddingVertical: scaleVertical(2) },
  placeholderFace: { width: scaleHorizontal(FACE), height: scaleHorizontal(FACE), borderRadius: 10 },
  placeholderLabel: { width: scaleHorizontal(FACE), height: scaleVertical(19), borderRadius: 10 },
});
