/*
 * Draws one focus as a pressable tile and decides whether a press needs confirming. An ordinary
 * press goes straight to the caller's onPress; a warned one opens a popup through the shared popup
 * store, and only its Continue button calls onPress. The tile remembers nothing: selected comes
 * from the caller and sets the colours and the accessibility state.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FoodIcon, HappyStarIcon, MovementIcon, WarningIcon } from '../../assets/lesson/focusIcons';
import { usePopupStore } from '../../ui/popups/usePopupStore';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import type { FocusCategory } from './focusTypes';

export const HEADS_UP_BODY =
  'You haven’t yet reached the lesson in your main course that discusses this topic. Are you sure you wish to proceed?';

/**
 * Without onPress the tile is disabled. The touchStyle goes to the outer touchable, which sets the
 * tile's place and size in a grid, and style goes to the coloured box inside it.
 */
export type FocusProps = {
  onPress?: () => void;
  selected?: boolean;
  category: FocusCategory;
  content: string;
  warn?: boolean;
  style?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
};

/**
 * Any category other than movement and food gets the star, so a new category still has an icon.
 * The food icon takes the colour as its stroke.
 */
function CategoryIcon({ category, color }: { category: FocusCategory; color: string }) {
  if (category === 'movement') return <MovementIcon color={color} />;
  if (category === 'food') return <FoodIcon stroke={color} />;
  return <HappyStarIcon color={color} />;
}

/** One focus to choose; a warned one asks first whether the member wants it before its lesson. */
export function Focus({ onPress, selected = false, category, content, warn = false, style, touchStyle }: FocusProps) {
  const showPopup = usePopupStore((s) => s.showPopup);
  const closePopup = usePopupStore((s) => s.close);
  const foreground = selected ? Colors.alternate.white : Colors.primary.pink;

  const press = () => {
    // Whether the tile is already selected plays no part here, so a warned tile asks again on
    // every press.
    if (!warn) {
      onPress?.();
      return;
    }
    // Opening the popup chooses nothing. Cancel has no onPress of its own, so the caller never
    // hears of a declined focus.
    showPopup({
      title: 'Heads up!',
      body: HEADS_UP_BODY,
      buttons: [
        { text: 'Cancel', isCloseButton: true, variant: 'secondary' },
        {
          text: 'Continue',
          variant: 'active',
          // This runs later, with the onPress from the render in which the popup was opened. A
          // caller that updates state should therefore use the updater form, as
          // FocusSelectorScreen does. Continue isn't marked as a close button, so it closes the
          // popup itself.
          onPress: () => {
            onPress?.();
            closePopup();
          },
        },
      ],
    });
  };

  // Selecting swaps foreground and background: pink on white becomes white on pink, and the
  // warning icon changes both its colours to stay visible.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={content}
      disabled={!onPress}
      onPress={press}
      style={touchStyle}
    >
      <View style={[styles.box, { backgroundColor: selected ? Colors.primary.pink : Colors.alternate.white }, style]}>
        <View style={styles.icon}>
          <CategoryIcon category={category} color={foreground} />
        </View>
        {warn ? (
          <View style={styles.warn} testID="focus-warning">
            <WarningIcon color={selected ? Colors.alternate.white : Colors.alternate.success} stroke={selected ? Colors.primary.pink : Colors.alternate.white} />
          </View>
        ) : null}
        <Typography variant="SmallSemiBold" color={selected ? Colors.alternate.white : Colors.alternate.dark}>
          {content}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The warning is positioned absolutely, so it takes no room and the icon and text sit alike in
 * warned and unwarned tiles.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    padding: scaleHorizontal(10),
    borderRadius: 10,
    gap: scaleHorizontal(10),
    justifyContent: 'space-between',
  },
  icon: { flexShrink: 0 },
  warn: { position: 'absolute', top: scaleVertical(10), right: scaleHorizontal(10) },
});
