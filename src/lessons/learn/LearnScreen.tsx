/*
 * Lays out the Learn tab from one query of the member's courses, refetched on focus. The answer is
 * split into the base course, shown large, and the others, shown in a sideways row; both kinds of
 * card get the same reset handler. The onboarding guard runs beside this and may replace the whole
 * screen. The coaching rows fetch their own lists, so they appear independently of the courses.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../app/navigation/types';
import { TextBaseCTA } from '../../ui/buttons/TextBaseCTA';
import { BaseCourseCardShimmer } from '../../ui/content/BaseCourseCardShimmer';
import { SectionWrapper } from '../../ui/content/SectionWrapper';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, width } from '../../ui/theme/scaling';
import { BaseCourseCard } from '../courses/BaseCourseCard';
import { CourseCard } from '../courses/CourseCard';
import { baseCourseOf, otherCoursesOf } from '../courses/courseRows';
import { useGetUserCourses } from '../lessonQueries';
import { CoachingHorizontalList } from './CoachingHorizontalList';
import { LessonBanner } from './LessonBanner';
import { useLessonOnboardingGuard } from './useLessonOnboardingGuard';
import { useResetCourse } from './useResetCourse';

/** The Learn tab: the toolbox, the member's courses and two rows of coaching. */
export function LearnScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { data, refetch } = useGetUserCourses();
  useRefreshOnFocus({ refetch });
  // Called without a condition, as hooks must be. It returns nothing: the screen still renders its
  // content while the guard decides on focus whether to navigate away.
  useLessonOnboardingGuard();

  // Undefined until the first answer, so the reset hook and both selectors below have to cope with
  // a missing list.
  const userCourses = data?.user_courses;
  // One handler serves all cards, because it takes the course id as its argument. It also gets the
  // list, from which it reads the title for the tracked event.
  const handleResetCourseProgress = useResetCourse(userCourses);
  // No base course can mean that the answer is pending or that the member has none on the base
  // track. Both show the shimmer, which in the second case stays.
  const base = baseCourseOf(userCourses);
  const others = otherCoursesOf(userCourses);

  // The row of other courses is left out together with its spacer when empty, so no gap remains. A
  // course without a current lesson passes undefined lesson and section ids to its card.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="learn-screen">
      <LessonBanner />
      <SectionWrapper
        title="Your Current Course"
        navChildren={<TextBaseCTA title="Manage Courses" onPress={() => navigation.navigate('ManageCourses')} />}
      >
        {base ? (
          <BaseCourseCard
            courseId={base.course.object_id}
            currentLessonId={base.current_lesson?.lesson.object_id}
            sectionId={base.current_lesson?.section.object_id}
            progress={base.progress}
            title={base.course.title}
            thumbnail={base.course.thumbnail_image_url}
            color={base.course.color}
            resetCourse={handleResetCourseProgress}
          />
        ) : (
          <View style={styles.shimmer}>
            <BaseCourseCardShimmer />
          </View>
        )}
      </SectionWrapper>
      {others.length ? (
        <>
          <Spacer size={16} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="other-courses">
            {others.map((entry) => (
              <CourseCard
                key={entry.course.object_id}
                currentLessonId={entry.current_lesson?.lesson.object_id}
                sectionId={entry.current_lesson?.section.object_id}
                courseId={entry.course.object_id}
                title={entry.course.title}
                thumbnail={entry.course.thumbnail_image_url}
                progress={entry.progress}
                color={entry.course.color}
                duration={entry.course.duration}
                resetCourse={handleResetCourseProgress}
                style={styles.otherCard}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <CoachingHorizontalList type="daily_mindset" />
      <CoachingHorizontalList type="coaching" />
      <Spacer size={24} />
    </ScrollView>
  );
}

/**
 * Other cards are 120 scaled units narrower than `width`. The row's left padding of 26 and gap of
 * 20 use 46 of these, leaving room for the edge of the next card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alternate.white },
  content: { flexGrow: 1 },
  shimmer: { marginHorizontal: scaleHorizontal(26) },
  row: { paddingHorizontal: scaleHorizontal(26), gap: scaleHorizontal(20) },
  otherCard: { width: width - scaleHorizontal(120) },
});
