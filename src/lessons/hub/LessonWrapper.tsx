/*
 * Frames a lesson page with a header and a body, and keeps the lists outside it up to date. When
 * the surrounding screen loses focus, the cached lessons of the section on show and the member's
 * courses are invalidated. The header offers either a heart or the way to all lessons, depending
 * on whether the page passes a favourite handler.
 */
import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { Back } from '../../assets/icons/Back';
import { BookFilled, HeaderBG, LessonBG } from '../../assets/lesson/lessonIcons';
import { FavButton } from '../../ui/buttons/FavButton';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { sectionLessonsKey, userCoursesKey } from '../lessonKeys';

export type LessonWrapperProps = {
  children?: ReactNode;
  bgColor?: string;
  title: string;
  subtitle?: string;
  includeHeaderSvg?: boolean;
  includeBackgroundSvg?: boolean;
  /**
   * The course id and title are handed on to the list of all lessons; the section id decides which
   * cached lessons are invalidated on blur.
   */
  courseId?: string;
  courseTitle?: string;
  sectionId?: string;
  onBackPress: () => void;
  isFavorite?: boolean;
  /**
   * Passing this handler replaces "All Lessons" with the heart, so a page shows one or the other;
   * isFavorite has an effect only then.
   */
  onFavClicked?: () => void;
};

/** The frame of the lesson pages: purple header with back arrow, heart or "All Lessons", title and subtitle. */
export function LessonWrapper({
  children,
  bgColor,
  title,
  subtitle,
  includeHeaderSvg = false,
  includeBackgroundSvg = false,
  courseId,
  courseTitle,
  sectionId,
  onBackPress,
  isFavorite = false,
  onFavClicked,
}: LessonWrapperProps) {
  // Read from the context directly, which gives undefined outside a navigator where useNavigation
  // would throw. The frame then still renders, without a blur listener.
  const navigation = useContext(NavigationContext);
  const client = useQueryClient();
  const insets = useModifiedInsets();
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  // The blur refreshes the section the page shows at that moment, which changes as the member moves on.
  const heldSection = useRef(sectionId);
  // Keeping the section in a ref lets the listener below read the current value without being
  // removed and added again for each lesson.
  useEffect(() => {
    heldSection.current = sectionId;
  }, [sectionId]);

  // addListener returns the function that removes the listener, and handing it back as the cleanup
  // prevents a second listener when navigation or client changes.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      // The lists and course cards the member returns to show the progress made here.
      void client.invalidateQueries({ queryKey: sectionLessonsKey(heldSection.current ?? '') });
      // Invalidation marks the cached data as stale and refetches queries in use at that moment.
      // Neither call is awaited, so leaving the page is not held up.
      void client.invalidateQueries({ queryKey: userCoursesKey() });
    });
  }, [navigation, client]);

  // The event is sent even without a navigator; only the move itself is skipped then.
  const goToAllLessons = () => {
    trackEvent({ eventName: 'tap_lesson_navigation' });
    navigation?.navigate('LessonNavigation', { courseId, courseTitle });
  };

  return (
    <View style={[styles.frame, bgColor ? { backgroundColor: bgColor } : null]}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        {includeHeaderSvg ? (
          <View style={styles.headerDrawing} pointerEvents="none">
            <HeaderBG />
          </View>
        ) : null}
        <View style={styles.controls}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" testID="lesson-back" hitSlop={12} onPress={onBackPress}>
            <Back />
          </TouchableOpacity>
          {onFavClicked ? (
            <FavButton isFavorite={isFavorite} onPress={onFavClicked} />
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={goToAllLessons} style={styles.allLessons}>
              <Typography variant="BigBold">All Lessons</Typography>
              <BookFilled />
            </TouchableOpacity>
          )}
        </View>
        <Typography variant="Heading3" style={styles.title}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="MediumMedium" style={styles.subtitle}>
            {subtitle}
          </Typography>
        ) : (
          <View style={styles.headerEnd} />
        )}
      </View>
      <View style={styles.body}>
        {includeBackgroundSvg ? (
          <View style={styles.bodyDrawing} pointerEvents="none">
            <LessonBG />
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The drawings are placed absolutely and rendered before the content, so they lie behind it and
 * take no room; the header cuts off what reaches beyond it. The headerEnd height equals the
 * subtitle's bottom margin, which keeps the same space at the header's end when there is no
 * subtitle.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1 },
  header: {
    backgroundColor: Colors.secondary.purple.background,
    paddingHorizontal: scaleHorizontal(26),
    overflow: 'hidden',
  },
  headerDrawing: { position: 'absolute', top: 0, left: 0, right: 0 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  allLessons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: scaleHorizontal(10),
    marginTop: scaleVertical(12),
  },
  title: { marginTop: scaleVertical(8) },
  subtitle: { marginTop: scaleVertical(5), marginBottom: scaleVertical(19) },
  headerEnd: { height: scaleVertical(19) },
  body: { flexGrow: 1 },
  bodyDrawing: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
