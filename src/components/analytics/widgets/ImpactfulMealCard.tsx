/*
 * Lays out one meal as a row, with a photo at the left and a title line over a description at the
 * right. The card formats nothing itself: title and description arrive as finished values. The
 * placeholder is built on the same row, text and title-line styles, so the two have to be changed
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../../ui/feedback/Shimmer';
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { RemoteImageLoader } from '../../../ui/media/RemoteImageLoader';
import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import type { ImpactfulCardItem } from '../analyticsTypes';
import { AnalyticsPicture } from './AnalyticsPicture';

/**
 * Used for the photo, its shimmer and the drawing that replaces a missing photo, so the text
 * starts at the same place in all three cases.
 */
const PHOTO = 48;

/** One meal that stood out: its photo, its mood's face and title, and how often it was eaten. */
export function ImpactfulMealCard({ imageUrl, title, titleIconUrl, description }: ImpactfulCardItem) {
  // An empty image address counts as missing, just like undefined, and gives the drawing. A
  // missing mood icon leaves no blank: the title moves to the start of its line.
  return (
    <View style={styles.row} testID="impactful-meal">
      {imageUrl ? (
        <RemoteImageLoader source={imageUrl} contentFit="cover" style={styles.photo} testID="impactful-meal-photo" />
      ) : (
        <View testID="impactful-meal-no-photo">
          <AnalyticsPicture source={AnalyticsIcons.EmptyMealImage} size={PHOTO} />
        </View>
      )}
      <View style={styles.text}>
        <View style={styles.titleLine}>
          {titleIconUrl ? <AnalyticsPicture source={titleIconUrl} size={20} testID="impactful-meal-mood" /> : null}
          <Typography variant="SmallTitle">{title}</Typography>
        </View>
        <Typography variant="SmallMedium" color={Colors.alternate.gray}>
          {description}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The two short shimmers stand for the mood icon and the title, the full-width one for the
 * description.
 */
export function ImpactfulMealCardPlaceholder() {
  return (
    <View style={styles.row} testID="impactful-meal-placeholder">
      <Shimmer style={styles.photo} />
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <Shimmer style={[styles.line, { width: scaleHorizontal(15) }]} />
          <Shimmer style={[styles.line, { width: 50 }]} />
        </View>
        <Shimmer style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(18) },
  photo: { width: scaleHorizontal(PHOTO), height: scaleHorizontal(PHOTO), borderRadius: 4 },
  text: { flex: 1, gap: scaleVertical(8) },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(6) },
  line: { height: scaleVertical(14), borderRadius: 4 },
});
