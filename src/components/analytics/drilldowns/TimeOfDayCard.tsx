/*
 * Draws a row of three equal columns: an emotion, a part of the day and a number of entries. Each
 * passes through Column, which puts placeholders in the same slot while loading, so the row keeps
 * its three columns. The values come in as props and nothing is fetched or stored here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Emotion } from '../../../reflections/entries/journalTypes';
import { Shimmer } from '../../../ui/feedback/Shimmer';
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import { getLabelFromTimeOfDay } from '../heatMap';
import { nounForCount } from '../inflect';
import { AnalyticsPicture } from '../widgets/AnalyticsPicture';

export type TimeOfDayCardProps = {
  /**
   * Without an emotion the column stays, with an empty label and an undefined picture source.
   */
  emotion?: Emotion | null;
  timeOfDay: string;
  entryCount: number;
  isLoading?: boolean;
};

/**
 * Kept unscaled, since the styles scale it themselves; the circle's radius is half of the scaled
 * width, which makes it round.
 */
const PICTURE = 42;

/**
 * Any value other than the first three falls through to the evening drawing, so an unknown day
 * part still gets a picture.
 */
function dayPartDrawing(timeOfDay: string) {
  if (timeOfDay === 'morning') return AnalyticsIcons.MorningIcon;
  if (timeOfDay === 'mid_day') return AnalyticsIcons.MidDayIcon;
  if (timeOfDay === 'afternoon') return AnalyticsIcons.AfternoonIcon;
  return AnalyticsIcons.EveningIcon;
}

/**
 * The caller builds children and label before this runs, so loading hides them but does not
 * prevent the work: the label texts are computed from whatever the props hold at that moment.
 */
function Column({ isLoading, children, label }: { isLoading?: boolean; children: React.ReactNode; label: React.ReactNode }) {
  if (isLoading) {
    return (
      <View style={styles.column}>
        <Shimmer style={styles.picturePlaceholder} accessibilityLabel={null} />
        <Shimmer style={styles.labelPlaceholder} accessibilityLabel={null} />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {children}
      {label}
    </View>
  );
}

/** The chosen cell in words: its emotion, its day part and how many entries stand behind it. */
export const TimeOfDayCard = memo(function TimeOfDayCard({ emotion, timeOfDay, entryCount, isLoading }: TimeOfDayCardProps) {
  // A plain function returning an element, not a component: a component defined in here would be a
  // new type on each render and would remount its text.
  const label = (text: string) => (
    <Typography variant="TinyMedium" color={Colors.alternate.gray} center>
      {text}
    </Typography>
  );
  return (
    <View style={styles.row} testID="time-of-day-card">
      <Column isLoading={isLoading} label={label(emotion?.title ?? '')}>
        <View style={[styles.picture, styles.square]}>
          <AnalyticsPicture source={emotion?.image_selected_url} size={PICTURE} />
        </View>
      </Column>
      <Column isLoading={isLoading} label={label(getLabelFromTimeOfDay(timeOfDay))}>
        <View style={[styles.picture, styles.circle]}>
          <AnalyticsPicture source={dayPartDrawing(timeOfDay)} size={24} />
        </View>
      </Column>
      <Column isLoading={isLoading} label={label(nounForCount(entryCount, 'Entry'))}>
        <Typography variant="JournalCountNumber" color={Colors.alternate.darkGray} center style={styles.count}>
          {String(entryCount)}
        </Typography>
      </Column>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: scaleVertical(10) },
  picture: { width: scaleHorizontal(PICTURE), height: scaleHorizontal(PICTURE), alignItems: 'center', justifyContent: 'center' },
  square: { backgroundColor: Colors.alternate.softGray, borderRadius: 16 },
  circle: { backgroundColor: Colors.alternate.softGray, borderRadius: scaleHorizontal(PICTURE) / 2 },
  count: { marginBottom: 4 },
  picturePlaceholder: { width: scaleHorizontal(PICTURE), height: scaleHorizontal(PICTURE), borderRadius: 16 },
  labelPlaceholder: { width: scaleHorizontal(42), height: scaleHorizontal(10), borderRadius: 4 },
});
