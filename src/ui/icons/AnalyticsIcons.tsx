/*
 * Draws a set of small SVG pictures as React components with one props shape and one 48 by 48
 * drawing grid. Frame supplies the svg element and the plain icons place their shapes inside it,
 * while emptyState builds components that put a drawing on a coloured disc. A caller's color
 * replaces the default of the main lines or fills; some accents and backgrounds keep a fixed
 * colour. The exported AnalyticsIcons object gathers the pictures under their names, with one
 * bitmap image among them.
 */
import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme/colors';

/**
 * Width and height set the size on screen and leave the drawing's coordinates alone. Each drawing
 * falls back to its own colour when color is left out.
 */
export type DrawingProps = { width?: number; height?: number; color?: string; stroke?: string };
export type Drawing = ComponentType<DrawingProps>;

const DARK = Colors.alternate.dark;
const PINK = Colors.primary.pink;

/**
 * The viewBox stays the same at every size, so the children scale with the frame: at the default
 * 24 a grid unit is half a unit on screen and a 2.5 stroke shows as 1.25. With fill set to none
 * here, a shape without its own fill shows only its stroke.
 */
function Frame({ width = 24, height = 24, children }: DrawingProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      {children}
    </Svg>
  );
}

/** An empty state: a soft disc with a drawing of its own inside. */
function emptyState(disc: string, draw: (color: string) => ReactNode): Drawing {
  // The result is a component type, not an element, so emptyState belongs at module level. Calling
  // it during a render would make a new type each time, and React would remount the picture. The
  // disc is drawn before the drawing because later shapes paint over earlier ones.
  return function EmptyState({ width = 120, height = 120, color = DARK }: DrawingProps) {
    return (
      <Frame width={width} height={height}>
        <Circle cx={24} cy={24} r={22} fill={disc} />
        {draw(color)}
      </Frame>
    );
  };
}

/**
 * Draws a ring and four rays around the centre height y; the horizontal centre is fixed at 24.
 * With y = 28 the ring spans 21 to 35, the upper ray runs from 15 to 18 and the lower one from 38
 * to 41.
 */
const sun = (color: string, y: number) => (
  <>
    <Circle cx={24} cy={y} r={7} stroke={color} strokeWidth={2.5} />
    <Path d={`M24 ${y - 13}V${y - 10}M24 ${y + 10}V${y + 13}M11 ${y}H14M34 ${y}H37`} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </>
);

/**
 * The sun sits 4 units lower than in MidDayIcon, so its lower ray, from 38 to 41, meets the ground
 * line at 40. Spreading props passes the size on, and an absent width or height gets Frame's
 * default.
 */
