/*
 * Stacks several emotion pickers in one card, each behind an upper-case label and a thin vertical
 * line. The rows are independent: each brings its own selected slug and setter, so the caller
 * decides what a press means.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { ShadowStyles } from '../../ui/theme/shadows';
import { Typography } from '../../ui/theme/typography';
import type { Emotion } from '../entries/journalTypes';
import { EmotionsPicker } from './EmotionsPicker';

export type EmotionsPickerRow = {
  /**
   * Serves as the React key and as part of the row's test id, so it must be unique within `rows`.
   */
  id: string;
  label: string;
  selectedEmotion?: string;
  /**
   * Left out, the faces of this row are disabled while the other rows keep working.
   */
  setSelectedEmotion?: (emotion: Emotion) => void;
};

export type EmotionsPickerMultiRowsProps = { rows: EmotionsPickerRow[]; style?: StyleProp<ViewStyle> };

/** A card of labelled rows of emotion faces. */
export function EmotionsPickerMultiRows({ rows, style }: EmotionsPickerMultiRowsProps) {
  return (
    <View style={[styles.card, ShadowStyles.cardShadow, style]}>
      {rows.map((row) => (
        <View key={row.id} style={styles.row} testID={`emotion-row-${row.id}`}>
          <Typography variant="SmallTitle" color={Colors.alternate.gray} style={styles.label}>
            {row.label.toUpperCase()}
          </Typography>
          <View style={styles.rule} />
          <EmotionsPicker
            shadow={false}
            size={34}
            selectedEmotionSlug={row.selectedEmotion}
            setSelectedEmotion={row.setSelectedEmotion}
            style={styles.picker}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Labels take at least 30% of the width, so the lines of rows with short labels stand beneath each
 * other; the picker fills what is left.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.alternate.white, borderRadius: 10, paddingVertical: scaleVertical(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleHorizontal(12) },
  label: { minWidth: '30%' },
  rule: { width: 1, alignSelf: 'stretch', marginVertical: scaleVertical(8), backgroundColor: Colors.alternate.lightGray },
  picker: { flex: 1, paddingHorizontal: scaleHorizontal(10) },
});
