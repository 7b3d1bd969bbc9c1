/*
 * Draws the backgrounds, page pictures and swipe arrows of the journal introduction. The
 * backgrounds use a 375 by 812 grid and the page pictures a 375 by 360 one, both scaled to the
 * size the caller gives. Four of the pictures are built on a shared phone frame and place their
 * own shapes inside it. Colours come from the theme, and a passed color is ignored.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from '../icons/types';

// The journal introduction's artwork, drawn so that it scales to any window.

const PINK = Colors.primary.pink;
/**
 * These theme colours are read once, when the module loads, so a later change of the theme values
 * would not reach the drawings that use them.
 */
const SOFT = Colors.secondary.pink.normal;
const PURPLE = Colors.primary.purple;
const WHITE = Colors.alternate.white;

/** The star over every page's title. */
export function OnboardingStar({ width = 36, height = 36 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Path d="M18 2L21.5 14.5L34 18L21.5 21.5L18 34L14.5 21.5L2 18L14.5 14.5Z" fill={PINK} />
    </Svg>
  );
}

/**
 * Both sizes are required because the art has no natural size of its own; the caller has to
 * measure the space first.
 */
type ArtProps = { width: number; height: number };

/** Page 1's background: soft circles over the whole page. */
export function GeneralUsageCircle({ width, height }: ArtProps) {
  // There is no backing rect here, so the page's own background shows through. Slice covers the
  // whole box and trims evenly around the centre: at 750 by 1218 the scale is 2, the art is 1624
  // high, and 203 is cut from the top and from the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Circle cx={60} cy={140} r={120} fill={WHITE} opacity={0.5} />
      <Circle cx={330} cy={420} r={160} fill={WHITE} opacity={0.4} />
    </Svg>
  );
}

/** Pages 2 to 5's background. */
export function Circles({ width, height }: ArtProps) {
  // Unlike the first page's background, this one paints its own base colour across the full grid
  // before the circles.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Rect width={375} height={812} fill={Colors.secondary.pink.light} />
      <Circle cx={320} cy={90} r={110} fill={WHITE} opacity={0.6} />
      <Circle cx={40} cy={520} r={140} fill={WHITE} opacity={0.5} />
    </Svg>
  );
}

/**
 * Returns a fragment, not an Svg, so it has to be placed inside an Svg with the 375 by 360 grid.
 * The children are painted after the body and use the same coordinates. They are not clipped, so
 * keep them between x 102 and 273 and y 22 and 348, inside the border.
 */
function Phone({ children }: { children?: React.ReactNode }) {
  return (
    <>
      <Rect x={100} y={20} width={175} height={330} rx={26} fill={WHITE} stroke={SOFT} strokeWidth={4} />
      {children}
    </>
  );
}

/** Page 1: a journal and a heart. */
export function GeneralUsage({ width, height }: ArtProps) {
  // This picture fills its box and crops, while the phone pictures fit inside theirs. At 375 by
  // 540 the scale is 1.5 and about 94 is cut from each side, which the journal's side margins
  // absorb.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 360" preserveAspectRatio="xMidYMid slice">
      <Rect x={90} y={60} width={195} height={250} rx={18} fill={WHITE} stroke={PINK} strokeWidth={4} />
      <Path d="M120 60V310" stroke={PINK} strokeWidth={4} />
      <Path d="M150 120H250M150 150H230M150 180H240" stroke={SOFT} strokeWidth={8} strokeLinecap="round" />
      <Path d="M200 270c-14-10-26-19-26-29 0-7 6-12 12-12 6 0 10 3 14 7 4-4 8-7 14-7 6 0 12 5 12 12 0 10-12 19-26 29z" fill={PINK} />
    </Svg>
  );
}

/** Page 2: a reflection card on a phone. */
export function StopLogStartLearn({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 360">
      <Phone>
        <Rect x={120} y={60} width={135} height={60} rx={10} fill={Colors.secondary.purple.light} />
        <Circle cx={145} cy={90} r={14} fill={PURPLE} />
        <Path d="M170 82H240M170 98H220" stroke={PURPLE} strokeWidth={6} strokeLinecap="round" />
      </Phone>
    </Svg>
  );
}

/** Page 3: a plate and a planned time. */
export function CombinedFood({ width, height }: ArtProps) {
  // The bar's corner radius of 17 is half its height of 34, which makes its ends fully round.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 360">
      <Phone>
        <Circle cx={187} cy={130} r={55} fill={Colors.secondary.pink.light} stroke={PINK} strokeWidth={4} />
        <Circle cx={187} cy={130} r={30} fill={SOFT} />
        <Rect x={130} y={220} width={115} height={34} rx={17} fill={Colors.secondary.blue.light} />
      </Phone>
    </Svg>
  );
}

/** Page 4: a card swiped aside to its heart. */
export function FirstTimeOnboarding2({ width, height }: ArtProps) {
  // The dark tile ends at x 152 and the card starts at x 158, leaving a gap of 6 that shows the
  // card moved right. The heart is centred on the tile at x 132.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 360">
      <Phone>
        <Rect x={112} y={90} width={40} height={60} rx={8} fill={Colors.alternate.darkGray} />
        <Path d="M132 128c-6-4-11-8-11-12 0-3 2-5 5-5 2 0 4 1 6 3 2-2 4-3 6-3 3 0 5 2 5 5 0 4-5 8-11 12z" fill={WHITE} />
        <Rect x={158} y={90} width={105} height={60} rx={8} fill={WHITE} stroke={Colors.alternate.softGray} strokeWidth={2} />
      </Phone>
    </Svg>
  );
}

/** Page 5: a calm face. */
export function NoObJustRef({ width, height }: ArtProps) {
  // The eyes sit 17 units either side of x 187 and the mouth runs from 167 to 207, so the face is
  // symmetric about its own centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 360">
      <Phone>
        <Circle cx={187} cy={150} r={50} fill={Colors.secondary.yellow.normal} />
        <Ellipse cx={170} cy={140} rx={5} ry={7} fill={Colors.alternate.dark} />
        <Ellipse cx={204} cy={140} rx={5} ry={7} fill={Colors.alternate.dark} />
        <Path d="M167 165c10 10 30 10 40 0" stroke={Colors.alternate.dark} strokeWidth={4} strokeLinecap="round" />
      </Phone>
    </Svg>
  );
}

/** The swipe tutorial's direction drawings. */
export function SwipeDirection({ direction, width = 40, height = 24 }: IconProps & { direction: 'right' | 'left' }) {
  // The left arrow is the right one mirrored on the 40 wide grid, with each x replaced by 40 - x:
  // 4 becomes 36, 34 becomes 6 and 26 becomes 14. Edit both paths together to keep them matched.
  // The stroke is white in either case, so it needs a darker backdrop to show.
  const d = direction === 'right' ? 'M4 12H34M26 4L34 12L26 20' : 'M36 12H6M14 4L6 12L14 20';
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" fill="none">
      <Path d={d} stroke={WHITE} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
