/*
 * Draws media and action icons as fixed SVG shapes that scale with width and height. Each
 * component stands alone, with its own default size and a viewBox that suits its drawing; they
 * have in common the props shape, taken from AnalyticsIcons, and the theme's colours. Because the
 * viewBoxes differ, coordinates copied from one icon to another may need rescaling.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme/colors';
import type { DrawingProps } from './AnalyticsIcons';

/** The play picture over a video's thumbnail. */
export function VideoPlayIcon({ width = 48, height = 48 }: DrawingProps) {
  // Only the size can be changed here. The triangle spans 19 to 34, yet its corners average x =
  // 24, the middle of the disc, so it looks centred. The opacity of 0.9 lets a little of what lies
  // behind show through.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={Colors.alternate.white} fillOpacity={0.9} />
      <Path d="M19 15L34 24L19 33Z" fill={Colors.primary.pink} />
    </Svg>
  );
}

/**
 * The tray's outline is left open between x = 8 and x = 16, which leaves room for the arrow's
 * shaft at x = 12.
 */
export function ShareIcon({ width = 24, height = 24, color = Colors.primary.pink }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 15V3M12 3L7.5 7.5M12 3L16.5 7.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 10H6C5 10 4 11 4 12V19C4 20 5 21 6 21H18C19 21 20 20 20 19V12C20 11 19 10 18 10H16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The grid is 24 wide but the default size is 16, so the stroke of 2 shows as about 1.33 on
 * screen.
 */
export function ReplyArrowIcon({ width = 16, height = 16, color = Colors.primary.pink }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M14 5L21 12L14 19M21 12H10C6 12 3 15 3 19" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The app's mark at the foot of a shared affirmation picture. */
export function AffirmationLogo({ width = 120, height = 32, color = Colors.alternate.dark }: DrawingProps) {
  // A caller's color paints only the two bars, the second at half opacity; the round mark keeps
  // its pink and white. The default size equals the viewBox, so one grid unit is one unit on
  // screen.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 32" fill="none">
      <Circle cx={16} cy={16} r={14} fill={Colors.primary.pink} />
      <Path d="M9 12H23M16 12V24" stroke={Colors.alternate.white} strokeWidth={3} strokeLinecap="round" />
      <Rect x={38} y={10} width={74} height={3} rx={1.5} fill={color} />
      <Rect x={38} y={19} width={52} height={3} rx={1.5} fill={color} fillOpacity={0.5} />
    </Svg>
  );
}

/** The audio player's play drawing, filled with the accent colour. */
export function AudioPlayIcon({ width = 56, height = 56, color = Colors.unnamed.audioButton }: DrawingProps) {
  // Here color fills the disc, not the triangle. The triangle's corners average x = 28, the disc's
  // centre, although its box from 23 to 38 leans to the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={28} fill={color} />
      <Path d="M23 18L38 28L23 38Z" fill={Colors.alternate.white} />
    </Svg>
  );
}

/**
 * Size, disc and default colour match AudioPlayIcon, so swapping one for the other moves nothing
 * around it. The bars, 21 to 26 and 30 to 35, mirror each other around x = 28.
 */
export function AudioPauseIcon({ width = 56, height = 56, color = Colors.unnamed.audioButton }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={28} fill={color} />
      <Rect x={21} y={18} width={5} height={20} rx={1.5} fill={Colors.alternate.white} />
      <Rect x={30} y={18} width={5} height={20} rx={1.5} fill={Colors.alternate.white} />
    </Svg>
  );
}

/** The 15-second jumps: a circular arrow, backwards or forwards. */
export function JumpIcon({ width = 16, height = 16, color = Colors.alternate.dark, forward = false }: DrawingProps & { forward?: boolean }) {
  // Only the backward arrow is drawn; the matrix maps x to 24 - x for the forward one, taking the
  // arrowhead's corner from x = 7 to x = 17. Without the shift of 24 the mirrored arrow would land
  // at negative x, outside the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <G transform={forward ? 'matrix(-1 0 0 1 24 0)' : undefined}>
        <Path d="M4 12A8 8 0 1 0 7 5.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Path d="M7 2V6H11" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

/**
 * Neither rectangle is filled, so the board's top edge at y = 4 stays visible through the clip,
 * which spans 2 to 6.
 */
export function ClipboardIcon({ width = 20, height = 20, color = Colors.primary.pink }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={9} y={2} width={6} height={4} rx={1} stroke={color} strokeWidth={1.8} />
      <Path d="M9 11H15M9 15H13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
