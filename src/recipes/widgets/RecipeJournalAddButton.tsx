import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_PLUS } from '../../assets/icons/reflectionIcons';
import { useJournalAddModal } from '../../reflections/newEntry/useJournalAddModal';
import { JournalAddModal } from '../../reflections/widgets/JournalAddModal';
import { Colors } from '../../ui/theme/colors';
import type { RecipeRecord } from '../recipeTypes';

export type RecipeJournalAddButtonProps = { recipe: RecipeRecord; style?: StyleProp<ViewStyle> };

/** The detail's "+": a new food reflection, or a plan, with this recipe as its only meal. */
export function RecipeJournalAddButton({ recipe, style }: RecipeJournalAddButtonProps) {
  // Today: the new entry is seeded at the present time when the action is chosen.
  const [selectedDate] = useState(() => new Date());
  const { handleAddAction } = useJournalAddModal({ selectedDate, flowSource: 'recipe', recipe });
  return (
    <JournalAddModal containerStyle={style} onAction={(action) => handleAddAction(action)} accessibilityLabel="New reflection with this recipe">
      <View style={styles.circle}>
        <ICON_PLUS width={24} height={24} color={Colors.alternate.white} />
      </View>
    </JournalAddModal>
  );
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.primary.pink, alignItems: 'center', justifyContent: 'center' },
});