function MorningIcon(props: DrawingProps) {
  const color = props.color ?? Colors.secondary.yellow.normal;
  return (
    <Frame {...props}>
      {sun(color, 28)}
      <Path d="M8 40H40" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * At y = 24 the rays reach from 11 to 37 in both directions, which centres the sun on the grid.
 */
function MidDayIcon(props: DrawingProps) {
  return <Frame {...props}>{sun(props.color ?? Colors.secondary.yellow.normal, 24)}</Frame>;
}

/**
 * The arc's ends are 28 units apart, twice its radius of 14, so it is an exact half circle with
 * its top at y = 20. The ground line lies 4 units below the ends.
 */
function AfternoonIcon(props: DrawingProps) {
  const color = props.color ?? Colors.gradient.yellow.start;
  return (
    <Frame {...props}>
      <Path d="M10 34A14 14 0 0 1 38 34" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M6 38H42" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * Two arcs through the same two points form the crescent: a large outer one of radius 16 and an
 * inner one of radius 13 that bulges the same way. The points are 26 units apart, so 13 is the
 * smallest radius that can join them; SVG would scale up a smaller one.
 */
function EveningIcon(props: DrawingProps) {
  const color = props.color ?? Colors.primary.purple;
  return (
    <Frame {...props}>
      <Path d="M30 8A16 16 0 1 0 40 32A13 13 0 0 1 30 8Z" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
    </Frame>
  );
}

/**
 * The wedge is a quarter circle of radius 18 around (26, 22), while the large piece has its corner
 * at (22, 26); that shift leaves the gap between them. A caller's color changes only the large
 * piece.
 */
function PieIcon(props: DrawingProps) {
  const color = props.color ?? PINK;
  return (
    <Frame {...props}>
      <Path d="M22 8A16 16 0 1 0 40 26H22Z" fill={color} />
      <Path d="M26 4A18 18 0 0 1 44 22H26Z" fill={Colors.secondary.purple.normal} />
    </Frame>
  );
}

/**
 * Four cells of 16 units form a two by two grid with gaps of 4. The circle of radius 8 around (34,
 * 34) fills the fourth cell exactly.
 */
function EmptyCategoryIcon(props: DrawingProps) {
  const color = props.color ?? Colors.alternate.lightGray;
  return (
    <Frame {...props}>
      <Rect x={6} y={6} width={16} height={16} rx={4} stroke={color} strokeWidth={2.5} />
      <Rect x={26} y={6} width={16} height={16} rx={4} stroke={color} strokeWidth={2.5} />
      <Rect x={6} y={26} width={16} height={16} rx={4} stroke={color} strokeWidth={2.5} />
      <Circle cx={34} cy={34} r={8} stroke={color} strokeWidth={2.5} />
    </Frame>
  );
}

function EmptyEmotionIcon(props: DrawingProps) {
  const color = props.color ?? Colors.alternate.lightGray;
  return (
    <Frame {...props}>
      <Circle cx={24} cy={24} r={20} stroke={color} strokeWidth={2.5} />
      <Circle cx={17} cy={20} r={2.5} fill={color} />
      <Circle cx={31} cy={20} r={2.5} fill={color} />
      <Path d="M16 31H32" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The background has to come first, since it covers the whole grid and would hide the plate if
 * drawn later. It keeps its colour; color reaches only the lines.
 */
function EmptyMealImage(props: DrawingProps) {
  const color = props.color ?? Colors.alternate.lightGray;
  return (
    <Frame {...props}>
      <Rect width={48} height={48} rx={8} fill={Colors.alternate.softGray} />
      <Circle cx={24} cy={25} r={12} stroke={color} strokeWidth={2.5} />
      <Circle cx={24} cy={25} r={6} stroke={color} strokeWidth={2} />
      <Path d="M8 14V36M40 14V36" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Frame>
  );
}

function FoodIcon(props: DrawingProps) {
  const color = props.color ?? DARK;
  return (
    <Frame {...props}>
      <Path d="M14 6V18C14 21 16 23 19 23V42M19 6V16M24 6V18C24 21 22 23 19 23" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M34 42V6C30 8 28 14 28 22C28 25 30 27 34 27" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

function MovementIcon(props: DrawingProps) {
  const color = props.color ?? DARK;
  return (
    <Frame {...props}>
      <Circle cx={28} cy={8} r={4} stroke={color} strokeWidth={2.5} />
      <Path d="M12 20L22 15L30 20L26 30L34 42M26 30L16 36L10 36M30 20L38 24" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

/**
 * The two halves mirror each other around x = 24, so a point moved on one side needs its partner
 * moved too: 8 pairs with 40, and 17 with 31.
 */
function SelfCareIcon(props: DrawingProps) {
  const color = props.color ?? DARK;
  return (
    <Frame {...props}>
      <Path d="M24 40C24 40 8 30 8 18C8 13 12 9 17 9C20 9 22.5 11 24 13C25.5 11 28 9 31 9C36 9 40 13 40 18C40 30 24 40 24 40Z" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
    </Frame>
  );
}

/**
 * The disc colour is fixed when the module loads, while c arrives on each render and is DARK
 * unless the caller passes a color.
 */
const ActivityEmptyIcon = emptyState(Colors.secondary.blue.light, (c) => (
  <Path d="M12 30L19 22L25 27L36 15" stroke={c} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
));
const OverallTabEmptyIcon = emptyState(Colors.secondary.purple.light, (c) => (
  <Path d="M14 34V24M22 34V16M30 34V20M38 34V12" stroke={c} strokeWidth={3} strokeLinecap="round" />
));
const FoodTabEmptyIcon = emptyState(Colors.secondary.pink.light, (c) => (
  <>
    <Circle cx={24} cy={25} r={10} stroke={c} strokeWidth={2.5} />
    <Path d="M10 14V36M38 14V36" stroke={c} strokeWidth={2.5} strokeLinecap="round" />
  </>
));
const MovementTabEmptyIcon = emptyState(Colors.secondary.green.light, (c) => (
  <Path d="M12 28L18 20L24 26L30 16L36 24" stroke={c} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
));
/**
 * This heart spans 13 to 35, narrower than the 8 to 40 of SelfCareIcon, so that it stays within
 * the disc of radius 22.
 */
const SelfCareTabEmptyIcon = emptyState(Colors.secondary.yellow.background, (c) => (
  <Path d="M24 35C24 35 13 28 13 20C13 17 15.5 14.5 18.5 14.5C20.5 14.5 22.5 15.7 24 17.5C25.5 15.7 27.5 14.5 29.5 14.5C32.5 14.5 35 17 35 20C35 28 24 35 24 35Z" stroke={c} strokeWidth={2.5} strokeLinejoin="round" />
));
const WhatWentWellEmptyIcon = emptyState(Colors.secondary.green.normal, (c) => (
  <Path d="M15 24L21 30L33 18" stroke={c} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
));
const WhatCouldBeBetterEmptyIcon = emptyState(Colors.secondary.blue.mediumLight, (c) => (
  <Path d="M24 14V26M24 32V33" stroke={c} strokeWidth={3} strokeLinecap="round" />
));
const GoodFavesEmptyIcon = emptyState(Colors.secondary.pink.light, (c) => (
  <Path d="M24 13L27 20L35 21L29 26L31 34L24 30L17 34L19 26L13 21L21 20Z" stroke={c} strokeWidth={2.5} strokeLinejoin="round" />
));
/**
 * Z closes the outline of the pages before the second M starts the middle line, which joins their
 * inner corners at y = 17 and y = 35.
 */
const LessonLearnedEmptyIcon = emptyState(Colors.secondary.purple.superLight, (c) => (
  <Path d="M12 16C16 14 20 14 24 17C28 14 32 14 36 16V34C32 32 28 32 24 35C20 32 16 32 12 34Z M24 17V35" stroke={c} strokeWidth={2.5} strokeLinejoin="round" />
));
const SampleIcon = emptyState(Colors.secondary.yellow.light, (c) => (
  <>
    <Rect x={14} y={12} width={20} height={24} rx={3} stroke={c} strokeWidth={2.5} />
    <Path d="M19 20H29M19 26H29M19 31H25" stroke={c} strokeWidth={2} strokeLinecap="round" />
  </>
));

/** The pictures of the insights screens and the journal cards; all are drawings except the banner. */
export const AnalyticsIcons = {
  ActivityEmptyIcon,
  MorningIcon,
  MidDayIcon,
  AfternoonIcon,
  EveningIcon,
  BannerNoJournal: require('../../assets/fallback/banner_no_journal.png') as ImageSourcePropType,
  PieIcon,
  EmptyCategoryIcon,
  EmptyEmotionIcon,
  EmptyMealImage,
  FoodIcon,
  MovementIcon,
  SelfCareIcon,
  OverallTabEmptyIcon,
  FoodTabEmptyIcon,
  MovementTabEmptyIcon,
  SelfCareTabEmptyIcon,
  WhatWentWellEmptyIcon,
  WhatCouldBeBetterEmptyIcon,
  GoodFavesEmptyIcon,
  LessonLearnedEmptyIcon,
  SampleIcon,
};
