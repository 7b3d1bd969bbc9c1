/*
 * Draws the backgrounds, the badge and the tile icons of the lesson screens from theme colours,
 * without state. The two backgrounds default to the full size of their parent and stretch to it,
 * while the badge and icons have fixed default sizes and keep their proportions. Later shapes
 * paint over earlier ones, so the order of elements inside a drawing is part of the picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from '../icons/types';

/**
 * Percentages such as '100%' have to fit here beside plain numbers, hence the string in both
 * sizes.
 */
type FillProps = { width?: number | string; height?: number | string; preserveAspectRatio?: string };

/** Soft waves behind the Learn tab's header, drawn to fill whatever box it is given. */
export function CourseNavigationHeaderSVG({ width = '100%', height = '100%', preserveAspectRatio = 'none' }: FillProps) {
  // With preserveAspectRatio none the two axes scale apart: in a box of 750 by 260 the waves
  // become twice as wide but no taller, and the circle turns into an ellipse. Both waves close
  // along y 260, so no gap shows at the bottom edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 260" preserveAspectRatio={preserveAspectRatio} fill="none">
      <Path d="M0 170C70 130 140 210 220 176C290 146 330 120 375 130V260H0V170Z" fill={Colors.secondary.pink.normal} opacity={0.18} />
      <Path d="M0 210C90 180 160 240 250 214C310 196 345 186 375 190V260H0V210Z" fill={Colors.primary.pink} opacity={0.1} />
      <Circle cx={330} cy={40} r={46} fill={Colors.alternate.white} opacity={0.45} />
    </Svg>
  );
}

/** The round badge of the lessons welcome: an open book on pink. */
export function BookBadge({ width = 96, height = 96 }: IconProps) {
  // The ring reaches 46 + 1 = 47 units from the centre, half of its stroke included, so the 96
  // unit box does not clip it. The two pages meet on the same spine, from (48, 35) to (48, 66).
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill={Colors.secondary.pink.light} stroke={Colors.primary.pink} strokeWidth={2} />
      <Path d="M24 32c8-3 16-3 24 3v31c-8-5-16-5-24-2V32Z" fill={Colors.alternate.white} stroke={Colors.primary.pink} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M72 32c-8-3-16-3-24 3v31c8-5 16-5 24-2V32Z" fill={Colors.alternate.white} stroke={Colors.primary.pink} strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The testimonial screen's background, stretched over the whole screen. */
export function LessonSplash2SVG({ width = '100%', height = '100%', preserveAspectRatio = 'none' }: FillProps) {
  // The full-size Rect comes first because the two waves must lie on top of it; moved last, it
  // would cover them.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio={preserveAspectRatio} fill="none">
      <Rect width={375} height={812} fill={Colors.secondary.pink.superLight} />
      <Path d="M0 0H375V250C300 290 220 230 140 262C80 286 40 300 0 290V0Z" fill={Colors.secondary.pink.light} />
      <Path d="M0 640C90 600 170 680 260 650C320 630 350 620 375 626V812H0V640Z" fill={Colors.secondary.purple.superLight} />
    </Svg>
  );
}

/** The tile icons of the lessons welcome, each drawn in the colour given. */
export function ICON_BOOK_OPEN({ width = 32, height = 32, color = Colors.primary.pink }: IconProps) {
  // Both pages are subpaths of one Path and share the spine at x 12, so a single stroke setting
  // covers the whole book.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 5.5c3-1.2 6-1.2 9 1v13c-3-2-6-2-9-1v-13ZM21 5.5c-3-1.2-6-1.2-9 1v13c3-2 6-2 9-1v-13Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The vein starts at (5, 19), the very point where the leaf's outline begins and closes; move one
 * and the other has to follow.
 */
export function ICON_LEAF({ width = 32, height = 32, color = Colors.primary.pink }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 19c0-8 5-14 15-15-1 10-7 15-15 15Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M5 19l8-8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bubble is only outlined, as it inherits fill none from the Svg, while the star inside sets
 * its own fill. Both use color, so the icon stays in one tone.
 */
export function ICON_AFFIRMATION({ width = 32, height = 32, color = Colors.primary.pink }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5.5h16v10H10l-4 3.5v-3.5H4v-10Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M12 8.2l.9 1.8 2 .3-1.45 1.4.35 2-1.8-1-1.8 1 .35-2L9.1 10.3l2-.3.9-1.8Z" fill={color} />
    </Svg>
  );
}
