/*
 * Draws one course as a large card that opens the course when pressed. The press asks courseTarget
 * where the course should lead, reports an event only if that is a lesson's home, and then passes
 * the same target to the opener. An optional cog lies on top of the card and calls the reset
 * handler instead.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { ICON_SETTING_3 } from '../../assets/icons/settingIcons';
import { BASE_COURSE } from '../../assets/lesson/pictures';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { ProgressBar } from './ProgressBar';
import { courseTarget, useOpenCourse } from './useOpenCourse';

export type BaseCourseCardProps = {
  courseId: string;
  currentLessonId?: string;
  sectionId?: string;
  progress: number;
  title: string;
  /**
   * Missing or empty, it is replaced by the built-in course picture.
   */
  thumbnail?: string;
  color: string;
  /**
   * Without this handler there is no cog. The cog is a touchable inside the card's touchable, and
   * the inner one takes the press, so asking for a reset doesn't open the course as well.
   */
  resetCourse?: (courseId: string) => void;
};

/** The member's current course, large and in its own colour. */
export function BaseCourseCard({ courseId, currentLessonId, sectionId, progress, title, thumbnail, color, resetCourse }: BaseCourseCardProps) {
  const open = useOpenCourse();

  const openCourse = () => {
    const target = courseTarget({ courseId, currentLessonId, sectionId, title });
    // The store is read at press time, so the card doesn't subscribe to it. A course leading
    // anywhere but 'LessonHome' opens without this event.
    if (target.route === 'LessonHome') useTrackEventStore.getState().trackEvent({ eventName: 'tap_main_course' });
    open(target);
  };

  return (
    <TouchableOpacity
      testID="base-course-card"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={openCourse}
      style={[styles.box, { backgroundColor: color }]}
    >
      <View style={styles.inner}>
        <RemoteImageLoader testID="base-course-picture" source={thumbnail || BASE_COURSE} style={styles.thumbnail} />
        <View style={styles.content}>
          <View style={styles.grow} />
          <Typography variant="MediumBold" color={Colors.alternate.dark} style={styles.title}>
            {title}
          </Typography>
          <ProgressBar percentage={progress} />
        </View>
        {resetCourse ? (
          <TouchableOpacity
            testID={`course-reset-${courseId}`}
            accessibilityRole="button"
            accessibilityLabel="Course settings"
            onPress={() => resetCourse(courseId)}
            hitSlop={8}
            style={styles.cog}
          >
            <ICON_SETTING_3 color={Colors.alternate.dark} />
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture and the cog are absolute and leave the text's layout alone. The empty grow view
 * takes the free height and pushes the title and progress bar to the bottom of the card.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: scaleHorizontal(26), borderRadius: 10, overflow: 'hidden' },
  inner: { width: '100%', height: scaleHorizontal(130) },
  thumbnail: {
    position: 'absolute',
    width: scaleHorizontal(72),
    height: scaleHorizontal(72),
    top: scaleHorizontal(16),
    right: scaleHorizontal(72),
  },
  content: { flex: 1, paddingHorizontal: scaleHorizontal(14), paddingVertical: scaleVertical(10) },
  grow: { flex: 1 },
  title: { marginBottom: scaleVertical(5) },
  cog: { position: 'absolute', top: scaleVertical(10), right: scaleHorizontal(10) },
});
