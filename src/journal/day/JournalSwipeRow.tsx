import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useSuppressClicks } from '../../platform/dragClicks';
import { pointerPassThrough } from '../../platform/pointerPassThrough';
import { SWIPE_TILE_GAP, SWIPE_TILE_WIDTH } from './SwipeActionTile';

type Props = {
  /** The action uncovered by a swipe to the right; without it the row does not move that way. */
  renderLeft?: (close: () => void) => ReactNode;
  renderRight?: (close: () => void) => ReactNode;
  testID?: string;
  children: ReactNode;
};

/** How long after a drag's release the card still takes no clicks: the release's own click comes first. */
const RELEASE_MS = 300;

/** A journal card in a swipe row: every action it offers closes the row. */
export function JournalSwipeRow({ renderLeft, renderRight, testID, children }: Props) {
  const row = useRef<SwipeableMethods>(null);
  const close = () => row.current?.close();
  // In a browser the mouse button's release after a drag is also a click on the card: it must not open the entry.
  const frame = useRef<View>(null);
  const [dragging, setDragging] = useState(false);
  useSuppressClicks(frame, dragging);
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
      // The library lays both sides' action panels over the whole row, the right one above the left one, and keeps
      // the hidden one there (only transparent): in a browser it would take the pointer meant for the left action.
      // The row's own views take no pointer; the actions and the card take it back.
      containerStyle={pointerPassThrough.box}
      renderLeftActions={renderLeft ? () => <View style={[styles.actions, pointerPassThrough.target]}>{renderLeft(close)}</View> : undefined}
      renderRightActions={renderRight ? () => <View style={[styles.actions, pointerPassThrough.target]}>{renderRight(close)}</View> : undefined}
    >
      <View ref={frame} style={[styles.frame, pointerPassThrough.target]}>
        {children}
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  actions: { width: SWIPE_TILE_WIDTH + SWIPE_TILE_GAP, flexDirection: 'row' },
  frame: { padding: 2, borderRadius: 8, overflow: 'hidden' },
});
