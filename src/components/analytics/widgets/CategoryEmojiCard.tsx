/*
 * Draws one tile of the week grid as an invisible spacer, a plain tile or a pressable one, and
 * offers a shimmer for loading. The spacer is settled first, so an item marked empty ignores its
 * name, count and handler. Otherwise the same content goes into either wrapper, depending only on
 * whether a handler came in; the count plays no part here, so the caller decides which tiles
 * react.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Emotion } from '../../../reflections/entries/journalTypes';
import { Shimmer } from '../../../ui/feedback/Shimmer';
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import { AnalyticsPicture } from './AnalyticsPicture';

export type CategoryEmojiCardProps = {
  name: string;
  count: number;
  emotion?: Emotion | null;
  /**
   * Marks a filler that only holds a slot in the row. A real tile with a count of zero is
   * something else: it still shows "0" and its name, with "No record" when it has no emotion.
   */
  isEmpty?: boolean;
  onPress?: () => void;
};

const FACE = 32;

/** One week tile: the count and name, the average emotion's face and its title. */
export function CategoryEmojiCard({ name, count, emotion, isEmpty, onPress }: CategoryEmojiCardProps) {
  // The blank tile keeps the flex and border width of a real one and hides only the border's
  // colour, so its neighbours in the row keep their width.
  if (isEmpty) return <View style={[styles.tile, styles.blank]} testID="category-emoji-card-blank" />;
  // The face falls back to the empty icon for an empty image address as well as a missing one. The
  // text below depends on the emotion alone, so an emotion without an image still shows its title.
  const content = (
    <>
      <View style={styles.firstLine}>
        <Typography variant="Heading4Rale">{String(count)}</Typography>
        <View style={styles.divider} />
        <Typography variant="TinyMedium" numberOfLines={2} style={styles.name}>
          {name}
        </Typography>
      </View>
      <View style={styles.face} testID={emotion ? 'tile-emotion-face' : 'tile-empty-emotion'}>
        <AnalyticsPicture source={emotion?.image_selected_url || AnalyticsIcons.EmptyEmotionIcon} size={FACE} />
      </View>
      <Typography variant="TinyMedium" color={Colors.alternate.gray} style={styles.mood}>
        {emotion ? emotion.title : 'No record'}
      </Typography>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.tile} testID="category-emoji-card">
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.tile} testID="category-emoji-card" accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  );
}

export function CategoryEmojiCardPlaceholder() {
  return <Shimmer style={styles.placeholder} testID="category-emoji-card-placeholder" />;
}

/**
 * The name may shrink, so a long one wraps beside the count instead of pushing past the tile. The
 * face box hides overflow to clip the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaleVertical(8),
    paddingBottom: scaleVertical(14),
    borderWidth: 1,
    borderColor: Colors.alternate.softGray,
    borderRadius: 10,
  },
  blank: { borderColor: Colors.transparent.transparent },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleHorizontal(5),
    paddingHorizontal: scaleHorizontal(6),
  },
  divider: {
    width: 1,
    height: scaleVertical(13),
    marginTop: scaleVertical(2),
    backgroundColor: Colors.alternate.lightGray,
  },
  name: { flexShrink: 1 },
  face: {
    width: scaleHorizontal(FACE),
    height: scaleHorizontal(FACE),
    marginTop: scaleVertical(9),
    marginBottom: scaleVertical(13),
    borderRadius: 8,
    backgroundColor: Colors.alternate.softGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mood: { opacity: 0.7 },
  placeholder: { flex: 1, height: scaleVertical(110), borderRadius: 10 },
});
