/*
 * Draws the icons for reflections and their entry controls, and finds the reflection type drawings
 * by name. The name lookup goes through a record of components and returns a component for the
 * caller to render, not an element. The remaining icons are not in that record and are imported
 * directly. Each drawing takes its stroke colour from the caller, with a theme colour as default.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from './types';

export function ReflectionFood({ width = 30, height = 30, color = Colors.alternate.dark }: IconProps) {
  // The bowl is a closed outline from x 4 to 26, and the three steam curls share one path, so they
  // take the same stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Path d="M4 17H26C26 22.5 21 26 15 26C9 26 4 22.5 4 17Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10 13C10 11 12 11 12 9M15 13C15 11 17 11 17 9M20 13C20 11 22 11 22 9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function ReflectionMovement({ width = 30, height = 30, color = Colors.alternate.dark }: IconProps) {
  // The limbs are three strokes that meet at the shoulder (14, 9.5) and the hip (12, 17). Each
  // joint is written out twice, so change both places together.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Circle cx={18} cy={5.5} r={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M9 12L14 9.5L19 11L21 15.5L25 16.5M14 9.5L12 17L16.5 20.5L15 27M12 17L8 22.5L4 23" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ReflectionSelfCare({ width = 30, height = 30, color = Colors.alternate.dark }: IconProps) {
  // The pulse line starts and ends at y 14 and runs from x 10 to 20, well inside the heart.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Path d="M15 25C15 25 4 18.5 4 11.5C4 8.5 6.5 6 9.5 6C12 6 13.8 7.5 15 9.5C16.2 7.5 18 6 20.5 6C23.5 6 26 8.5 26 11.5C26 18.5 15 25 15 25Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10 14H13L14.5 11.5L16.5 16.5L18 14H20" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ReflectionEndOfDay({ width = 30, height = 30, color = Colors.alternate.dark }: IconProps) {
  // The two stars are plain crosses, centred on (21, 8) and (25, 12.5), with a thinner stroke than
  // the moon.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Path d="M22 19.5C17 19.5 12.5 15 12.5 10C12.5 8 13 6.3 14 5C9 5.5 5 9.8 5 15C5 20.5 9.5 25 15 25C19.5 25 23.3 22 24.6 18C23.8 18.4 23 19.5 22 19.5Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M21 6V10M19 8H23M25 11.5V13.5M24 12.5H26" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The quick-entry toggle's drawing: a note with a lightning stroke. */
export function QuickEntryIcon({ width = 36, height = 36, color = Colors.alternate.dark }: IconProps) {
  // The bolt reaches left to x 23 while the note's edge is at x 25. Neither is filled, so both
  // outlines show where they overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Rect x={7} y={6} width={18} height={24} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M11 12H21M11 17H17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M27 16L23 23H27L25 29L31 20H27L29 16Z" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

export function ICON_PENCIL({ width = 24, height = 24, color = Colors.alternate.dark }: IconProps) {
  // The short line marks off the tip end's opposite side, and both its ends lie on the pencil's
  // long edges: x + y is 20 on one and 28 on the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20H8L19 9C20.1 7.9 20.1 6.1 19 5C17.9 3.9 16.1 3.9 15 5L4 16V20Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M13.5 6.5L17.5 10.5" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function ICON_PLUS({ width = 16, height = 16, color = Colors.primary.pink }: IconProps) {
  // The grid is 24 but the default size is 16, so the stroke of 2 comes out about 1.3 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5V19M5 12H19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ICON_TRASH({ width = 20, height = 20, color = Colors.alternate.gray }: IconProps) {
  // The lid is wider than the bin, 16 units against 11, and the sides taper to 9 at the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7H20M9 7V4.5H15V7M6.5 7L7.5 20H16.5L17.5 7" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 11V16M14 11V16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function ICON_ARROW_UP({ width = 20, height = 20, color = Colors.alternate.dark }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 15L12 9L18 15" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A circled cross: the clear button of a text field. */
export function ICON_CLEAR({ width = 24, height = 24, color = Colors.alternate.darkGray }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M9 9L15 15M15 9L9 15" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The type drawings by their names in the shared icon set. */
export const REFLECTION_ICONS: Record<string, ComponentType<IconProps>> = {
  ReflectionFood,
  ReflectionMovement,
  ReflectionSelfCare,
  ReflectionEndOfDay,
};

/**
 * Returns undefined for a missing or unknown name, so callers need a fallback. The own-property
 * test matters because a plain object inherits members: without it 'constructor' would return the
 * Object function instead of undefined. Names are matched exactly, including case, and the
 * shorthand keys tie them to the function names, so renaming a drawing changes the name it is
 * found by.
 */
export function getReflectionIcon(name: string | undefined | null): ComponentType<IconProps> | undefined {
  return name && Object.prototype.hasOwnProperty.call(REFLECTION_ICONS, name) ? REFLECTION_ICONS[name] : undefined;
}
