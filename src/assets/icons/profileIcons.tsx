/*
 * Draws the outline icons of the profile area. They share a 24 grid, a default size of 20 and a
 * stroke of 1.5, so they look equally heavy side by side; a new icon should keep those three
 * values. The color prop sets each stroke and nothing is filled.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from './types';

/** A person: the account row of the profile menu. */
export function ICON_PERSON({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.5} />
      <Path d="M4.5 20.5c.8-3.6 3.8-6 7.5-6s6.7 2.4 7.5 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A bell. */
export function ICON_BELL({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  // The dome's arc spans 12 units with radius 6, so it is a half circle with its top at y 5. The
  // clapper is a separate open arc below the rim.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 1.5h-15L6 16.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A page of text. */
export function ICON_DOCUMENT({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  // The diagonal from (14, 3) to (18, 7) cuts the top right corner like a folded page.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h8l4 4v14H6V3Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M9 11h6M9 14.5h6M9 18h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A key. */
export function ICON_KEY({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  // The shaft starts on the ring, about 4.6 from its centre. Both teeth start on the shaft, where
  // x + y is 22.5, as in 16.5 + 6 and 14.5 + 8; shift the shaft and they come loose.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={8} cy={14} r={4.5} stroke={color} strokeWidth={1.5} />
      <Path d="M11.5 11 20 2.5M16.5 6l2.5 2.5M14.5 8l2 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A right-pointing arrow head. */
export function ICON_ARROW_RIGHT({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  // A path's opening lowercase m counts as absolute, and the pairs after it are relative lines:
  // (9, 5), then (16, 12), then (9, 19).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="m9 5 7 7-7 7" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A calendar page. */
export function ICON_CALENDAR({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  // The two rings run from y 3 to 7 and so straddle the page's top edge at y 5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
