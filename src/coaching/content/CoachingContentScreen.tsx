/*
 * Shows one coaching record in two tabs and lets the member favourite it or mark it complete. The
 * route parameters give the id, the type and perhaps a record; the query starts from that record
 * and its answer replaces it. The type selects the request paths, the event name, the colours and
 * whether the heart is shown. Until a record exists the title is empty and the tabs render
 * nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import type { MainStackParamList } from '../../app/navigation/types';
import { ContentSection } from '../../lessons/content/ContentSection';
import { writtenContent } from '../../lessons/content/contentLogic';
import { ImageSlides } from '../../lessons/content/ImageSlides';
import { MarkCompleteBar } from '../../lessons/content/MarkCompleteBar';
import { FavButton } from '../../ui/buttons/FavButton';
import { CoachingWrapper } from '../../ui/content/CoachingWrapper';
import { CustomTabView, type TabSceneProps } from '../../ui/content/CustomTabView';
import { Colors } from '../../ui/theme/colors';
import { height as windowHeight } from '../../ui/theme/scaling';
import { useGetCoachingVideo, useMarkFavCoachingVideo, useWatchCoachingVideo } from '../coachingQueries';
import { COACHING_EVENTS, type CoachingVideo, resolveCoachingType } from '../coachingTypes';
import { CoachingHtmlContent } from './CoachingHtmlContent';
import { coachingTabBarHeight, screenEventParams } from './coachingContentLogic';

/**
 * The keys drive renderScene: 'video' gives the media section and any other key the written part.
 */
const TABS = [
  { key: 'video', title: 'Coaching Session' },
  { key: 'written', title: 'Written Coaching' },
];

/** One coaching session or daily-mindset video: its media, its written part, the heart and "Mark As Complete". */
export function CoachingContentScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'CoachingContent'>) {
  // The parameters may be missing altogether; the id then becomes '' and the type resolves to
  // coaching.
  const { videoId = '', source } = route.params ?? {};
  const type = resolveCoachingType(route.params?.type);
  const initialData = route.params?.initialData as CoachingVideo | undefined;
  const [index, setIndex] = useState(0);
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  const { data } = useGetCoachingVideo({ videoId, type }, { initialData });
  const watch = useWatchCoachingVideo(videoId, type);
  const favorite = useMarkFavCoachingVideo(videoId);
  // The fetched record wins over the one passed in, so later changes to the query data, such as a
  // flipped favourite, reach the screen.
  const record = data ?? initialData;
  // The addresses reported are those of the record the screen opened with.
  const [eventParams] = useState(() => screenEventParams(initialData, source));

  // The callback must keep its identity: while the screen is focused, a new one would run the
  // effect again and send a duplicate event. eventParams is held in state for that reason, since
  // values derived from data would change when the answer arrives.
  useFocusEffect(
    useCallback(() => {
      trackEvent({ eventName: COACHING_EVENTS[type].contentFocus, params: eventParams });
    }, [trackEvent, type, eventParams]),
  );

  // The request is started but not awaited, so the screen closes at once whatever the outcome.
  const markAsComplete = () => {
    watch.mutate({ videoId });
    trackEvent({ eventName: 'tap_mark_as_completed', params: { type } });
    navigation.pop();
  };
  // One handler serves both directions and passes only the id. The event's fixed type holds
  // because the heart is rendered for coaching sessions only.
  const toggleFavorite = () => {
    favorite.mutate(videoId);
    trackEvent({ eventName: 'favorite_item', params: { type: 'coaching_video', object_id: videoId } });
  };

  const renderScene = ({ route: tab }: TabSceneProps) => {
    if (!record) return null;
    if (tab.key === 'video') {
      return (
        <ContentSection
          isActive={index === 0}
          videoUrl={record.video_url}
          audioUrl={record.audio_url}
          thumbnailUrl={record.thumbnail_image_url}
          additionalResources={record.supplemental_materials}
          title="What You'll Learn"
          description={record.description}
          publishedDate={record.publish_date}
          type={type}
        />
      );
    }
    // Written text is rendered as HTML; otherwise the slides component gets the images, and it
    // also covers the case of no content at all.
    const written = writtenContent(record.text_content, record.image_slides);
    return written.kind === 'html' ? <CoachingHtmlContent content={written.html} /> : <ImageSlides images={written.images} />;
  };

  const lightTrack = type === 'daily_mindset' ? Colors.secondary.green.light : Colors.secondary.blue.light;

  return (
    <View style={styles.frame}>
      <CoachingWrapper
        noPadding
        type={type}
        title={record?.title ?? ''}
        button={type === 'coaching' ? <FavButton isFavorite={record?.is_favorite === true} onPress={toggleFavorite} /> : undefined}
      >
        <CustomTabView
          navigationState={{ index, routes: TABS }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          scrollEnabled={false}
          barHeight={coachingTabBarHeight(windowHeight)}
          indicatorColor={Colors.primary.purple}
          trackColor={lightTrack}
          inactiveLabelColor={Colors.alternate.darkGray}
        />
      </CoachingWrapper>
      {record?.completed ? null : <MarkCompleteBar onPress={markAsComplete} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
