import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SWIPE_TILE_GAP, SWIPE_TILE_WIDTH } from './SwipeActionTile';

type Props = {
  /** The action uncovered by a swipe to the right; without it the row does not move that way. */
  renderLeft?: (close: () => void) => ReactNode;
  renderRight?: (close: () => void) => ReactNode;
  testID?: string;
  children: ReactNode;
};

/** A journal card in a swipe row: every action it offers closes the row. */
export function JournalSwipeRow({ renderLeft, renderRight, testID, children }: Props) {
  const row = useRef<SwipeableMethods>(null);
  const close = () => row.current?.close();
  return (
    <Swipeable
      ref={row}
      testID={testID}
      friction={1.5}
      leftThreshold={SWIPE_TILE_WIDTH / 2}
      rightThreshold={SWIPE_TILE_WIDTH / 2}
      overshootLeft={false}
      overshootRight={false}
      // A mouse drag on the web starts at once; a touch waits for a clear sideways move.
      dragOffsetFromLeftEdge={10}
      dragOffsetFromRightEdge={10}
      renderLeftActions={renderLeft ? () => <View style={styles.actions}>{renderLeft(close)}</View> : undefined}
      renderRightActions={renderRight ? () => <View style={styles.actions}>{renderRight(close)}</View> : undefined}
    >
      <View style={styles.frame}>{children}</View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  actions: { width: SWIPE_TILE_WIDTH + SWIPE_TILE_GAP, flexDirection: 'row' },
  frame: { padding: 2, borderRadius: 8, overflow: 'hidden' },
});
