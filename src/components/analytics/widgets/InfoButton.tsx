/*
 * Draws an info icon as a touchable button with a spoken label, since the icon itself has no text.
 */
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { InfoCircleSVG } from '../../../assets/analytics/analyticsDrawings';

/**
 * The icon is just 20 by 20, so hitSlop is required: callers must state how far the touch area
 * reaches beyond it.
 */
export type InfoButtonProps = { onPress: () => void; hitSlop: Insets; style?: StyleProp<ViewStyle> };

/** The round "i" beside a card or section title that explains it. */
export function InfoButton({ onPress, hitSlop, style }: InfoButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="More information"
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <InfoCircleSVG width={20} height={20} />
    </TouchableOpacity>
  );
}
