import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { BlurLayer } from '../../../platform/blur';
import { GlobalButton } from '../../../ui/buttons/GlobalButton';
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';

/** Where the overlay starts below the top of the tab area: the tab row above it stays in reach. */
export const SAMPLE_OVERLAY_TOP = scaleVertical(42);

/**
 * The introduction laid over the sample tabs: a light blur with a word on the recap and the button that shows
 * the sample. It takes every touch in the area it covers, so the tab below cannot be used until it is gone.
 */
export function SampleOverlay({ onShowSample }: { onShowSample: () => void }) {
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={styles.overlay}
      testID="sample-overlay"
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.blurArea}>
        <BlurLayer tint="light" intensity={10}>
          <View style={styles.content}>
            <AnalyticsIcons.SampleIcon />
            <Typography variant="BigBold" center style={styles.text}>
              View personalized recaps to help you improve your habits and behaviors.
            </Typography>
            <GlobalButton small isCompact title="Show Me A Sample" onPress={onShowSample} style={styles.button} />
          </View>
        </BlurLayer>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: SAMPLE_OVERLAY_TOP, left: 0, right: 0, bottom: 0 },
  blurArea: { height: '95%' },
  content: {
    alignItems: 'center',
    paddingTop: scaleVertical(146),
    paddingHorizontal: scaleHorizontal(54),
  },
  text: { marginTop: scaleVertical(4) },
  button: { marginTop: scaleVertical(20), alignSelf: 'center' },
});
