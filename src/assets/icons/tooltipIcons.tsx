/*
 * Draws the pointer triangle of a tooltip and a circled question mark, both tinted by color.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from './types';

export function TooltipArrow({ width = 16, height = 8, color = Colors.alternate.dark }: IconProps) {
  // The triangle points up and fills its 16 by 8 grid with no margin, so its base can touch a
  // bubble below. Keep the 2 to 1 ratio: at 16 by 16 a gap of 4 opens under the base.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 8" fill="none">
      <Path d="M0 8L8 0L16 8Z" fill={color} />
    </Svg>
  );
}

export function ICON_SIGN_QUESTION({ width = 16, height = 16, color = Colors.alternate.dark }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M9.5 9.5C9.5 8 10.6 7 12 7C13.4 7 14.5 8 14.5 9.3C14.5 11.2 12 11.4 12 13.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={16.8} r={1} fill={color} />
    </Svg>
  );
}
