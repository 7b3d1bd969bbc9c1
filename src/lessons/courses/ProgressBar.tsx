/*
 * Draws a progress bar with its figure beside it. One percentage sets the fill's width, its
 * colour, the announced value and the text, so the four stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { opacity } from '../../ui/theme/opacity';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

/**
 * Meant to lie between 0 and 100, the bounds announced to assistive technology; it is used as
 * given, without rounding.
 */
export type ProgressBarProps = { percentage: number };

/** A finished course fills in its own tone; anything short of it in pink. */
export const progressFillColor = (percentage: number) => (percentage === 100 ? Colors.unnamed.progressBar100 : Colors.primary.pink);

/**
 * At 40 the fill covers 40% of the track in pink; at 100 it covers the whole track and changes
 * colour.
 */
export function ProgressBar({ percentage }: ProgressBarProps) {
  return (
    <View style={styles.row} accessibilityRole="progressbar" aria-valuenow={percentage} aria-valuemin={0} aria-valuemax={100}>
      <View style={styles.track}>
        <View testID="progress-fill" style={[styles.fill, { width: `${percentage}%`, backgroundColor: progressFillColor(percentage) }]} />
      </View>
      <Typography variant="TinyMedium" color={Colors.alternate.dark} style={styles.figure}>
        {`${percentage}%`}
      </Typography>
    </View>
  );
}

/**
 * The figure has a fixed width, so the track is equally long beside "5%" and "100%".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: scaleHorizontal(7) },
  track: { flex: 1, height: scaleVertical(6), borderRadius: 3, backgroundColor: opacity(Colors.primary.pink, 0.3), overflow: 'hidden' },
  fill: { height: scaleVertical(6), borderRadius: 3 },
  figure: { width: scaleHorizontal(25), textAlign: 'right' },
});
