/*
 * Stacks an upper part, where the drawing lies over a wave, on a lower part that takes the
 * remaining height and holds the text and the button. The wave follows the window's width, while
 * its height and the drawing scale vertically. A press goes to the analytics store first and then
 * to the link helper with the configured address.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { config } from '../config';
import { openOutsideLink } from '../platform/outsideLink';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { CommunityBand, CommunityIllustration } from './communityDrawings';

const BAND_HEIGHT = scaleVertical(71.5);

/** The Community tab: an introduction to the member community and the way to its group page. */
export function CommunityHomeScreen() {
  const { width } = useWindowDimensions();

  // The event is sent before the address is looked at, so a tap counts even when nothing can be
  // opened.
  const join = () => {
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_join_community' });
    // An address that cannot be opened is passed over in silence.
    void openOutsideLink(config.communityGroupUrl);
  };

  return (
    <ScreenWrapper includePadding={false} isBottomTabNavigator>
      <View style={styles.upper}>
        <View style={styles.illustration}>
          <CommunityIllustration size={scaleVertical(235)} />
        </View>
        <View style={styles.space} />
        <CommunityBand width={width} height={BAND_HEIGHT} />
      </View>
      <View style={styles.lower}>
        <Typography variant="Heading1" scaleV color={Colors.alternate.dark} accessibilityRole="header">
          Welcome to The Tavolen Community!
        </Typography>
        <Spacer size={21} />
        <Typography variant="MediumMedium" color={Colors.alternate.dark}>
          {'You’re not alone on this journey.\n\nOur community is FULL of folks on the same journey as you! It’s the #1 place to ask questions, get advice, and be inspired.'}
        </Typography>
        <Spacer size={8} />
        <View style={styles.bottom}>
          <GlobalButton title="Join Our Community!" onPress={join} />
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * The illustration is absolute and takes no height itself, so `space` reserves it. Before scaling,
 * the upper part is 244 + 71.5 = 315.5 high and the 235 drawing starts 15 above its bottom, which
 * lets it overlap the band by 56.5; `zIndex` keeps it in front. The -1 margin makes the two areas
 * of the same colour overlap instead of merely touching.
 */
const styles = StyleSheet.create({
  upper: { width: '100%' },
  illustration: {
    position: 'absolute',
    zIndex: 1,
    alignSelf: 'center',
    bottom: scaleVertical(15),
  },
  space: { height: scaleVertical(244) },
  lower: {
    flex: 1,
    width: '100%',
    backgroundColor: '#FFEBEC',
    paddingHorizontal: 26,
    paddingTop: 6,
    paddingBottom: 24,
    marginTop: -1,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
