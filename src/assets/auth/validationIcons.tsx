/*
 * Draws a tick and a cross as white marks on a coloured disc. The color prop fills the disc and
 * leaves the mark white. Both discs share the same centre and radius, so swapping one mark for the
 * other moves nothing.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons/types';

/** The marks of the password checklist, each 24 square. */
export function ValidCheck({ width = 24, height = 24, color = '#6DD898' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8} fill={color} />
      <Path d="M8.5 12.2L11 14.6L15.6 9.6" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function InvalidCross({ width = 24, height = 24, color = '#EF4C4C' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8} fill={color} />
      <Path d="M9.4 9.4L14.6 14.6M14.6 9.4L9.4 14.6" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
