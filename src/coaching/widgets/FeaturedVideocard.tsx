/*
 * Presents one video as a row, with a compact card on the left and its title and a badge on the
 * right. The row and the card inside it are separate press targets that open the same video, but
 * only the row passes its source on. While there is no video, a shimmer takes the whole place.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseCourseCardShimmer } from '../../ui/content/BaseCourseCardShimmer';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import type { CoachingVideo } from '../coachingTypes';
import { CoachingVideoCard } from './CoachingVideoCard';
import { useOpenCoachingVideo } from './useOpenCoachingVideo';

export type FeaturedVideocardProps = { featuredVideo?: CoachingVideo | null; source?: string };

/** The newest coaching session on its own; a placeholder until it is known. */
export function FeaturedVideocard({ featuredVideo, source }: FeaturedVideocardProps) {
  // The hook must run before the early return, because React needs the same hooks in the same
  // order on each render, with or without a video.
  const open = useOpenCoachingVideo();
  if (!featuredVideo) return <BaseCourseCardShimmer />;

  // The compact card hides its title, so the column beside it has to show it. When nested
  // pressables overlap, the inner one takes the touch, and a press on the picture does not also
  // run the row's handler.
  return (
    <Pressable
      testID="featured-video-card"
      accessibilityRole="button"
      onPress={() => open(featuredVideo, 'coaching', source)}
      style={styles.row}
    >
      {/* The compact card keeps its own press: no source is handed to it. */}
      <CoachingVideoCard coachingVideo={featuredVideo} type="coaching" first />
      <View style={styles.column}>
        <Typography variant="SmallMedium" color={Colors.alternate.darkGray}>
          Newest Coaching Session:
        </Typography>
        <Typography variant="MediumBold" style={styles.title} numberOfLines={2}>
          {featuredVideo.title}
        </Typography>
        <View style={styles.badge}>
          <Typography variant="SmallSemiBold" color={Colors.alternate.white} center>
            New ✨
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: scaleHorizontal(12), gap: scaleVertical(6) },
  title: { width: '70%' },
  badge: {
    width: scaleHorizontal(57),
    height: scaleHorizontal(24),
    borderRadius: 6,
    backgroundColor: Colors.primary.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
