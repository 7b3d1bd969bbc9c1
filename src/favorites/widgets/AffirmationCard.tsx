/*
 * Renders a favourite affirmation as a pressable card. The theme is optional: without it, or
 * without a thumbnail in it, the same leaf and text appear with no picture behind them.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AffirmationThemeRecord } from '../../affirmations/queries';
import { PinkLeaf } from '../../assets/lesson/lessonIcons';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

/**
 * `themeData` stays undefined while the theme is loading or when the member has none, so the card
 * must render without it.
 */
export type AffirmationCardProps = { themeData?: AffirmationThemeRecord; content: string; onClick: () => void };

/** One favourite affirmation on the member's theme: the theme's picture behind a leaf and the text. */
export function AffirmationCard({ themeData, content, onClick }: AffirmationCardProps) {
  // The picture comes first and fills the card absolutely, so the leaf and text that follow are
  // painted over it. A null `text_color` is turned into undefined, which leaves the colour to
  // `Typography`.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onClick} style={styles.card} testID="affirmation-card">
      {themeData?.thumbnail_image_url ? (
        <RemoteImageLoader source={themeData.thumbnail_image_url} contentFit="cover" style={StyleSheet.absoluteFill} testID="affirmation-card-theme" />
      ) : null}
      <View style={styles.column}>
        <PinkLeaf width={23} height={23} color={Colors.primary.pink} />
        <Typography variant="MediumQuote" center color={themeData?.text_color ?? undefined}>
          {content}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleHorizontal(26),
    borderRadius: 16,
    paddingHorizontal: scaleHorizontal(26),
    paddingVertical: scaleVertical(24),
    overflow: 'hidden',
  },
  column: { alignItems: 'center', gap: 20 },
});
