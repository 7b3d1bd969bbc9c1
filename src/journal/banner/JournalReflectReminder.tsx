/*
 * Renders a single-text banner and takes it away with an animation when its cross is pressed. The
 * press starts a timing run on the shared value `closing`, which both the margin and the opacity
 * follow. When that run has reached its end, control goes back to the JS thread, where the parent
 * is told first and the next text is drawn after it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from '../../ui/theme/colors';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { BellIcon, ThinCloseIcon } from '../journalIcons';
import { useReminderBannerMessage } from './useReminderBannerMessage';

export const BANNER_CLOSE_MS = 200;
/** How far the banner slides up as it closes: about its own height. */
const SLIDE_UP = -78;

type Props = { onDismissPress?: () => void };

/** One encouraging line at the head of the journal; its cross slides it away and makes the next banner say another. */
export function JournalReflectReminder({ onDismissPress }: Props) {
  const { bannerMessage, invalidateBannerMessage } = useReminderBannerMessage();
  const closing = useSharedValue(0);

  const closed = (shown: string) => {
    onDismissPress?.();
    invalidateBannerMessage(shown);
  };

  const close = () => {
    // Passed through the animation callback to `closed`, so that the next draw can exclude this
    // very text.
    const shown = bannerMessage;
    closing.set(
      withTiming(1, { duration: BANNER_CLOSE_MS }, (finished) => {
        // The callback runs on the UI thread, hence `runOnJS`. A cancelled animation gives
        // `finished` as false, and then neither the parent nor the store is touched.
        if (finished) runOnJS(closed)(shown);
      }),
    );
  };

  // Halfway, at 0.5, the margin is -39 and the opacity 0.5. A negative margin, unlike a
  // translation, also pulls up the content below.
  const style = useAnimatedStyle(() => ({ marginTop: closing.get() * SLIDE_UP, opacity: 1 - closing.get() }));

  return (
    <Animated.View testID="journal-reminder-banner" style={[styles.box, style]}>
      <View style={styles.bell}>
        <BellIcon width={20} height={20} color={Colors.secondary.blue.mediumLight} />
      </View>
      <Typography variant="MediumBold" numberOfLines={2} style={styles.text}>
        {bannerMessage}
      </Typography>
      <Pressable accessibilityRole="button" accessibilityLabel="Close reminder" hitSlop={10} onPress={close} style={styles.close}>
        <ThinCloseIcon width={16} height={16} color={Colors.alternate.gray} />
      </Pressable>
    </Animated.View>
  );
}

const BELL = 40;

/**
 * The cross lies outside the row's flow, 8 from the right and 16 wide, so it reaches 24 in; a
 * right padding of 28 keeps the text clear of it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondary.blue.light,
    borderRadius: 10,
    padding: 12,
    paddingRight: 28,
    marginBottom: scaleVertical(12),
  },
  bell: {
    width: BELL,
    height: BELL,
    borderRadius: BELL / 2,
    backgroundColor: Colors.alternate.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flex: 1 },
  close: { position: 'absolute', top: 8, right: 8 },
});
