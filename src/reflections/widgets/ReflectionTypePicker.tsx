/*
 * Draws a row of equally wide tiles from the category table and reports the type of the tapped
 * one. The selection belongs to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../../ui/Spacer';
import { Typography } from '../../ui/theme/typography';
import type { JournalTypeSlug } from '../entries/journalTypes';
import { categories } from '../reflectionCategories';
import { ReflectionTypePickerItem } from './ReflectionTypePickerItem';

export type ReflectionTypePickerProps = { type: JournalTypeSlug | undefined; setType: (type: JournalTypeSlug) => void };

/** "Select a category" over one tile per journal type. */
export function ReflectionTypePicker({ type, setType }: ReflectionTypePickerProps) {
  // The tile expects a list of selected types, so the single choice is wrapped in one. An
  // undefined type gives an empty list, and no tile is marked.
  const selectedTypes = type ? [type] : [];
  return (
    <View>
      <Typography variant="MediumSemiBold">Select a category</Typography>
      <Spacer size={12} />
      <View style={styles.row}>
        {categories.map((category) => (
          <ReflectionTypePickerItem
            key={category.type}
            category={category}
            selectedTypes={selectedTypes}
            onPress={() => setType(category.type)}
            style={styles.item}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * With flex 1 on each tile the row is shared evenly, whatever the length of the titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  item: { flex: 1 },
});
