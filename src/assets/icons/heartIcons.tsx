/*
 * Draws hearts from one shared outline, either filled or stroked, with or without a disc behind.
 * The variants share a 24 grid, so they can replace each other in place.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from './types';

/**
 * Spans 4.5 to 19.5 across and is symmetric about x 12, which the scaling in the disc variants
 * relies on.
 */
const HEART = 'M12 19.5C12 19.5 4.5 15 4.5 9.8C4.5 7.7 6.1 6 8.2 6C9.7 6 11.1 6.9 12 8.2C12.9 6.9 14.3 6 15.8 6C17.9 6 19.5 7.7 19.5 9.8C19.5 15 12 19.5 12 19.5Z';

export function HeartSolidPinkBgSvg({ width = 24, height = 24, color = Colors.primary.pink }: IconProps) {
  // Scaling by 0.7 shrinks the 24 grid to 16.8, and the shift of 3.6 is half of the 7.2 left over,
  // so x 12 maps to 3.6 + 8.4 = 12 and stays centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={Colors.secondary.pink.light} />
      <Path d={HEART} fill={color} transform="translate(3.6 3.6) scale(0.7)" />
    </Svg>
  );
}

export function HeartSolidWhiteBgSvg({ width = 24, height = 24, color = Colors.primary.pink }: IconProps) {
  // The heart is outlined, not filled. The transform scales its stroke too, so the width of 2
  // comes out as 1.4 grid units.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={Colors.alternate.white} />
      <Path d={HEART} stroke={color} strokeWidth={2} transform="translate(3.6 3.6) scale(0.7)" />
    </Svg>
  );
}

export function HeartSolidPinkSvg({ width = 24, height = 24, color = Colors.primary.pink }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

export function HeartOutlineSvg({ width = 24, height = 24, color = Colors.primary.pink }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
