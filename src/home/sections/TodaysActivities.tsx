/*
 * Lays today's lessons out as tiles, three to a row, and fetches them again whenever Home gains
 * focus. While there are no lessons, including before the first answer, the section takes no space
 * at all.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetTodayLessons } from '../../lessons/lessonQueries';
import { SectionLessonCard } from '../../lessons/navigation/SectionLessonCard';
import { SectionWrapper } from '../../ui/content/SectionWrapper';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { todaysActivities } from './homeSections';
import { useOpenLessons } from './homeOpeners';

/** "Today's Activities": today's lessons of the courses besides the base track, least progress first. */
export function TodaysActivities() {
  const { data, refetch } = useGetTodayLessons();
  useRefreshOnFocus({ refetch });
  const openLessons = useOpenLessons();
  const { width } = useWindowDimensions();
  const lessons = todaysActivities(data?.today_lessons);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the list is empty.
  if (lessons.length === 0) return null;
  // Three tiles share the row with two gaps of 8 and two side paddings of 26, together 68; taking
  // 23 off each tile frees 69, so three fit and a fourth wraps.
  const tileWidth = width / 3 - scaleHorizontal(23);
  return (
    <View testID="home-todays-activities">
      <SectionWrapper title="Today's Activities" onPressViewAll={openLessons}>
        <View style={styles.tiles}>
          {lessons.map((lesson) => (
            <SectionLessonCard key={lesson.lessonId} {...lesson} style={{ width: tileWidth }} />
          ))}
        </View>
      </SectionWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleHorizontal(8), paddingHorizontal: scaleHorizontal(26) },
});
