/*
 * Draws the crosses and arrows of the capture screens as vector paths. Each icon has a fixed view
 * box equal to its default size, so a new `width` and `height` scale the drawing, strokes
 * included.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../assets/icons/types';
import { Colors } from '../../ui/theme/colors';

/** The close cross of the capture start screen. */
export function ICON_CLOSE({ width = 24, height = 24, color = Colors.alternate.dark }: IconProps) {
  // At a size of 48 the box doubles, and the 1.8 stroke is drawn 3.6 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The thin close cross of the plan-tomorrow sheet. */
export function CloseThin({ width = 40, height = 40, color = Colors.alternate.dark }: IconProps) {
  // The cross spans 14 to 26 of a box of 40, which leaves a wide empty margin around it.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d="M14 14L26 26M26 14L14 26" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The wizard's back arrow in a rounded square. */
export function RoundCornerLeftArrow({ width = 35, height = 35, color = Colors.primary.pink }: IconProps) {
  // The half-unit inset keeps the 1-wide border whole: it runs from 0 to 35, while a square at 0
  // would lose half its stroke to the box edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35" fill="none">
      <Rect x={0.5} y={0.5} width={34} height={34} rx={10} fill={Colors.alternate.white} stroke={color} />
      <Path d="M20 11L13.5 17.5L20 24" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The wizard's next arrow in a rounded square. */
export function RoundCornerRightArrow({ width = 35, height = 35, color = Colors.primary.pink }: IconProps) {
  // Here `color` fills the square and the arrow stays white, the reverse of the left arrow, so a
  // white `color` would hide the arrow.
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35" fill="none">
      <Rect x={0.5} y={0.5} width={34} height={34} rx={10} fill={color} stroke={color} />
      <Path d="M15 11L21.5 17.5L15 24" stroke={Colors.alternate.white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
