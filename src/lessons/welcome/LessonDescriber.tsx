/*
 * Draws a captioned icon tile for the welcome screen. The caller picks the icon, the text and the
 * outer style, while size and colours are fixed here.
 */
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconProps } from '../../assets/icons/types';
import { Colors } from '../../ui/theme/colors';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

/**
 * The icon is passed as a component, not as a ready element, so that the tile itself can set its
 * colour.
 */
export type LessonDescriberProps = { icon: ComponentType<IconProps>; text: string; style?: StyleProp<ViewStyle> };

/** One tile of what a lesson holds: the icon in pink on a soft box, the caption under it. */
export function LessonDescriber({ icon: Icon, text, style }: LessonDescriberProps) {
  return (
    <View style={[styles.tile, style]}>
      <View style={styles.box}>
        <Icon color={Colors.primary.pink} />
      </View>
      <Typography variant="MediumSemiBold" color={Colors.alternate.dark} center style={styles.caption}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * The tile is wider than its box, 100 against 64, which leaves the caption room to both sides
 * before it wraps.
 */
const styles = StyleSheet.create({
  tile: { width: 100, alignItems: 'center' },
  box: { width: 64, height: 64, borderRadius: 8, backgroundColor: Colors.alternate.background, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: scaleVertical(8) },
});
