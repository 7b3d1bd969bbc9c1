/*
 * Shows one coaching video as a pressable picture with marks laid over it, and opens the video
 * when pressed. The type is resolved first and then drives two things: which badge stands in the
 * corner and what the opener is told. The picture fills the card, and the later siblings paint
 * over it: veil, badge, completion tick, and the bottom band with the title, heart and media icon.
 * A compact variant drops the veil, the gradient and the visible title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ICON_AUDIO, ICON_TICK, ICON_VIDEO } from '../../assets/icons/coachingIcons';
import { HeartSolidPinkBgSvg } from '../../assets/icons/heartIcons';
import { config } from '../../config';
import { DynamicSVG } from '../../ui/media/DynamicSVG';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { type CoachingType, type CoachingVideo, resolveCoachingType } from '../coachingTypes';
import { tagBadge } from './coachingBadges';
import { useOpenCoachingVideo } from './useOpenCoachingVideo';

export type CoachingVideoCardProps = {
  coachingVideo: CoachingVideo;
  type?: CoachingType;
  /**
   * Handed on to the opener with the press; nothing on the card displays it.
   */
  source?: string;
  /** The compact look of the featured card. */
  first?: boolean;
  /**
   * Applied after the size style, so a caller can add margins, as the grid does, or override the
   * width and height.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * With no locations given, the four stops spread evenly over the band, at 0, 1/3, 2/3 and 1 of its
 * height, and darken from clear to 72% black behind the white title. The const assertion keeps the
 * length of the list visible to the type checker.
 */
const BAND = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0.72)'] as const;

function Badge({ video, type, size }: { video: CoachingVideo; type: CoachingType; size: number }) {
  // A daily mindset ignores its tags. Only its first category counts, and without a category or a
  // picture URL nothing is drawn, which leaves the white box empty.
  if (type === 'daily_mindset') {
    const picture = video.mindset_categories?.[0]?.image_url;
    return picture ? <DynamicSVG url={picture} width={size} height={size} testID="coaching-card-category-badge" /> : null;
  }
  // The name ends up in the test id: tags of movement and nutrition give
  // coaching-card-badge-movement, because only the first tag is looked at.
  const { name, Drawing } = tagBadge(video.tags);
  return (
    <View testID={`coaching-card-badge-${name}`}>
      <Drawing width={scaleHorizontal(size)} height={scaleHorizontal(size)} color={Colors.alternate.black} />
    </View>
  );
}

export function CoachingVideoCard({ coachingVideo, type, source, first = false, style }: CoachingVideoCardProps) {
  const resolved = resolveCoachingType(type);
  const open = useOpenCoachingVideo();
  // The || also replaces an empty URL with the fallback picture, where ?? would replace only a
  // missing one.
  const picture = coachingVideo.thumbnail_image_url || config.coachingFallbackThumbnailUrl;
  // A media type other than audio or video, such as text, gives null, and the band then shows no
  // media icon.
  const MediaIcon = coachingVideo.media_type === 'audio' ? ICON_AUDIO : coachingVideo.media_type === 'video' ? ICON_VIDEO : null;

  // The order of the children is the paint order, so the picture has to come first. The label
  // carries the title for screen readers even on the compact card, where an empty view takes the
  // place of the text.
  return (
    <Pressable
      testID="coaching-video-card"
      accessibilityRole="button"
      accessibilityLabel={coachingVideo.title}
      onPress={() => open(coachingVideo, resolved, source)}
      style={[first ? styles.compact : styles.regular, style]}
    >
      <RemoteImageLoader testID="coaching-card-picture" source={picture} style={StyleSheet.absoluteFill} />
      {!first && <View style={styles.veil} />}
      <View testID="coaching-card-badge" style={styles.badgeBox}>
        <Badge video={coachingVideo} type={resolved} size={first ? 20 : 24} />
      </View>
      {coachingVideo.completed && (
        <View testID="coaching-card-completed" style={[styles.tick, first && styles.tickCompact]}>
          <ICON_TICK width={10} height={10} color={Colors.alternate.white} />
        </View>
      )}
      <View style={styles.band}>
        {!first && <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />}
        {!first ? (
          <Typography variant="SmallSemiBold" color={Colors.alternate.white} style={styles.title} numberOfLines={2}>
            {coachingVideo.title}
          </Typography>
        ) : (
          <View style={styles.title} />
        )}
        <View style={styles.marks}>
          {coachingVideo.is_favorite && (
            <View testID="coaching-card-favorite">
              <HeartSolidPinkBgSvg width={20} height={20} color={Colors.primary.pink} />
            </View>
          )}
          {MediaIcon && (
            <View testID={`coaching-card-media-${coachingVideo.media_type}`}>
              <MediaIcon width={20} height={20} color={Colors.alternate.white} />
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the absolutely placed picture and band to the rounded corners. The tick
 * shares the top left corner with the badge box, covering 8 to 20 on both axes, so its zIndex
 * keeps it above the badge.
 */
const styles = StyleSheet.create({
  regular: { width: scaleHorizontal(153), height: scaleVertical(145), borderRadius: 10, overflow: 'hidden' },
  compact: { width: scaleHorizontal(103), height: scaleVertical(98), borderRadius: 10, overflow: 'hidden' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  badgeBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scaleHorizontal(28),
    height: scaleHorizontal(28),
    backgroundColor: Colors.alternate.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 12,
    height: 12,
    backgroundColor: Colors.primary.pink,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  tickCompact: { top: 5, left: 5 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  title: { width: '90%', flexShrink: 1, fontWeight: 'bold' },
  marks: { marginLeft: 'auto', gap: 4, alignItems: 'center' },
});
