/*
 * Draws a course as a compact row and opens it on a press. Unlike the large course card, it
 * reports its event on every press, before the target is worked out, and has no built-in picture
 * to fall back on. The cog and the duration share a column on the right, and each is left out when
 * its prop is missing.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { ICON_SETTING_3 } from '../../assets/icons/settingIcons';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { ProgressBar } from './ProgressBar';
import { courseTarget, useOpenCourse } from './useOpenCourse';

export type CourseCardProps = {
  title?: string;
  thumbnail?: string;
  /**
   * Counts as 0 when left out, so the bar is drawn for a course without progress too.
   */
  progress?: number;
  courseId: string;
  currentLessonId?: string;
  sectionId?: string;
  color?: string;
  duration?: string;
  /**
   * Called with this card's course id. The cog is a touchable of its own, so pressing it doesn't
   * run the card's own press.
   */
  resetCourse?: (courseId: string) => void;
  /**
   * Stops the card's press and drops its button role, so it isn't announced as something to press.
   * It is not passed to the cog.
   */
  disabled?: boolean;
  /**
   * Applied last, so it can override the card's own layout and its background colour.
   */
  style?: StyleProp<ViewStyle>;
};

/** A course row: picture, title, duration and progress; a press opens the course, the cog asks for a reset. */
export function CourseCard({
  title,
  thumbnail,
  progress = 0,
  courseId,
  currentLessonId,
  sectionId,
  color = Colors.secondary.pink.light,
  duration,
  resetCourse,
  disabled,
  style,
}: CourseCardProps) {
  const openCourse = useOpenCourse();

  const handleGoToLesson = () => {
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_primary_item', params: { type: 'lesson', source: 'learn' } });
    // The lesson and section ids may be undefined here; courseTarget decides where the course then
    // leads.
    openCourse(courseTarget({ courseId, currentLessonId, sectionId, title }));
  };

  return (
    <TouchableOpacity
      testID={`course-card-${courseId}`}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={title}
      disabled={disabled}
      onPress={handleGoToLesson}
      style={[styles.card, { backgroundColor: color }, style]}
    >
      <RemoteImageLoader source={thumbnail} contentFit="contain" style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.top}>
          <Typography variant="MediumBold" color={Colors.alternate.dark} style={[styles.title, resetCourse && styles.titleBesideCog]}>
            {title}
          </Typography>
          <View style={styles.side}>
            {resetCourse ? (
              <TouchableOpacity
                testID={`course-reset-${courseId}`}
                accessibilityRole="button"
                accessibilityLabel="Course settings"
                onPress={() => resetCourse(courseId)}
                hitSlop={8}
              >
                <ICON_SETTING_3 color={Colors.alternate.dark} />
              </TouchableOpacity>
            ) : null}
            {duration ? (
              <Typography variant="TinyMedium" color={Colors.alternate.dark}>
                {duration}
              </Typography>
            ) : null}
          </View>
        </View>
        <ProgressBar percentage={progress} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the side column out. Beside a cog
 * it also gets 24 of padding on the right, which keeps its text clear of the icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 8, gap: 8, borderRadius: 10 },
  picture: { width: scaleHorizontal(66), height: scaleVertical(66), borderRadius: 8 },
  body: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  titleBesideCog: { paddingRight: 24 },
  side: { alignItems: 'flex-end' },
});
