/*
 * Draws the info mark and the profile header backdrop as vector shapes on fixed grids that the
 * width and height props scale. The info mark takes its colour from the caller, while the backdrop
 * reads the theme and ignores a passed color.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../icons/types';
import { Colors } from '../../ui/theme/colors';

/** The info button of the insight cards and sections. */
export function InfoCircleSVG({ width = 20, height = 20, color = Colors.alternate.gray }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path d="M10 9V14" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={6.25} r={1} fill={color} />
    </Svg>
  );
}

/** Soft shapes that the profile screen lays behind its header. */
export function UserProfileHeaderSVG({ width = 375, height = 220 }: IconProps) {
  // With slice the art grows until it covers the box and the excess is cut, here from the bottom
  // because YMin pins the top. At 750 by 220 the scale is 2, so the lower half of the 440 high
  // drawing is lost.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 220" fill="none" preserveAspectRatio="xMidYMin slice">
      <Rect width={375} height={220} fill={Colors.secondary.pink.superLight} />
      <Path d="M0 0H375V150C300 196 214 208 150 180C96 156 42 160 0 184V0Z" fill={Colors.secondary.pink.light} />
      <Path d="M260 0H375V92C336 108 290 96 268 62C256 42 254 18 260 0Z" fill={Colors.secondary.purple.light} />
      <Circle cx={54} cy={48} r={18} fill={Colors.secondary.yellow.light} opacity={0.8} />
      <Circle cx={318} cy={150} r={8} fill={Colors.secondary.pink.normal} opacity={0.5} />
    </Svg>
  );
}
