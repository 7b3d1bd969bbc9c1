/*
 * Loads the lessons of one section and lists them as SectionLessonCards, with three shimmering
 * placeholders for as long as there is no data. The course id and title are not used here but
 * travel through the cards to LessonHome, and a missing course id also hides the progress rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Shimmer } from '../../ui/feedback/Shimmer';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { useGetSectionLessons } from '../lessonQueries';
import { SectionLessonCard } from './SectionLessonCard';

export type SectionListProps = { sectionId: string; courseId?: string; courseTitle?: string };

/** One section's lessons as cards, fetched again whenever the screen regains focus. */
export function SectionList({ sectionId, courseId, courseTitle }: SectionListProps) {
  const { data, refetch } = useGetSectionLessons(sectionId);
  // Hands the query's own refetch to the focus hook, so the cards pick up progress made on the
  // screens opened from them.
  useRefreshOnFocus({ refetch });

  // Only the presence of data is tested. An empty array passes and gives an empty list, not
  // placeholders, and data already held stays on screen during a refetch.
  if (!data) {
    return (
      <View style={styles.frame} testID={`section-loading-${sectionId}`}>
        <View style={styles.list}>
          {[0, 1, 2].map((i) => (
            <Shimmer key={i} highlightRatio={0.7} style={[styles.placeholder, i > 0 && styles.gap]} />
          ))}
        </View>
      </View>
    );
  }

  // An answer that is not an array is drawn as an empty list. A lesson without a progress entry
  // gets zeros and an unwatched video, so within a course its row reads "0/1" beside an empty
  // ring.
  return (
    <FlatList
      style={styles.frame}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      data={Array.isArray(data) ? data : []}
      keyExtractor={(item) => item.lesson.object_id}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <SectionLessonCard
          lessonId={item.lesson.object_id}
          title={item.lesson.title}
          thumbnail={item.lesson.thumbnail_image_url}
          progress={item.progress?.progress_percentage ?? 0}
          completedQuestions={item.progress?.completed_questions ?? 0}
          totalQuestions={item.progress?.total_questions ?? 0}
          hasWatchedVideo={Boolean(item.progress?.video_watched)}
          courseId={courseId}
          courseTitle={courseTitle}
          sectionId={sectionId}
        />
      )}
    />
  );
}

/**
 * Declared outside SectionList so that the list gets the same component type on each render; an
 * inline function would be a new type and remount the separators. FlatList puts it between items
 * only, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.alternate.background },
  list: { paddingHorizontal: scaleHorizontal(26), paddingBottom: scaleVertical(26), paddingTop: scaleVertical(26) },
  placeholder: { width: '100%', height: scaleVertical(80), borderRadius: 10 },
  gap: { height: scaleVertical(16) },
});
