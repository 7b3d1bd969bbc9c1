/*
 * Draws a banner from its props alone: picture, drawing, title and button text come from the
 * caller, and a press goes straight to onPress.
 */
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GlobalButton } from '../../../ui/buttons/GlobalButton';
import type { Drawing } from '../../../ui/icons/AnalyticsIcons';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';

export type BannerCardProps = {
  imageSource: ImageSourcePropType;
  /**
   * The component itself, not an element, because BannerCard sets its width and height.
   */
  IconComponent: Drawing;
  title: string;
  buttonText: string;
  onPress: () => void;
};

const ICON = scaleHorizontal(40);

/** A full-width banner on its picture: a drawing at the left, a title and a small button beside it. */
export function BannerCard({ imageSource, IconComponent, title, buttonText, onPress }: BannerCardProps) {
  return (
    <ImageBackground source={imageSource} resizeMode="cover" style={styles.banner} testID="banner-card">
      <View style={styles.row}>
        <IconComponent width={ICON} height={ICON} />
        <View style={styles.column}>
          <Typography variant="MediumSemiBold">{title}</Typography>
          <GlobalButton small isCompact title={buttonText} onPress={onPress} style={styles.button} />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The height follows from the width: a banner 323 wide is 113 high. The row fills that height with
 * flex, and flex-start keeps the button from stretching across the column.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 323 / 113 },
  row: {
    flex: 1,
    flexDirection: 'row',
    paddingVertical: scaleVertical(17),
    paddingHorizontal: scaleHorizontal(17),
    gap: scaleHorizontal(14),
  },
  column: { flex: 1, marginTop: scaleVertical(4), gap: scaleVertical(12) },
  button: { alignSelf: 'flex-start' },
});
