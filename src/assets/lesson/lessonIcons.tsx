/*
 * Draws the shapes around a lesson page, its small icons and the parts of the practice result, all
 * without state. The header and page backgrounds keep their proportions and crop what does not
 * fit, whereas the result card's background stretches. Icons take their size and, in most cases,
 * their main colour from props; the disabled arrow is the normal arrow with its colour fixed.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from '../icons/types';

/** Soft shapes behind the lesson header; it spans its frame's width. */
export function HeaderBG({ width = '100%', height = 160 }: { width?: number | string; height?: number }) {
  // The slice setting scales by the larger ratio and cuts the rest, and YMin holds the top edge.
  // At 750 by 160 the scale is 2, so the drawing is 320 high and its lower 160 are cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 160" preserveAspectRatio="xMidYMin slice">
      <Path d="M280 0H375V110C340 120 300 96 292 60C287 36 290 14 280 0Z" fill={Colors.secondary.purple.light} />
      <Circle cx={40} cy={30} r={14} fill={Colors.secondary.purple.normal} opacity={0.5} />
      <Circle cx={250} cy={130} r={6} fill={Colors.primary.pink} opacity={0.3} />
    </Svg>
  );
}

/** Leaves along the bottom of a lesson page. */
export function LessonBG({ width = '100%', height = 180 }: { width?: number | string; height?: number }) {
  // YMax holds the bottom edge, so when a wide frame forces cropping it is the empty top that goes
  // and the ground stays in place.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 180" preserveAspectRatio="xMidYMax slice">
      <Path d="M0 110C60 90 120 130 190 120C260 110 310 80 375 96V180H0V110Z" fill={Colors.secondary.pink.light} />
      <Path d="M300 150C320 120 352 112 372 118C362 142 334 158 300 150Z" fill={Colors.secondary.green.normal} />
    </Svg>
  );
}

/**
 * The covers end at x 11 and start again at x 13; this gap of 2 units is the spine. The right half
 * uses the same colour at 0.7 opacity, so one color prop gives both tones.
 */
export function BookFilled({ width = 20, height = 20, color = Colors.primary.purple }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 4.5C4 3.7 4.7 3 5.5 3H11V20H5.5C4.7 20 4 19.3 4 18.5V4.5Z" fill={color} />
      <Path d="M13 3H18.5C19.3 3 20 3.7 20 4.5V18.5C20 19.3 19.3 20 18.5 20H13V3Z" fill={color} opacity={0.7} />
    </Svg>
  );
}

/**
 * The vein is white whatever color is given, so on a white leaf it would vanish.
 */
export function PinkLeaf({ width = 28, height = 28, color = Colors.primary.pink }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Path d="M5 23C5 12 12 5 23 5C23 16 16 23 5 23Z" fill={color} />
      <Path d="M6 22L17 11" stroke={Colors.alternate.white} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The light shapes inside the practice result card; it fills the card. */
export function ResultBlockBG() {
  // The curve's lowest point lies at y 112.5 of 400, so about the top 28 percent is painted and
  // the card's own ground shows through below. Stretching keeps that share at any card height.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 400" preserveAspectRatio="none">
      <Path d="M0 0H320V90C250 120 70 120 0 90V0Z" fill={Colors.secondary.pink.light} />
    </Svg>
  );
}

/** The badge above a practice result: an open book on a round ground. */
export function QuizBookBadge({ width = 120, height = 80 }: IconProps) {
  // Only the size is read from the props; a color passed in has no effect, because the two pages
  // have different fixed colours.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80">
      <Circle cx={60} cy={40} r={36} fill={Colors.secondary.purple.light} />
      <Path d="M36 28C44 24 52 24 58 28V58C52 54 44 54 36 58V28Z" fill={Colors.primary.purple} />
      <Path d="M84 28C76 24 68 24 62 28V58C68 54 76 54 84 58V28Z" fill={Colors.primary.pink} />
    </Svg>
  );
}

/**
 * The arrow is drawn pointing right only, so a caller that wants it to point left has to turn it.
 */
export function PreviousNextArrow({ width = 16, height = 16, color = Colors.primary.purple }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M3 8H13M9 4L13 8L9 12" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * color stands after the spread so that gray wins even when the caller passes a color of its own;
 * the size still passes through.
 */
export function PreviousNextArrowDisabled(props: IconProps) {
  return <PreviousNextArrow {...props} color={Colors.alternate.gray} />;
}

/** A tick in a filled circle: a finished lesson. */
export function TickInCircle({ width = 20, height = 20, color = Colors.alternate.success }: IconProps) {
  // The radius of 10 fills the 20 unit box exactly, so adding a stroke to the circle would get
  // clipped at the edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d="M5.5 10.5L8.5 13.5L14.5 7" stroke={Colors.alternate.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
