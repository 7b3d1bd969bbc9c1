/*
 * Draws one Home block from the member's courses. The query's answer passes through
 * gettingStartedLesson, and the card inputs that come back are spread onto a horizontal lesson
 * card.
 */
import { StyleSheet, View } from 'react-native';

import { useGetUserCourses } from '../../lessons/lessonQueries';
import { SectionWrapper } from '../../ui/content/SectionWrapper';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { gettingStartedLesson } from './homeSections';
import { useOpenLessons } from './homeOpeners';
import { SectionLessonCardHorizontal } from './SectionLessonCardHorizontal';

/** "Getting Started": the lesson to go on with in the base-track course; nothing once it is done or without one. */
export function TodaysLearning() {
  const { data, refetch } = useGetUserCourses();
  // Coming back to Home asks for the courses again, so progress made in a lesson meanwhile can
  // change or end this block.
  useRefreshOnFocus({ refetch });
  const openLessons = useOpenLessons();
  const lesson = gettingStartedLesson(data?.user_courses);
  // Must stay below the hooks, which React needs to run on every render. While the courses load,
  // `data` is undefined and this same return leaves out the title too.
  if (!lesson) return null;
  return (
    <View testID="home-getting-started">
      <SectionWrapper title="Getting Started" onPressViewAll={openLessons}>
        <View style={styles.card}>
          <SectionLessonCardHorizontal {...lesson} />
        </View>
      </SectionWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: scaleHorizontal(26) },
});
