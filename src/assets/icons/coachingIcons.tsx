/*
 * Draws a set of small line icons on grids of 12, 16, 20, 24 or 32 units, each matching the icon's
 * default size. Most shapes spread the result of one helper, which gives them a common stroke, and
 * pass it the caller's color. Stroke widths are in grid units, so they grow with the icon: 1.6 on
 * a 24 grid becomes 3.2 when drawn at 48.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from './types';

/**
 * Returns the stroke props that the shapes below spread in. The const assertions keep 'round' as a
 * literal type; widened to string it would not fit the cap and join props. Since fill is 'none'
 * here, a solid shape has to set its own fill instead of spreading this, as the triangle of
 * ICON_PLAY does.
 */
const line = (color: string) => ({ stroke: color, strokeWidth: 1.6, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

export function ICON_FOOD_MENU({ width = 24, height = 24, color = Colors.alternate.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={3.5} width={14} height={17} rx={2} {...line(color)} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" {...line(color)} />
    </Svg>
  );
}

export function ICON_MIRROR({ width = 24, height = 24, color = Colors.alternate.black }: IconProps) {
  // The oval ends at y 17, where the handle begins, and the two short slanted strokes inside it
  // are the glints on the glass.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3.5c3.3 0 5.5 3 5.5 6.8S15.3 17 12 17s-5.5-2.9-5.5-6.7S8.7 3.5 12 3.5Z" {...line(color)} />
      <Path d="M12 17v3.5M8.5 20.5h7M10 7.5l-1.5 1.5M13 7l-3.5 3.5" {...line(color)} />
    </Svg>
  );
}

export function ICON_RUNNING_WOMAN({ width = 24, height = 24, color = Colors.alternate.black }: IconProps) {
  // The three strokes share joints: the arms pass through (12.5, 7.5), where the torso starts, and
  // the rear leg leaves the torso at (11, 12.5). Move a joint in both strokes or the figure comes
  // apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={14.5} cy={4.5} r={1.8} {...line(color)} />
      <Path d="M9 9.5l3.5-2 2.5 2.5 2.5 1M12.5 7.5l-1.5 5 3 2.5-1 5M11 12.5l-3 3.5H5" {...line(color)} />
    </Svg>
  );
}

export function ICON_FORK_KNIFE({ width = 24, height = 24, color = Colors.alternate.black }: IconProps) {
  // The fork's curve has radius 2 around y 9, so its lowest point is (9, 11), exactly where the
  // handle starts.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 3.5v5.5a2 2 0 0 0 4 0V3.5M9 11v9.5M16.5 20.5V3.5c-1.9 1.2-3 3.4-3 6v3.5h3" {...line(color)} />
    </Svg>
  );
}

export function ICON_HAPPY_STAR({ width = 24, height = 24, color = Colors.alternate.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3l2.6 5.5 6 .8-4.4 4.1 1.1 5.9L12 16.5l-5.3 2.8 1.1-5.9-4.4-4.1 6-.8L12 3Z" {...line(color)} />
      <Path d="M10 12.5c.9.9 3.1.9 4 0" {...line(color)} />
    </Svg>
  );
}

export function ICON_FILTER({ width = 24, height = 24, color = Colors.alternate.black }: IconProps) {
  // The bars are 16, 10 and 4 wide, all centred on x 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M7 12h10M10 18h4" {...line(color)} />
    </Svg>
  );
}

export function ICON_TICK({ width = 12, height = 12, color = Colors.alternate.white }: IconProps) {
  // Sets its own stroke of 1.5 instead of using the helper, and its grid is 12 units, half that of
  // the icons above.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M2.5 6.2l2.3 2.3 4.7-5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function Arrow_Down_2({ width = 24, height = 24, color = Colors.alternate.gray }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5.5 9l6.5 6.5L18.5 9" {...line(color)} />
    </Svg>
  );
}

