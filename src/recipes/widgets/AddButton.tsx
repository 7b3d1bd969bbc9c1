/*
 * Draws a bar over the bottom of the selection screen from the meals in the shared journal store.
 * It changes nothing in the store: the choices are already there when "Add" is pressed, so the
 * button only has to go back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useJournalStore } from '../../reflections/form/journalStore';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { ShadowStyles } from '../../ui/theme/shadows';
import { Typography } from '../../ui/theme/typography';
import { selectedMealsText } from '../recipeTexts';

/** The selection screen's footer: how many meals the form holds, and "Add" to go back with them. */
export function AddButton() {
  const navigation = useNavigation();
  const insets = useModifiedInsets();
  // A form without a meals list counts as 0, which reads "No recipes selected" and disables the
  // button.
  const count = useJournalStore((state) => state.journal.meals?.length ?? 0);

  return (
    <View style={[styles.bar, ShadowStyles.separatorShadow, { bottom: insets.bottom }]} testID="recipe-selection-footer">
      <Typography variant="BigSemiBold">{selectedMealsText(count)}</Typography>
      <GlobalButton title="Add" disabled={count === 0} onPress={() => navigation.goBack()} style={styles.button} />
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content scrolled beneath it
 * can be covered.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: Colors.alternate.background,
  },
  button: { width: 100 },
});
