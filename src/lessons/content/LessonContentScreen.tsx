/*
 * Joins one lesson's query and two mutations to a two-tab page. The route's ids feed the query,
 * and its lesson fills the header, the media tab and the written tab. Until the lesson arrives, or
 * if it fails to load, the frame still stands with an empty title and the heart off. The heart and
 * the "Mark As Complete" bar only start a mutation and send an event; what the screen shows as
 * favourite or watched is read back from the query data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { CustomTabView, type TabSceneProps } from '../../ui/content/CustomTabView';
import { SingleHtml } from '../../ui/html/SingleHtml';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleVertical } from '../../ui/theme/scaling';
import { LessonWrapper } from '../hub/LessonWrapper';
import { useMarkFavLessonVideo, useWatchLessonVideo } from '../lessonMutations';
import { useGetLesson } from '../lessonQueries';
import { navigateTo, type LessonScreenProps } from '../lessonRoutes';
import { ContentSection } from './ContentSection';
import { lessonMediaTabTitle, writtenContent } from './contentLogic';
import { ImageSlides } from './ImageSlides';
import { MARK_BAR_HEIGHT, MarkCompleteBar } from './MarkCompleteBar';

/** A lesson's learning materials: its media and its written part, the heart and "Mark As Complete". */
export function LessonContentScreen({ navigation, route }: LessonScreenProps<'LessonContent'>) {
  // Missing params become empty strings, so the hooks below always receive strings for the ids.
  const { lessonId = '', sectionId = '', courseId = '', courseTitle } = route.params ?? {};
  const [index, setIndex] = useState(0);
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  const insets = useModifiedInsets();
  const { data } = useGetLesson({ sectionId, lessonId });
  const watch = useWatchLessonVideo({ lessonId, sectionId });
  const favorite = useMarkFavLessonVideo({ lessonId, sectionId });
  const lesson = data?.lesson;
  // Only a literal true counts as watched, so the bar also shows while the lesson is loading.
  const watched = lesson?.progress?.video_watched === true;

  const markAsComplete = () => {
    trackEvent({ eventName: 'tap_mark_as_completed' });
    // The mutation is started but not awaited, so the move to the hub happens within the same
    // press. The hub gets the same ids and title this screen was opened with.
    watch.mutate(lessonId);
    navigateTo(navigation, 'LessonHome', { lessonId, courseId, sectionId, courseTitle });
  };
  const toggleFavorite = () => {
    favorite.mutate({ lessonId, sectionId, courseId });
    trackEvent({ eventName: 'favorite_item', params: { type: 'lesson', object_id: lessonId } });
  };

  // The bar lies over the scenes, so they leave room for it. With a bottom inset of 34 the padding
  // is 114 while the bar is there and 34 once the lesson is watched.
  const scenePadding = { paddingBottom: insets.bottom + (watched ? 0 : MARK_BAR_HEIGHT) };
  // The tab's route is renamed because this screen's own route is already in scope.
  const renderScene = ({ route: tab }: TabSceneProps) => {
    if (tab.key === 'content') {
      return (
        <View style={[styles.scene, scenePadding]}>
          {lesson ? (
            <ContentSection
              isActive={index === 0}
              videoUrl={lesson.video_url}
              audioUrl={lesson.audio_url}
              thumbnailUrl={lesson.thumbnail_image_url}
              additionalResources={lesson.supplemental_materials}
              title="About this lesson"
              description={lesson.description}
            />
          ) : null}
        </View>
      );
    }
    // Without a lesson both arguments are undefined, which gives the slides kind with an empty
    // list and so the "no content" sentence.
    const written = writtenContent(lesson?.text_content, lesson?.image_slides);
    return (
      <View style={[styles.scene, scenePadding]}>
        {written.kind === 'html' ? <SingleHtml html={written.html} /> : <ImageSlides images={written.images} />}
      </View>
    );
  };

  return (
    <View style={styles.frame}>
      <LessonWrapper
        sectionId={lesson?.section?.object_id}
        courseId={courseId}
        courseTitle={courseTitle}
        onBackPress={() => navigation.pop()}
        title={lesson?.title ?? ''}
        isFavorite={lesson?.is_favorite === true}
        onFavClicked={toggleFavorite}
      >
        <CustomTabView
          navigationState={{
            index,
            routes: [
              { key: 'content', title: lessonMediaTabTitle(lesson?.media_type) },
              { key: 'written', title: 'Written Lesson' },
            ],
          }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          scrollEnabled={false}
          barHeight={scaleVertical(48)}
          indicatorColor={Colors.primary.purple}
          trackColor={Colors.secondary.purple.background}
          inactiveLabelColor={Colors.alternate.darkGray}
        />
      </LessonWrapper>
      {watched ? null : <MarkCompleteBar onPress={markAsComplete} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.alternate.white },
  scene: { flex: 1, backgroundColor: Colors.alternate.white },
});
