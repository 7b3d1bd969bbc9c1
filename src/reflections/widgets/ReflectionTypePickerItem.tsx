/*
 * Draws one selectable category tile and leaves the selection rule to its parent. The tile looks
 * its own type up in a list, so it serves single and multiple choice alike.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getReflectionIcon } from '../../assets/icons/reflectionIcons';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

/** Any row shaped like those of the category table. */
export type ReflectionTypePickerCategory = { title: string; icon: string; type: string };

/**
 * onPress carries no argument, so the parent has to bind the category itself. The tile does not
 * change selectedTypes; it looks selected once the parent passes a list that contains its type.
 */
export type ReflectionTypePickerItemProps = {
  category: ReflectionTypePickerCategory;
  selectedTypes: readonly string[];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A category tile: the type's drawing over its title, filled while selected. */
export function ReflectionTypePickerItem({ category, selectedTypes, onPress, style }: ReflectionTypePickerItemProps) {
  const selected = selectedTypes.includes(category.type);
  // The lookup may find no drawing for the name, in which case the tile shows its title alone.
  const Icon = getReflectionIcon(category.icon);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected ? styles.selected : styles.unselected, style]}
    >
      {/* eslint-disable-next-line react-hooks/static-components -- a drawing from the icon table */}
      {Icon ? <Icon width={30} height={30} color={Colors.alternate.dark} /> : null}
      <Spacer size={6} />
      <Typography variant="SmallSemiBold" color={Colors.alternate.dark} center>
        {category.title}
      </Typography>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and has the colour of the selected fill, so selecting a tile
 * changes its background without shifting the layout. The caller's style comes last in the array
 * and can override these.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleVertical(12),
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.secondary.blue.normal,
  },
  selected: { backgroundColor: Colors.secondary.blue.normal },
  unselected: { backgroundColor: Colors.alternate.white },
});