export function ICON_AUDIO({ width = 20, height = 20, color = Colors.alternate.white }: IconProps) {
  // The headband is a half circle of radius 6.5 from x 3.5 to 16.5. Its ends run down to y 11.5,
  // half a unit into the ear cups, so no gap shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M3.5 11.5v-1.5a6.5 6.5 0 0 1 13 0v1.5" {...line(color)} />
      <Rect x={3} y={11} width={3} height={5} rx={1.2} {...line(color)} />
      <Rect x={14} y={11} width={3} height={5} rx={1.2} {...line(color)} />
    </Svg>
  );
}

export function ICON_VIDEO({ width = 20, height = 20, color = Colors.alternate.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={5} width={10.5} height={10} rx={2} {...line(color)} />
      <Path d="M13 9l4.5-2.5v7L13 11" {...line(color)} />
    </Svg>
  );
}

export function ICON_QUESTION_AND_ANSWER({ width = 20, height = 20, color = Colors.alternate.white }: IconProps) {
  // Nothing is filled, so the rear bubble can't be hidden by the front one. It is an open path
  // instead, starting on the front bubble's right edge at (14, 8) and ending on its bottom edge at
  // (8.5, 12.5). The last stroke is just 0.1 long; its round caps turn it into the dot of the
  // question mark.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M3 4.5h9.5a1.5 1.5 0 0 1 1.5 1.5v5a1.5 1.5 0 0 1-1.5 1.5H7l-3 2.5V12H3A1.5 1.5 0 0 1 1.5 10.5V6A1.5 1.5 0 0 1 3 4.5Z" {...line(color)} />
      <Path d="M14 8h2.5A1.5 1.5 0 0 1 18 9.5v4.5a1.5 1.5 0 0 1-1.5 1.5H16v2l-2.5-2H10a1.5 1.5 0 0 1-1.5-1.5V12.5" {...line(color)} />
      <Path d="M6.5 7.5a1.3 1.3 0 1 1 1.8 1.2c-.4.2-.6.5-.6.9M7.7 10.8v.1" {...line(color)} />
    </Svg>
  );
}

export function BookOpen({ width = 32, height = 32, color = Colors.alternate.informative }: IconProps) {
  // The spine runs from y 9.5 to 24.5, the two points where the outline's left and right pages
  // meet.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M16 9.5C13.5 7.5 9.5 7 5 7.5v15c4.5-.5 8.5 0 11 2 2.5-2 6.5-2.5 11-2v-15c-4.5-.5-8.5 0-11 2Z" {...line(color)} />
      <Path d="M16 9.5v15M8.5 11.5c1.8 0 3.5.3 5 1M8.5 15.5c1.8 0 3.5.3 5 1M18.5 12.5c1.5-.7 3.2-1 5-1M18.5 16.5c1.5-.7 3.2-1 5-1" {...line(color)} />
    </Svg>
  );
}

export function Malicious({ width = 32, height = 32, color = Colors.alternate.informative }: IconProps) {
  // The drawing is a round speech bubble with its tail at the bottom left and a question mark
  // inside, whose dot is a 0.2 long stroke with round caps.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M16 5a10 10 0 0 1 10 10c0 5.5-4.5 10-10 10-1.7 0-3.3-.4-4.7-1.2L6 25l1.3-4.8A10 10 0 0 1 16 5Z" {...line(color)} />
      <Path d="M13.2 12.5a2.8 2.8 0 1 1 4 2.5c-.8.4-1.2 1-1.2 1.8v.7M16 20.5v.2" {...line(color)} />
    </Svg>
  );
}

export function Leaf({ width = 32, height = 32, color = Colors.alternate.informative }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M7 25C7 14 13 7 26 6c0 12-6 19-16 19H7Z" {...line(color)} />
      <Path d="M7 25c4-6 8.5-10 13-13" {...line(color)} />
    </Svg>
  );
}

export function ICON_PLAY({ width = 16, height = 16, color = Colors.primary.purple }: IconProps) {
  // The triangle spans x 6.5 to 10.5, which puts its centre of mass near 7.8 and makes it look
  // centred in the ring around x 8.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} {...line(color)} />
      <Path d="M6.5 5.5v5l4-2.5-4-2.5Z" fill={color} />
    </Svg>
  );
}
