/*
 * Vector drawings as small components that scale a fixed view box to the requested width and
 * height. Most take a colour with a theme default; those drawn in several theme colours, and the
 * pink category heart, ignore a colour passed to them. The outer fill="none" is inherited, so a
 * shape without its own fill is drawn as an outline. Stroke widths are in view box units and
 * therefore grow and shrink with the icon.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ICON_TRASH } from '../assets/icons/reflectionIcons';
import type { IconProps } from '../assets/icons/types';
import { Colors } from '../ui/theme/colors';

/**
 * Drawn for a 24 × 24 box, spanning x 4.5 to 19.5 and y 6 to 19.5. Five drawings share it, so a
 * change of shape reaches them all, and those with a larger view box place it by a transform.
 */
const HEART = 'M12 19.5C12 19.5 4.5 15 4.5 9.8C4.5 7.7 6.1 6 8.2 6C9.7 6 11.1 6.9 12 8.2C12.9 6.9 14.3 6 15.8 6C17.9 6 19.5 7.7 19.5 9.8C19.5 15 12 19.5 12 19.5Z';

/** An outline heart: the heart action of an entry that is not a favourite. */
export function FavHeartSvg({ width = 24, height = 24, color = Colors.alternate.white }: IconProps) {
  // Half of the 1.8 stroke falls outside the path, so the heart reaches x 3.6 to 20.4, still
  // inside the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A solid heart: the heart action of a favourite. */
export function FavHeartSolidSvg({ width = 24, height = 24, color = Colors.alternate.white }: IconProps) {
  // With no stroke this heart is 0.9 units smaller on each side than the outline one, at equal
  // width and height.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

/** A heart on a circular background: the favourites button of the home banner. */
export function FavHeartWithBgSvg({ width = 40, height = 40 }: IconProps) {
  // The scale applies before the translation: the heart's middle x of 12 becomes 12 × 1.17 + 6 =
  // 20.04, in line with the circle's centre at 20. Its top and bottom land at about y 13.5 and
  // 29.3.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={Colors.alternate.white} />
      <Path d={HEART} fill={Colors.primary.pink} transform="translate(6 6.5) scale(1.17)" />
    </Svg>
  );
}

/** The home banner's background picture; it stretches to fill the banner. */
export function HomeBannerSvg({ width = '100%', height = '100%' }: Omit<IconProps, 'width' | 'height'> & { width?: number | string; height?: number | string }) {
  // preserveAspectRatio="none" scales each axis on its own, so at 654 × 120 the circles become
  // ellipses twice as wide as high, and the rounded corners stretch too. The gradient's id must
  // match the url(#homeBanner) in the rectangle's fill. Both circles reach past the 327 × 120 box:
  // the first to x 332, the second to y 145.
  return (
    <Svg width={width} height={height} viewBox="0 0 327 120" preserveAspectRatio="none" fill="none">
      <Defs>
        <LinearGradient id="homeBanner" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.secondary.pink.light} />
          <Stop offset="1" stopColor={Colors.secondary.purple.light} />
        </LinearGradient>
      </Defs>
      <Rect width={327} height={120} rx={12} fill="url(#homeBanner)" />
      <Circle cx={290} cy={20} r={42} fill={Colors.secondary.pink.normal} opacity={0.25} />
      <Circle cx={40} cy={115} r={30} fill={Colors.secondary.yellow.normal} opacity={0.2} />
    </Svg>
  );
}

/** The swipe rows' delete drawing: the app's trash can, white on the red action by default. */
export function TrashIcon({ width = 24, height = 24, color = Colors.alternate.white }: IconProps) {
  // Passes size and colour on to the shared drawing, so only the defaults are set here.
  return <ICON_TRASH width={width} height={height} color={color} />;
}

