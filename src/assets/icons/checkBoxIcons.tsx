/*
 * Draws the ticked and unticked states of a checkbox on the same 24 grid, so a caller can swap
 * them in place.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from './types';

export function CheckBoxActive({ width = 24, height = 24, color = Colors.primary.pink }: IconProps) {
  // Here color fills the box and the tick stays white.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={color} />
      <Path d="M7 12.5L10.5 16L17 9" stroke={Colors.alternate.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CheckBoxInActive({ width = 24, height = 24, color = Colors.alternate.lightGray }: IconProps) {
  // Here color is the border and the inside stays white. Half of the 1.5 stroke falls outside the
  // rect, so the box spans 1.75 to 22.25, close to the ticked box's 2 to 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={4.5} stroke={color} strokeWidth={1.5} fill={Colors.alternate.white} />
    </Svg>
  );
}
