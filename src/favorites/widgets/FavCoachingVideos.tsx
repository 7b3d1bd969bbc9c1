/*
 * Loads the member's favourite coaching videos and passes them, with the loading flag, to the
 * shared grid together with a favourites-specific empty message. The frame adds the scaled margins
 * around it.
 */
import { StyleSheet, View } from 'react-native';

import type { CoachingVideo } from '../../coaching/coachingTypes';
import { CoachingVideosGridView } from '../../coaching/widgets/CoachingVideosGridView';
import { EmptyFavList } from '../../recipes/widgets/EmptyFavList';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { useFavoriteList } from '../useFavoriteList';

/** The favourite coaching videos in the two-column grid; each opens as a coaching session. */
export function FavCoachingVideos() {
  // The type argument is erased at run time, so it has to agree with the 'coaching_video' kind
  // asked for.
  const { list, isLoading } = useFavoriteList<CoachingVideo>('coaching_video', 'view_favorite_coaching_videos');
  // No early return while loading, unlike FavLessons: the grid gets the flag.
  return (
    <View style={styles.frame}>
      <CoachingVideosGridView videos={list} isLoading={isLoading} emptyListComponent={<EmptyFavList type="coaching_video" />} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: scaleHorizontal(26), paddingVertical: scaleVertical(26) },
});
