/*
 * Draws four small vector icons as stateless components whose size and colours come from props,
 * with defaults for whatever the caller leaves out. The path numbers live in a fixed viewBox, so
 * width and height scale a drawing without touching its shape.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from '../icons/types';

/**
 * Only the star follows color; the smile stays white. Its path needs fill none, since an SVG path
 * is filled black by default and the open curve would become a solid shape.
 */
export function HappyStarIcon({ width = 28, height = 28, color = Colors.primary.pink }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Path d="M14 2L17.4 9.6L25.6 10.4L19.4 15.9L21.2 24L14 19.8L6.8 24L8.6 15.9L2.4 10.4L10.6 9.6L14 2Z" fill={color} />
      <Path d="M11 15.5C12.2 17 15.8 17 17 15.5" stroke={Colors.alternate.white} strokeWidth={1.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function MovementIcon({ width = 28, height = 28, color = Colors.primary.pink }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Circle cx={17} cy={4.5} r={2.5} fill={color} />
      <Path d="M9 13L13 9L17 11L20 15M13 9L11 17L15 20L14 26M11 17L6 22" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The lines take their colour from stroke alone; a color passed in is not read and changes
 * nothing.
 */
export function FoodIcon({ width = 28, height = 28, stroke = Colors.primary.pink }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M8 3V12M5 3V9C5 10.7 6.3 12 8 12C9.7 12 11 10.7 11 9V3M8 12V25" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      <Path d="M20 25V3C17.5 4.5 16 8 16 12C16 14 17.5 15 20 15" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The bar's round cap ends at 9 + 0.9 = 9.9 and the dot starts at 11.8 - 1 = 10.8, which keeps
 * them apart.
 */
export function WarningIcon({ width = 16, height = 16, color = Colors.alternate.success, stroke = Colors.alternate.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M8 4V9" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={11.8} r={1} fill={stroke} />
    </Svg>
  );
}
