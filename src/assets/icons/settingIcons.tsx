/*
 * Draws a cog as one closed, toothed outline with a separate circle for the hub. Both are stroked
 * in the caller's color and unfilled, so whatever lies behind shows through the body and the hub.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from './types';

/** A settings cog. */
export function ICON_SETTING_3({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.8l1.6 1.9 2.4-.6.7 2.4 2.4.8-.6 2.4 1.9 1.6-1.9 1.6.6 2.4-2.4.8-.7 2.4-2.4-.6L12 21.2l-1.6-1.9-2.4.6-.7-2.4-2.4-.8.6-2.4L3.6 12.7l1.9-1.6-.6-2.4 2.4-.8.7-2.4 2.4.6L12 2.8Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
