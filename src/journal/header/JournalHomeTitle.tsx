/*
 * Shows the page title with a round back control before it. One shared value, 0 for hidden and 1
 * for shown, drives both the control's opacity and the sideways position of the whole line, so the
 * two move together whenever showBackButton changes.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { ArrowLeftIcon } from '../journalIcons';

type Props = { title: string; showBackButton: boolean; onBackPress: () => void };

/**
 * Size and gap add up to 24, the base of the line's shift below; change them together.
 */
const BACK_SIZE = 20;
const BACK_GAP = 4;

/** The Journal page title; a back-to-today control fades in before it while another day or week is shown. */
export function JournalHomeTitle({ title, showBackButton, onBackPress }: Props) {
  // Starts at its end state, so a first render neither fades nor slides.
  const shown = useSharedValue(showBackButton ? 1 : 0);
  useEffect(() => {
    shown.set(withTiming(showBackButton ? 1 : 0));
  }, [showBackButton, shown]);

  // At 0 the line sits a scaled 24 to the left, which puts the title where the hidden control
  // would be; at 0.5 it is half that way, at 1 in place.
  const lineStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (shown.get() - 1) * scaleHorizontal(24) }] }));
  const backStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));

  // The control stays mounted at zero opacity, which alone would leave it pressable and readable,
  // so touches, the press handler and accessibility are each switched off as well.
  return (
    <Animated.View style={[styles.line, lineStyle]}>
      <Animated.View style={backStyle} pointerEvents={showBackButton ? 'auto' : 'none'}>
        <Pressable
          testID="journal-title-back"
          accessibilityRole="button"
          accessibilityLabel="Back to today"
          accessibilityElementsHidden={!showBackButton}
          importantForAccessibility={showBackButton ? 'auto' : 'no-hide-descendants'}
          disabled={!showBackButton}
          onPress={onBackPress}
          style={styles.back}
        >
          <ArrowLeftIcon width={14} height={14} color={Colors.alternate.white} />
        </Pressable>
      </Animated.View>
      <View style={styles.gap} />
      <Typography testID="journal-title" variant="Heading3" numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: Colors.secondary.pink.normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: BACK_GAP },
  title: { flexShrink: 1 },
});
