/*
 * Wraps its children in a pressable row: a narrow bar, then padded content filling the rest of the
 * width. The caller's `style` comes after the frame's own, so it can add to or override it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { ShadowStyles } from '../../ui/theme/shadows';

export const WEEK_CARD_WIDTH = 150;

type Props = { testID: string; onPress: () => void; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The white compact card of the week view, with its light pink bar down the left edge. */
export function WeekCardFrame({ testID, onPress, style, children }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, style]}>
      <View style={styles.bar} />
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the bar to the rounded corners. Of the 150 width, 3 go to the bar and
 * 16 to padding, leaving 131 for the children.
 */
const styles = StyleSheet.create({
  card: {
    width: WEEK_CARD_WIDTH,
    flexDirection: 'row',
    backgroundColor: Colors.alternate.white,
    borderRadius: 8,
    overflow: 'hidden',
    ...ShadowStyles.cardShadow,
  },
  bar: { width: 3, alignSelf: 'stretch', backgroundColor: Colors.secondary.pink.light },
  content: { flex: 1, padding: 8 },
});
