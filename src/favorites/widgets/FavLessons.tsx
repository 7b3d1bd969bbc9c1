/*
 * Draws the favourite lessons as a scrolling column of lesson cards. While the favourites load, a
 * shimmer stands in for the whole list; afterwards the list shows either the cards or the empty
 * message.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { FavoriteLessonItem } from '../../lessons/lessonTypes';
import { SectionLessonCard } from '../../lessons/navigation/SectionLessonCard';
import { EmptyFavList } from '../../recipes/widgets/EmptyFavList';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { useFavoriteList } from '../useFavoriteList';
import { FavListShimmer } from './FavListShimmer';

/** The favourite lessons as lesson cards within their course; a card opens the lesson's hub. */
export function FavLessons() {
  const { list, isLoading } = useFavoriteList<FavoriteLessonItem>('lesson', 'view_favorite_lessons');

  // Returning early keeps the FlatList unmounted while loading, so its empty message can't appear
  // before the answer is in.
  if (isLoading) return <FavListShimmer />;

  // Course and progress may be missing: a lesson without progress shows 0 percent, 0 of 0
  // questions and an unwatched video. The section is read without a guard, so an item must carry
  // one.
  return (
    <FlatList
      testID="fav-lessons"
      data={list}
      keyExtractor={(item) => item.lesson.object_id}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyFavList type="lesson" />}
      renderItem={({ item: { lesson } }) => (
        <SectionLessonCard
          lessonId={lesson.object_id}
          courseId={lesson.course?.object_id}
          sectionId={lesson.section.object_id}
          courseTitle={lesson.course?.title}
          title={lesson.title}
          thumbnail={lesson.thumbnail_image_url}
          progress={lesson.progress?.progress_percentage ?? 0}
          completedQuestions={lesson.progress?.completed_questions ?? 0}
          totalQuestions={lesson.progress?.total_questions ?? 0}
          hasWatchedVideo={lesson.progress?.video_watched ?? false}
        />
      )}
    />
  );
}

/**
 * Declared at module level so its identity is stable; an inline component would be a new type on
 * each render and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleHorizontal(26), paddingTop: scaleVertical(26), paddingBottom: scaleVertical(26) },
  gap: { height: scaleVertical(16) },
});
