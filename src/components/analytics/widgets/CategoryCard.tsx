/*
 * Draws one journal type's tile from the type and its optional result, and offers a shimmer to
 * show in its place. The result steers the look: with one, the picture can appear and the label is
 * dark; without one, an empty icon is drawn and the label is gray. The label's text comes from the
 * same helper in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../../ui/feedback/Shimmer';
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import type { GlanceResult, JournalType } from '../analyticsTypes';
import { singular } from '../inflect';
import { AnalyticsPicture } from './AnalyticsPicture';
import { glanceLabel } from './glanceLabels';

export type CategoryCardProps = { type: JournalType; result?: GlanceResult | null };

/**
 * Side of the icon area before scaling. The round badge and the empty icon both use it, so tiles
 * with and without a picture keep the same height.
 */
const BADGE = 35;

/** One at-a-glance tile: the journal type, its picture on its colour, and how the week went for it. */
export function CategoryCard({ type, result }: CategoryCardProps) {
  // Both parts are needed: a type with a result but no image still gets the empty icon, while its
  // label stays dark.
  const showPicture = !!result && !!type.image_url;
  return (
    <View style={styles.tile} testID="category-card">
      <Typography variant="SmallSemiBold">{singular(type.title)}</Typography>
      <View style={styles.icon}>
        {showPicture ? (
          <View style={[styles.badge, { backgroundColor: type.color }]} testID="category-card-picture">
            <AnalyticsPicture source={type.image_url} size={20} />
          </View>
        ) : (
          <View testID="category-card-empty">
            <AnalyticsPicture source={AnalyticsIcons.EmptyCategoryIcon} size={BADGE} />
          </View>
        )}
      </View>
      <Typography variant="TinyMedium" color={result ? Colors.alternate.dark : Colors.alternate.gray}>
        {glanceLabel(result)}
      </Typography>
    </View>
  );
}

export function CategoryCardPlaceholder() {
  return <Shimmer style={styles.placeholder} testID="category-card-placeholder" />;
}

/**
 * The radius is half of the scaled side, which makes the badge a circle. The placeholder shares
 * the row's width like a real tile but needs a set height, as it has no content to give it one.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleVertical(10),
    borderWidth: 1,
    borderColor: Colors.alternate.softGray,
    borderRadius: 10,
  },
  icon: { marginTop: scaleVertical(5), marginBottom: scaleVertical(10) },
  badge: {
    width: scaleHorizontal(BADGE),
    height: scaleHorizontal(BADGE),
    borderRadius: scaleHorizontal(BADGE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { flex: 1, height: scaleVertical(97), borderRadius: 10 },
});
