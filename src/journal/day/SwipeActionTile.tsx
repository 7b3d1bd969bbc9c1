import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** Width of a swipe action beside a journal card. */
export const SWIPE_TILE_WIDTH = 83;
/** Space between a swipe action and its card. */
export const SWIPE_TILE_GAP = 12;

type Props = { color: string; side: 'left' | 'right'; label: string; testID: string; onPress: () => void; children: ReactNode };

/** A square-ended action tile as tall as the card, its icon centred. */
export function SwipeActionTile({ color, side, label, testID, onPress, children }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: color }, side === 'left' ? styles.left : styles.right]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: SWIPE_TILE_WIDTH, borderRadius: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  left: { marginRight: SWIPE_TILE_GAP },
  right: { marginLeft: SWIPE_TILE_GAP },
});
