/*
 * Draws four pictures, each a pale disc on a 48 by 48 grid with a simple drawing on top. They
 * share one default size, which the caller can replace through width and height. Shapes paint in
 * the order written, so the disc has to stay first.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme/colors';
import type { DrawingProps } from './AnalyticsIcons';

/**
 * At this size one grid unit is about 2.9 units on screen, so a stroke of 2 shows nearly 6 wide.
 */
const SIZE = 140;

/**
 * The colours are fixed, and a color prop has no effect. The triangle's middle, y = 23, is also
 * the middle of the frame, which spans 15 to 31.
 */
export function NoCoachingDrawing({ width = SIZE, height = SIZE }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} fill={Colors.secondary.blue.light} />
      <Rect x={12} y={15} width={24} height={16} rx={3} stroke={Colors.alternate.dark} strokeWidth={2} />
      <Path d="M21 19L28 23L21 27Z" fill={Colors.primary.pink} />
      <Path d="M18 35H30" stroke={Colors.alternate.dark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two wavy lines end at y = 20, which keeps them 5 units clear of the bowl's rim at 25.
 */
export function NoRecipeDrawing({ width = SIZE, height = SIZE }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} fill={Colors.secondary.green.light} />
      <Path d="M11 25H37C37 32 31 36 24 36C17 36 11 32 11 25Z" stroke={Colors.alternate.dark} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M19 20C19 17 21 16 21 13M25 20C25 17 27 16 27 13" stroke={Colors.primary.pink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The detour from (22, 30) through (15, 35) back up to (13, 30) forms the bubble's tail as part of
 * one closed outline.
 */
export function NoAffirmationsDrawing({ width = SIZE, height = SIZE }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} fill={Colors.secondary.purple.light} />
      <Path d="M13 14H35V30H22L15 35V30H13Z" stroke={Colors.alternate.dark} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M24 26C24 26 18.5 22.5 18.5 19.5C18.5 18 19.7 17 21 17C22.2 17 23.3 17.8 24 18.8C24.7 17.8 25.8 17 27 17C28.3 17 29.5 18 29.5 19.5C29.5 22.5 24 26 24 26Z" fill={Colors.primary.pink} />
    </Svg>
  );
}

/**
 * Unlike the other three, this drawing takes a color, used for both the ring and the handle. The
 * handle starts at (28, 28), just at the ring's edge.
 */
export function NoResultsDrawing({ width = SIZE, height = SIZE, color = Colors.primary.pink }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} fill={Colors.secondary.pink.light} />
      <Circle cx={22} cy={22} r={8} stroke={color} strokeWidth={2.5} />
      <Path d="M28 28L34 34" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
