/*
 * Shows the celebration at the end of a section or of a whole course, with one flag choosing
 * picture, colours, text and analytics event together. It reports the matching screen event when
 * it appears, and its single button closes the popup through the store.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { CongratulationsBG } from '../../assets/popup/congratulationsBG';
import { OnFireBG } from '../../assets/popup/onFireBG';
import { GlobalButton } from '../buttons/GlobalButton';
import { Colors } from '../theme/colors';
import { scaleHorizontal, scaleVertical } from '../theme/scaling';
import { Typography } from '../theme/typography';
import { usePopupStore } from './usePopupStore';

/**
 * The pieces join into one string; the separate space keeps "next" and "one." apart.
 */
export const SECTION_COMPLETE_TEXT =
  'You’ve finished this section of the course! If you feel ready you can move on to the next' +
  ' ' +
  "one. If you'd like to take some time to let what you've learned sink in that is okay too!";

export const COURSE_COMPLETE_TEXT =
  'You’ve finished the course! Now it’s time to implement the things you’ve learned. Remember you can restart this course at any time if you need a refresher. Ready to learn more? Enroll in another one of our courses!';

/**
 * Without onFire the course version is shown, so a caller wanting the section version must pass
 * it.
 */
export function LessonPopup({ onFire = false }: { onFire?: boolean }) {
  // Runs after mounting and again only if onFire changes, so ordinary re-renders do not report the
  // screen twice.
  useEffect(() => {
    useTrackEventStore
      .getState()
      .trackEvent({ eventName: onFire ? 'screen_section_completion' : 'screen_course_completion' });
  }, [onFire]);

  // Picked as a component and rendered below; the capital first letter is needed for JSX to treat
  // it as one and not as a native tag.
  const Picture = onFire ? OnFireBG : CongratulationsBG;

  // The picture fills the box from behind: it comes first, so the column is painted over it, and
  // it ignores touches. Being absolutely positioned it adds no height, so the column alone decides
  // how tall the box is.
  return (
    <View style={styles.box}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Picture />
      </View>
      <View style={styles.column}>
        <Typography
          variant="Heading3Raleway"
          color={onFire ? Colors.primary.pink : Colors.primary.purple}
          center
          style={styles.title}
        >
          {onFire ? 'You’re on fire!' : 'Congratulations!'}
        </Typography>
        <Typography variant="MediumMedium" color={Colors.alternate.dark} center style={styles.text}>
          {onFire ? SECTION_COMPLETE_TEXT : COURSE_COMPLETE_TEXT}
        </Typography>
        <GlobalButton
          title="Continue"
          variant={onFire ? 'active' : 'purple'}
          onPress={() => usePopupStore.getState().close()}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The box clips its overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  column: { alignItems: 'center', paddingHorizontal: scaleHorizontal(16) },
  title: { marginTop: scaleVertical(173), marginBottom: scaleVertical(12) },
  text: { marginBottom: scaleVertical(15) },
  button: { width: scaleHorizontal(275), marginBottom: scaleVertical(16) },
});
