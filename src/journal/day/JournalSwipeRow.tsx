import { useRef, useState, type ReactNode } from 'react';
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

/** How long after a drag's release the card still takes no presses: the release's own click comes first. */
const RELEASE_MS = 300;

/** A journal card in a swipe row: every action it offers closes the row. */
export function JournalSwipeRow({ renderLeft, renderRight, testID, children }: Props) {
  const row = useRef<SwipeableMethods>(null);
  const close = () => row.current?.close();
  // In a browser the mouse button's release after a drag is also a click on the card; while dragging the card
  // takes no pointer, so that click does not open the entry.
  const [dragging, setDragging] = useState(false);
  const startDrag = () => setDragging(true);
  const release = () => setTimeout(() => setDragging(false), RELEASE_MS);
  return (
    <Swipeable
      ref={row}
      testID={testID}
      friction={1.5}
      leftThreshold={SWIPE_TILE_WIDTH / 2}
      rightThreshold={SWIPE_TILE_WIDTH / 2}
      overshootLeft={false}
      overshootRight={false}
      dragOffsetFromLeftEdge={10}
      dragOffsetFromRightEdge={10}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableWillOpen={release}
      onSwipeableWillClose={release}
      renderLeftActions={renderLeft ? () => <View style={styles.actions}>{renderLeft(close)}</View> : undefined}
      renderRightActions={renderRight ? () => <View style={styles.actions}>{renderRight(close)}</View> : undefined}
    >
      <View style={styles.frame} pointerEvents={dragging ? 'none' : 'auto'}>
        {children}
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  actions: { width: SWIPE_TILE_WIDTH + SWIPE_TILE_GAP, flexDirection: 'row' },
  frame: { padding: 2, borderRadius: 8, overflow: 'hidden' },
});
