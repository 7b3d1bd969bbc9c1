/*
 * Shows a self-named item in one of two forms, a text field or a card, switched by a local editing
 * flag. The name itself lives with the owner and is written back through `setName` on each change.
 * Pressing the card opens the field, and leaving the field returns to the card.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsIcons } from '../../ui/icons/AnalyticsIcons';
import { NiceInput } from '../../ui/inputs/NiceInput';
import { ShadowStyles } from '../../ui/theme/shadows';
import { Typography } from '../../ui/theme/typography';
import { mealCardStyles } from './BriselaRecipe';
import { MealDeleteButton } from './MealDeleteButton';

export type UserRecipeProps = { name: string; setName?: (name: string) => void; index: number; isEditable: boolean };

const { EmptyMealImage } = AnalyticsIcons;

/** An item of the member's own: a text field while typing, else a card. */
export function UserRecipe({ name, setName, index, isEditable }: UserRecipeProps) {
  // The props decide this at mount alone: an editable item with the name '' opens as a field, one
  // named 'Soup' as a card. Clearing the name later does not reopen the field.
  const [editing, setEditing] = useState(isEditable && name === '');

  // `isEditable` is checked again because the flag may still be true when the item turns
  // read-only; the card must win then.
  if (editing && isEditable) {
    return (
      <View>
        <NiceInput
          testID={`own-item-${index}`}
          accessibilityLabel="Item name"
          placeholder="Add item name."
          value={name}
          autoFocus
          onChangeText={setName}
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          style={styles.field}
        />
        <View style={styles.fieldTrash}>
          <MealDeleteButton index={index} />
        </View>
      </View>
    );
  }

  // A field left empty also ends up here, so the label falls back to 'Custom Item' to keep the
  // button from being nameless.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || 'Custom Item'}
      disabled={!isEditable}
      onPress={() => setEditing(true)}
      style={[mealCardStyles.card, ShadowStyles.cardShadow]}
    >
      <View style={mealCardStyles.image}>
        <EmptyMealImage width={87} height={66} />
      </View>
      <View style={mealCardStyles.body}>
        <Typography variant="MediumMedium" numberOfLines={2}>
          {name}
        </Typography>
        <View style={mealCardStyles.chips}>
          <View style={mealCardStyles.chip}>
            <Typography variant="TinyMedium">Custom Item</Typography>
          </View>
        </View>
      </View>
      {isEditable ? <MealDeleteButton index={index} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { paddingRight: 44 },
  fieldTrash: { position: 'absolute', top: 6, right: 10 },
});
