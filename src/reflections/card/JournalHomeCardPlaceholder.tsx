import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { ShadowStyles } from '../../ui/theme/shadows';

/** The card's frame with shimmering blocks while entries load. */
export function JournalHomeCardPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  // The lazy initialiser creates the value once per mount, so re-renders do not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // One cycle takes 1200 ms, 0.5 to 1 and back. Ending at the starting value lets it repeat
    // without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.5, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would keep running after the placeholder is gone.
    return () => loop.stop();
  }, [pulse]);

  const block = (extra: ViewStyle) => <Animated.View style={[styles.block, extra, { opacity: pulse }]} />;

  return (
    <View testID="journal-home-card-placeholder" style={[styles.card, style]}>
      {block({ width: 67, height: 67 })}
      <View style={styles.content}>
        <View>
          {block({ width: 150, height: 12 })}
          <View style={styles.gap} />
          {block({ width: 60, height: 10 })}
        </View>
        <View style={styles.time}>{block({ width: 80, height: 20 })}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.alternate.white,
    borderRadius: 12,
    padding: scaleHorizontal(10),
    ...ShadowStyles.cardShadow,
  },
  content: { flex: 1, marginLeft: scaleHorizontal(10), justifyContent: 'space-between' },
  block: { backgroundColor: Colors.alternate.softGray, borderRadius: 6 },
  gap: { height: 8 },
  time: { alignItems: 'flex-end' },
});
