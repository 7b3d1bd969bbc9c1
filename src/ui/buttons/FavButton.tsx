/*
 * Draws a heart that toggles a favourite, with the state held by the caller: a press only calls
 * onPress, and the heart changes when isFavorite does.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import {
  HeartOutlineSvg,
  HeartSolidPinkBgSvg,
  HeartSolidPinkSvg,
  HeartSolidWhiteBgSvg,
} from '../../assets/icons/heartIcons';
import { Colors } from '../theme/colors';

export type FavButtonProps = {
  isFavorite?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  useNoBgIcons?: boolean;
};

export function FavButton({ isFavorite = false, onPress, style, useNoBgIcons = false }: FavButtonProps) {
  // The favourite state picks the outer branch and useNoBgIcons the inner one, so a non-favourite
  // without background gets HeartOutlineSvg. The capital in Heart matters, since JSX reads a
  // lowercase tag as a built-in element.
  const Heart = isFavorite
    ? useNoBgIcons
      ? HeartSolidPinkSvg
      : HeartSolidPinkBgSvg
    : useNoBgIcons
      ? HeartOutlineSvg
      : HeartSolidWhiteBgSvg;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
      accessibilityState={{ selected: isFavorite }}
      onPress={onPress}
      style={style}
    >
      <Heart width={24} height={24} color={Colors.primary.pink} />
    </TouchableOpacity>
  );
}
