/*
 * Lays out a header above a body that takes the remaining height, and leaves the content of both
 * to its caller. A decorative picture is drawn behind the header's controls. It keeps no state;
 * the top inset comes from a hook and pushes the controls below the system area.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowButton } from '../../ui/content/BackArrowButton';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal, scaleVertical, width } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

/**
 * Metro resolves `require` for images while bundling, so the path has to stay a literal string.
 */
const COACHING_BACKGROUND = require('../../assets/fallback/coaching_background.png');

export type AffirmationCategoryWrapperProps = {
  children?: ReactNode;
  /**
   * When absent, the heading is still rendered with empty text and its margins.
   */
  title?: string;
  /**
   * Drawn under the title inside the header, so it shares the header's padding and lies over the
   * picture.
   */
  header?: ReactNode;
  /**
   * Styles the layer holding the picture, not the whole header.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
};

/** The frame of the category grids: a light-blue header with the back arrow and the title over the body. */
export function AffirmationCategoryWrapper({ children, title, header, backgroundStyle }: AffirmationCategoryWrapperProps) {
  const insets = useModifiedInsets();
  return (
    <View style={styles.frame}>
      <View style={[styles.header, { paddingTop: scaleVertical(insets.top) }]}>
        <View style={[styles.backdrop, backgroundStyle]} pointerEvents="none">
          <Image source={COACHING_BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
        <View style={styles.topRow}>
          <BackArrowButton />
        </View>
        <Typography variant="Heading3" color={Colors.alternate.dark} style={styles.title} accessibilityRole="header">
          {title ?? ''}
        </Typography>
        {header}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The backdrop is absolute, so the header's horizontal padding does not inset it. It hangs from
 * the bottom edge, so a taller `header` leaves plain blue above the picture.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { backgroundColor: Colors.secondary.blue.light, paddingHorizontal: scaleHorizontal(26) },
  backdrop: { position: 'absolute', left: 0, bottom: 0, width, height: scaleVertical(165) },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginVertical: scaleVertical(12) },
  body: { flex: 1, backgroundColor: Colors.alternate.background },
});
