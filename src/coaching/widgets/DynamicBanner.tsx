/*
 * Shows the banners that belong to one placement as a column of coloured cards that open their
 * links. The query result is filtered here, and each remaining banner becomes a card that decides
 * from its own link whether it can be pressed. A press travels back up through onPress, and only
 * the link is passed to the opener. The query's refetch is also handed to the focus hook.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Arrow_Down_2 } from '../../assets/icons/coachingIcons';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { DynamicSVG } from '../../ui/media/DynamicSVG';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { checkLink } from '../checkLink';
import { useGetDynamicBanners } from '../coachingQueries';
import type { Banner, BannerPlacement } from '../coachingTypes';
import { openBannerLink } from '../openBannerLink';

export type BannerCardProps = { banner: Banner; onPress: (banner: Banner) => void };

/** One banner; its link is checked once, when the card is first shown. */
export function BannerCard({ banner, onPress }: BannerCardProps) {
  const [enabled] = useState(() => checkLink(banner.link));
  // An empty colour becomes undefined so that the ?? fallbacks below apply. They differ by part:
  // dark gray for the title and gray for the arrow.
  const textColor = banner.text_color || undefined;

  // A link that fails the check leaves a plain card: it is announced as disabled text, has no
  // press handler and shows no arrow. The title and icon still appear.
  return (
    <Pressable
      testID="banner-card"
      accessibilityRole={enabled ? 'link' : 'text'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? () => onPress(banner) : undefined}
      style={[styles.card, { backgroundColor: banner.background_color }]}
    >
      <View style={styles.iconBox}>
        <DynamicSVG url={banner.icon_url} width={18} height={18} testID="banner-icon" />
      </View>
      <Typography variant="MediumBold" color={textColor ?? Colors.alternate.darkGray} numberOfLines={2} style={styles.title}>
        {banner.title}
      </Typography>
      {enabled && (
        <View testID="banner-arrow" style={styles.arrow}>
          <Arrow_Down_2 width={scaleHorizontal(24)} height={scaleHorizontal(24)} color={textColor ?? Colors.alternate.gray} />
        </View>
      )}
    </Pressable>
  );
}

export type DynamicBannerProps = { placement?: BannerPlacement; containerStyle?: StyleProp<ViewStyle> };

/** The service's banners of one placement, in its order; nothing at all when none match. */
export function DynamicBanner({ placement = 'home', containerStyle }: DynamicBannerProps) {
  const { data, refetch } = useGetDynamicBanners();
  useRefreshOnFocus({ refetch });
  // Until the query has an answer, data is not an array, and the guard turns that into an empty
  // list, as it does for an answer of another shape. The filter keeps the order of the answer.
  const banners = Array.isArray(data) ? data.filter((banner) => banner.placement === placement) : [];
  // Returning before the spacer means that a placement without banners takes up no height.
  if (!banners.length) return null;

  // The spacer sits outside the list, so containerStyle affects the banners but not the gap above
  // them.
  return (
    <>
      <View style={styles.spacer} testID="banner-spacer" />
      <View style={[styles.list, containerStyle]} testID={`banners-${placement}`}>
        {banners.map((banner) => (
          <BannerCard key={banner.object_id} banner={banner} onPress={(pressed) => openBannerLink(pressed.link)} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { height: scaleVertical(16) },
  list: { gap: scaleVertical(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: scaleHorizontal(12),
    paddingVertical: scaleVertical(10),
    gap: scaleHorizontal(10),
  },
  iconBox: {
    width: scaleHorizontal(30),
    height: scaleHorizontal(30),
    borderRadius: 6,
    backgroundColor: Colors.alternate.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  arrow: { opacity: 0.7 },
});
