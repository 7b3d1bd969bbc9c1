import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Colors } from '../theme/colors';
import { scaleVertical } from '../theme/scaling';

const HIGHLIGHT_SHARE = 0.7;

/** A card-sized placeholder, full width, with a highlight 70 % of its width sweeping across it. */
export function BaseCourseCardShimmer() {
  const [boxWidth, setBoxWidth] = useState(0);
  const sweep = useSharedValue(0);

  useEffect(() => {
    sweep.value = withRepeat(withTiming(1, { duration: 1200, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(sweep);
  }, [sweep]);

  const highlight = boxWidth * HIGHLIGHT_SHARE;
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: -highlight + sweep.value * (boxWidth + highlight) }] }));

  return (
    <View
      testID="base-course-card-shimmer"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      style={styles.box}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.highlight, { width: highlight }, moving]}>
        <LinearGradient
          colors={[Colors.alternate.softGray, Colors.alternate.white, Colors.alternate.softGray]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: scaleVertical(130), borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.alternate.softGray },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
