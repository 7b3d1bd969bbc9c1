/*
 * Turns touches on a track into a fraction between 0 and 1. Layout supplies the track width, each
 * touch position is divided by it, and the result is held locally while the finger is down. The
 * caller hears nothing until the release; a gesture taken over by another responder is dropped
 * without a report.
 */
import { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';

export type SliderProps = {
  /** Between 0 and 1. */
  value: number;
  /** The fraction where the member let go, after a drag or a tap on the track. */
  onSlidingComplete: (fraction: number) => void;
  /**
   * Refuses new touches; the bar still shows value.
   */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Keeps positions outside the track in range: 1.15 becomes 1 and -0.2 becomes 0.
 */
const clamp = (fraction: number) => Math.min(1, Math.max(0, fraction));

/** A seek bar: the played part dark grey, the rest light grey; it follows a drag and reports the release. */
export function Slider({ value, onSlidingComplete, disabled = false, testID, accessibilityLabel }: SliderProps) {
  // Stays 0 until the first layout.
  const [trackWidth, setTrackWidth] = useState(0);
  // Null means no drag is going on. A drag to the far left is 0, which the ?? below keeps as a
  // real position.
  const [dragged, setDragged] = useState<number | null>(null);
  // With a width of 200, a touch at 50 gives 0.25. Before layout it answers 0 and avoids a
  // division by zero. The inner views take no pointer events, so locationX is measured from the
  // frame and not from the thumb.
  const at = (event: GestureResponderEvent) => (trackWidth > 0 ? clamp(event.nativeEvent.locationX / trackWidth) : 0);
  const shown = clamp(dragged ?? value);

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={(event) => setDragged(at(event))}
      onResponderMove={(event) => setDragged(at(event))}
      onResponderRelease={(event) => {
        // Hands the display back to value, so the thumb stays at the release point only if the
        // caller passes the new fraction in.
        setDragged(null);
        onSlidingComplete(at(event));
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${shown * 100}%` }]} />
      </View>
      <View style={[styles.thumb, { left: `${shown * 100}%` }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: 24, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.alternate.lightGray, overflow: 'hidden' },
  played: { height: 4, backgroundColor: Colors.alternate.darkGray },
  thumb: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: Colors.alternate.darkGray,
  },
});
