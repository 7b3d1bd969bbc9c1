/*
 * Stacks three parts down the screen: a coloured block with the back arrow, an optional button and
 * the title, then the caller's `header`, then a body that takes the remaining height. `type` picks
 * the block's colour and decides whether the background picture is drawn. Nothing here holds
 * state, and the back arrow finds the navigator by itself.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { useModifiedInsets } from '../theme/insets';
import { scaleHorizontal, scaleVertical, width } from '../theme/scaling';
import { Typography } from '../theme/typography';
import { BackArrowButton } from './BackArrowButton';

const COACHING_BACKGROUND = require('../../assets/fallback/coaching_background.png');

export type CoachingWrapperProps = {
  title?: string;
  type?: 'coaching' | 'daily_mindset';
  button?: ReactNode;
  /**
   * Drawn between the coloured block and the body, outside the side padding of both.
   */
  header?: ReactNode;
  /**
   * Styles the layer behind the title. It applies to both types, though only 'coaching' puts a
   * picture in that layer.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
  /**
   * Lets the children reach the side edges; the coloured block keeps its padding.
   */
  noPadding?: boolean;
  children?: ReactNode;
};

/** The frame of the coaching and daily-mindset screens: a coloured header with a title over the body. */
export function CoachingWrapper({
  title,
  type = 'coaching',
  button,
  header,
  backgroundStyle,
  noPadding,
  children,
}: CoachingWrapperProps) {
  const insets = useModifiedInsets();
  const headerColor = type === 'daily_mindset' ? Colors.secondary.green.light : Colors.secondary.blue.light;

  // The backdrop comes first inside the block so that the arrow and title paint over it. Being
  // absolute it adds no height, and it lets touches through.
  return (
    <View style={styles.frame}>
      <View style={[styles.header, { backgroundColor: headerColor, paddingTop: scaleVertical(insets.top) }]}>
        <View style={[styles.backdrop, backgroundStyle]} pointerEvents="none">
          {type === 'coaching' ? (
            <Image source={COACHING_BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
        </View>
        <View style={styles.topRow}>
          <BackArrowButton />
          {button}
        </View>
        <Typography variant="Heading3" color={Colors.alternate.dark} style={styles.title} accessibilityRole="header">
          {title ?? ''}
        </Typography>
      </View>
      {header}
      <View style={[styles.body, !noPadding && styles.bodyPadding]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.alternate.background },
  header: { paddingHorizontal: scaleHorizontal(26) },
  backdrop: { position: 'absolute', left: 0, bottom: 0, width, height: scaleVertical(165) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginVertical: scaleVertical(12) },
  body: { flex: 1, backgroundColor: Colors.alternate.background },
  bodyPadding: { paddingHorizontal: scaleHorizontal(26) },
});
