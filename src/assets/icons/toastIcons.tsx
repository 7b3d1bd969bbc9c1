/*
 * Draws the success, info and error marks for toasts, each a white sign on a coloured disc. The
 * discs share a radius of 11 on a 24 grid, so toasts of different kinds line up. Colours are fixed
 * by kind: the components read width and height and ignore a passed color.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from './types';

export function ICON_TOASTSUCCESS({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={Colors.alternate.success} />
      <Path d="M7 12.5L10.5 16L17 9" stroke={Colors.alternate.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ICON_TOASTINFO({ width = 24, height = 24 }: IconProps) {
  // The stem and the dot are separate shapes, with the dot above the stem as in a lowercase i.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#81A3FB" />
      <Path d="M12 11V17" stroke={Colors.alternate.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.25} fill={Colors.alternate.white} />
    </Svg>
  );
}

export function ICON_TOASTERROR({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={Colors.alternate.error} />
      <Path d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" stroke={Colors.alternate.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
