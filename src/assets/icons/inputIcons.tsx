/*
 * Draws the small stroked icons for text fields and sheet headers on a 24 grid. Most default to a
 * size of 20, where a stroke of 1.6 comes out about 1.3 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from './types';

export function ICON_HIDE({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  // A crossed-out eye. The lid and pupil match ICON_SHOW exactly, so toggling between the two adds
  // or removes the slash without moving the eye.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12C4.5 7.5 8 5.5 12 5.5C16 5.5 19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5C8 18.5 4.5 16.5 2 12Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
      <Path d="M4 20L20 4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function ICON_SHOW({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12C4.5 7.5 8 5.5 12 5.5C16 5.5 19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5C8 18.5 4.5 16.5 2 12Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function ICON_SEARCH({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  // The handle starts at (16, 16), inside the outer rim of the lens stroke, so the two parts join
  // without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.6} />
      <Path d="M16 16L20.5 20.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function ICON_CLOSE({ width = 20, height = 20, color = Colors.alternate.dark, stroke }: IconProps) {
  // A stroke prop wins over color, and color applies when stroke is null or undefined. The other
  // icons here don't read stroke, so passing it to them changes nothing.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6L18 18M18 6L6 18" stroke={stroke ?? color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The thin cross of sheet headers. */
export function ICON_CLOSE_THIN({ width = 24, height = 24, color = Colors.alternate.dark }: IconProps) {
  // Besides the thinner line, the arms reach from 5 to 19 instead of 6 to 18 and the default size
  // is 24, so it is not a drop-in match for ICON_CLOSE.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