/** A thin cross: the close buttons of the category card and the filter sheet. */
export function ThinCloseIcon({ width = 24, height = 24, color = Colors.alternate.dark }: IconProps) {
  // One path holds both strokes; the second M lifts the pen between them. At 1.2 the line is
  // thinner than the arrows' 1.8.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Mirror image of ArrowRightIcon about x = 12: 15 and 8 here become 9 and 16 there, so a change to
 * one needs the same in the other.
 */
export function ArrowLeftIcon({ width = 24, height = 24, color = Colors.alternate.dark }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5L8 12L15 19" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The tip sits at x 16 and the open ends at x 9, so the drawing is half a unit right of the box's
 * centre.
 */
export function ArrowRightIcon({ width = 24, height = 24, color = Colors.alternate.dark }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5L16 12L9 19" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The default 16 on a 24-unit box scales by two thirds, so the 1.8 stroke comes out 1.2 wide.
 */
export function ArrowDownSmallIcon({ width = 16, height = 16, color = Colors.alternate.dark }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 10L12 15L17 10" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function FilterIcon({ width = 24, height = 24, color = Colors.alternate.dark }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6H20M7 12H17M10 18H14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A running figure: the "Planned" chip. */
export function RunningIcon({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  // The limbs start from points of the other strokes, (11, 8) and (9.5, 14); moving one of these
  // points means changing it in both places, or the figure comes apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={15} cy={4.5} r={2} stroke={color} strokeWidth={1.5} />
      <Path d="M7 10L11 8L15 9L16.5 12.5L19.5 13.5M11 8L9.5 14L13 17L12 21M9.5 14L6.5 18L3.5 18.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A tick in a circle: the "Completed" chip. */
export function TickCircleIcon({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  // The ring's outer edge is at 9 + 0.75 = 9.75 units from the centre, inside the 12 available.
  // Ring and tick share one colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path d="M8 12.2L10.8 15L16 9.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A bookmark: the "Favorite" chip. */
export function BookmarkIcon({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  // Z closes the outline; the notch at (12, 16) rises 4 units above the bottom corners.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 4H18V20L12 16L6 20Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The icon of the "Feel good faves" category. */
export function FeelGoodFavesIcon({ width = 28, height = 28 }: IconProps) {
  // Same path as the solid heart, but always pink and 28 wide by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} fill={Colors.primary.pink} />
    </Svg>
  );
}

/** The icon of the "Lesson learned" category: a light bulb. */
export function LessonLearnedIcon({ width = 28, height = 28 }: IconProps) {
  // The bulb ends at y 16.5 and the two dark base lines follow at 18.5 and 20.5, both centred on x
  // = 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5C8.7 3.5 6.3 6 6.3 9C6.3 11 7.3 12.5 8.7 13.6C9.3 14.1 9.7 14.8 9.7 15.6V16.5H14.3V15.6C14.3 14.8 14.7 14.1 15.3 13.6C16.7 12.5 17.7 11 17.7 9C17.7 6 15.3 3.5 12 3.5Z"
        fill={Colors.secondary.yellow.normal}
      />
      <Path d="M9.8 18.5H14.2M10.6 20.5H13.4" stroke={Colors.alternate.dark} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty-favourites drawing of the journal's empty states. */
export function EmptyFavoritesDrawing({ width = 90, height = 90 }: IconProps) {
  // Later shapes paint over earlier ones, so the heart comes last. Scaled by 0.55 and moved by
  // (19, 24), it spans about x 21.5 to 29.7 and y 27.3 to 34.7: inside the page outline and below
  // its two text lines. The page has no fill, so the pink disc shows through it.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} fill={Colors.secondary.pink.light} />
      <Rect x={13} y={11} width={22} height={27} rx={3} stroke={Colors.alternate.dark} strokeWidth={1.6} />
      <Path d="M17 18H31M17 23H27" stroke={Colors.alternate.dark} strokeWidth={1.6} strokeLinecap="round" />
      <Path d={HEART} fill={Colors.primary.pink} transform="translate(19 24) scale(0.55)" />
    </Svg>
  );
}

/** The bell of the reminder banner. */
export function BellIcon({ width = 20, height = 20, color = Colors.secondary.blue.mediumLight }: IconProps) {
  // The body is filled, while the clapper is an open half circle of radius 2.5 that is only
  // stroked; both use the same colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3a6 6 0 00-6 6v3.6L4.4 15.4A1 1 0 005.3 17h13.4a1 1 0 00.9-1.6L18 12.6V9a6 6 0 00-6-6z"
        fill={color}
      />
      <Path d="M9.5 19a2.5 2.5 0 005 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
