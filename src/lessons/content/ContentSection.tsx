/*
 * Shows one scrolling page of media from the props it is given. The video player appears when
 * there is a video address. Below it comes either the audio player, which takes the title and
 * description itself, or a plain heading with the same two texts, so the title is handed on once
 * in both cases. A link to the extra resources closes the page when there are any, and pressing it
 * reports an event and then opens the resources screen with the list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import type { CoachingType } from '../../coaching/coachingTypes';
import { Spacer } from '../../ui/Spacer';
import { ClipboardIcon } from '../../ui/icons/mediaIcons';
import { VideoController } from '../../ui/media/VideoController';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import type { LessonStackNavigation } from '../lessonRoutes';
import type { SupplementalMaterial } from '../lessonTypes';
import { AudioController } from './AudioController';

export type ContentSectionProps = {
  videoUrl?: string | null;
  audioUrl?: string | null;
  thumbnailUrl?: string | null;
  title: string;
  description?: string | null;
  publishedDate?: string | null;
  additionalResources?: SupplementalMaterial[] | null;
  /**
   * Goes to the video player only; the audio player is not told when its tab is left.
   */
  isActive?: boolean;
  type?: CoachingType;
};

/** The media block of a lesson or coaching record: its players (or its heading), then its extra resources. */
export const ContentSection = memo(function ContentSection({
  videoUrl,
  audioUrl,
  thumbnailUrl,
  title,
  description,
  publishedDate,
  additionalResources,
  isActive = true,
  type,
}: ContentSectionProps) {
  const navigation = useNavigation<LessonStackNavigation>();
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  // Null, undefined or anything that is not an array becomes an empty list, so the length checks
  // below can't fail.
  const resources = Array.isArray(additionalResources) ? additionalResources : [];

  const openResources = () => {
    if (resources.length === 0) return;
    // The screen name is read at press time rather than subscribed to, so a change of screen
    // doesn't render this section again. On 'CoachingContent' the module is the type prop,
    // elsewhere it is 'lesson'.
    const module = useTrackEventStore.getState().screenName === 'CoachingContent' ? type : 'lesson';
    trackEvent({ eventName: 'tap_additional_resources', params: { module } });
    navigation.navigate('AdditionalResources', { additionalResources: resources });
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {videoUrl ? <VideoController videoUrl={videoUrl} thumbnailUrl={thumbnailUrl} isActive={isActive} type={type} /> : null}
      {audioUrl ? (
        <AudioController
          audioUrl={audioUrl}
          thumbnailUrl={thumbnailUrl}
          publishedDate={publishedDate}
          title={title}
          description={description}
          type={type}
        />
      ) : (
        <View testID="video-heading">
          <Typography variant="SectionTitle" center>
            {title}
          </Typography>
          {description ? (
            <Typography variant="MediumMedium" center>
              {description}
            </Typography>
          ) : null}
        </View>
      )}
      <Spacer size={10} />
      {resources.length > 0 ? (
        <View style={styles.resources}>
          <Pressable accessibilityRole="button" onPress={openResources} style={styles.link}>
            <Typography variant="MediumSemiBold" color={Colors.primary.pink}>
              Additional Resources
            </Typography>
            <ClipboardIcon />
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
});

/**
 * Both content and resources grow, so on a page shorter than the screen the link sits at the
 * bottom instead of right under the text.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.alternate.white },
  content: { flexGrow: 1, paddingHorizontal: scaleHorizontal(26), paddingVertical: scaleVertical(20) },
  resources: { flexGrow: 1, justifyContent: 'flex-end', marginBottom: scaleVertical(103) },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
