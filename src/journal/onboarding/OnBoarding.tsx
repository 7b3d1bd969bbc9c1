/*
 * Lays out one introduction page from its title, picture and description, in one of two
 * arrangements chosen by type. Both put decorative circles behind the content with touches
 * switched off, then a star and the title. They differ in what follows: "basic" puts the
 * description above the picture, "mobile" lays it in a white box over the picture.
 */
import { StyleSheet, View } from 'react-native';

import { Circles, GeneralUsageCircle, OnboardingStar } from '../../assets/journal/journalOnboardingArt';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical, width as windowWidth } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import type { OnboardingPage } from './journalOnboarding';

export type OnBoardingType = 'basic' | 'mobile';

/**
 * Used for both the picture and the box around it. The description is placed from the bottom of
 * that box, so the two heights have to agree for the text to stay at the same spot on the picture.
 */
const MOBILE_PICTURE = scaleVertical(520);

type Props = { onboard: OnboardingPage; type: OnBoardingType };

/** One page of the journal introduction: "basic" with the picture filling the bottom, "mobile" with the text over it. */
export function OnBoarding({ onboard, type }: Props) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element instead of this
  // component.
  const Picture = onboard.image;
  if (type === 'basic') {
    // The picture sits in a box that takes the height left over and clips, so on a short screen
    // its lower part is cut while the text above keeps its room.
    return (
      <View style={[styles.page, styles.basic]}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <GeneralUsageCircle width={windowWidth} height={1000} />
        </View>
        <View style={styles.star}>
          <OnboardingStar />
        </View>
        <Typography variant="Heading1" center accessibilityRole="header">
          {onboard.title}
        </Typography>
        <Typography variant="BigSemiBold" center style={styles.basicText}>
          {onboard.description}
        </Typography>
        <View style={styles.fill}>
          <Picture width={windowWidth} height={scaleVertical(360)} />
        </View>
      </View>
    );
  }
  // The description comes after the picture in the same box, so it is drawn on top of it.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Circles width={windowWidth} height={1000} />
      </View>
      <View style={styles.mobileStar}>
        <OnboardingStar />
      </View>
      <Typography variant="Heading1" center accessibilityRole="header">
        {onboard.title}
      </Typography>
      <View style={styles.picture}>
        <Picture width={windowWidth} height={MOBILE_PICTURE} />
        <View style={styles.descriptionBox}>
          <Typography variant="BigSemiBold" center style={styles.lineHeight}>
            {onboard.description}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * Page width equals the window width, so one page fills one step of a pager that moves by the
 * window. In the "basic" layout the second style in the array replaces the page's background
 * colour.
 */
const styles = StyleSheet.create({
  page: { width: windowWidth, flex: 1, overflow: 'hidden', backgroundColor: Colors.secondary.pink.light },
  basic: { backgroundColor: '#FEF0F0' },
  star: { alignItems: 'center', marginTop: scaleVertical(32), marginBottom: 12 },
  mobileStar: { alignItems: 'center', marginTop: 34, marginBottom: 12 },
  basicText: {
    lineHeight: 24,
    marginTop: scaleVertical(24),
    marginHorizontal: scaleHorizontal(20),
    marginBottom: scaleVertical(32),
  },
  fill: { flex: 1, overflow: 'hidden' },
  picture: { height: MOBILE_PICTURE, marginTop: 12 },
  descriptionBox: {
    position: 'absolute',
    left: 28,
    right: 25,
    bottom: 179,
    backgroundColor: Colors.alternate.white,
    borderRadius: 12,
    paddingHorizontal: scaleHorizontal(22),
    paddingVertical: scaleVertical(20),
  },
  lineHeight: { lineHeight: 24 },
});
