/*
 * Draws the pictures for two journal tiles as SVG on a shared 96 by 80 grid. Both start from the
 * same book, a rounded square with a spine at x 26, and differ in what lies on the page. `width`
 * and `height` scale the whole grid, while `color` changes the outlines but not the white page or
 * the secondary accents.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../assets/icons/types';
import { Colors } from '../../ui/theme/colors';

/** An open journal with a heart: the self-reflection tile's drawing. */
export function SelfReflectionJournalDrawing({ width = 96, height = 80, color = Colors.primary.purple }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 80" fill="none">
      <Rect x={14} y={10} width={62} height={62} rx={8} fill={Colors.alternate.white} stroke={color} strokeWidth={2} />
      <Path d="M26 10V72" stroke={color} strokeWidth={2} />
      <Path d="M36 28H64M36 38H58" stroke={Colors.secondary.purple.normal} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M58 60c-5-3.5-9-6.6-9-10.2 0-2.6 2-4.3 4.4-4.3 1.9 0 3.4 1 4.6 2.6 1.2-1.6 2.7-2.6 4.6-2.6 2.4 0 4.4 1.7 4.4 4.3 0 3.6-4 6.7-9 10.2z"
        fill={color}
      />
    </Svg>
  );
}

/** A journal with a plate and fork: the plan-ahead tile's drawing. */
export function FoodJournalDrawing({ width = 96, height = 80, color = Colors.primary.pink }: IconProps) {
  // The plate's ring spans x 38 to 66 (52 minus and plus 14), which leaves x 31 to 37 for the
  // fork, between spine and plate.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 80" fill="none">
      <Rect x={14} y={10} width={62} height={62} rx={8} fill={Colors.alternate.white} stroke={color} strokeWidth={2} />
      <Path d="M26 10V72" stroke={color} strokeWidth={2} />
      <Circle cx={52} cy={40} r={14} stroke={color} strokeWidth={2} />
      <Circle cx={52} cy={40} r={8} fill={Colors.secondary.pink.normal} />
      <Path d="M34 30V50M31 30V36C31 38 37 38 37 36V30" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
