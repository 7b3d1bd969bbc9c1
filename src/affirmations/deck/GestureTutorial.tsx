/*
 * Covers its parent with a touch-claiming layer and reports touches through `onSwipe`. It keeps no
 * dismissed state: the parent must stop rendering it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { SwipeTutorial } from '../../assets/affirmations/SwipeTutorial';
import { Colors } from '../../ui/theme/colors';
import { opacity } from '../../ui/theme/opacity';

/** A dark layer over the whole deck showing the swipe; the first move or release on it dismisses it. */
export function GestureTutorial({ onSwipe }: { onSwipe: () => void }) {
  // The empty dependency list ties the event to mounting, so re-renders do not send it again.
  useEffect(() => {
    useTrackEventStore.getState().trackEvent({ eventName: 'affirmation_tutorial' });
  }, []);

  // Claiming the touch at its start routes the later moves here. One touch can call `onSwipe`
  // repeatedly, so it must tolerate that.
  return (
    <View
      style={styles.layer}
      testID="gesture-tutorial"
      onStartShouldSetResponder={() => true}
      onResponderMove={onSwipe}
      onResponderRelease={onSwipe}
    >
      <SwipeTutorial />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: opacity(Colors.alternate.black, 0.75),
  },
});
