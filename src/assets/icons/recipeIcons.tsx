/*
 * Draws the recipe screens' time icons, a minus mark and the empty favourites picture. The three
 * time icons share a 24 grid, a stroke of 1.6 and a default size of 16, where that stroke comes
 * out just over 1 wide. The picture has its own 90 grid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import type { IconProps } from './types';

/** Prep time: a chopping board and knife. */
export function RecipeSVG({ width = 16, height = 16, color = Colors.alternate.dark }: IconProps) {
  // The short stroke of the knife starts at (19, 9), a point on the long one, so the two stay
  // joined.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={9} width={14} height={11} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M14 4L21 11M19 9L16 12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Cook time: a pot with steam. */
export function CookTimeSVG({ width = 16, height = 16, color = Colors.alternate.dark }: IconProps) {
  // The rim runs from x 2 to 22 while the pot spans 4 to 20, and the 2 units left over on each
  // side read as handles.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 11H20V17C20 19 18.5 20 17 20H7C5.5 20 4 19 4 17V11Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M2 11H22M9 7C9 6 10 6 10 5M14 7C14 6 15 6 15 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Total time: a clock. */
export function TotalTimeSVG({ width = 16, height = 16, color = Colors.alternate.dark }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path d="M12 7.5V12L15 14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The select mark of a chosen recipe: a minus sign. */
export function ICON_MINUS({ width = 24, height = 24, color = Colors.alternate.dark }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 12H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The drawing of an empty favourites list: an outlined heart in a circle. */
export function EmptyFavoritesDrawing({ width = 90, height = 90 }: IconProps) {
  // The colours are fixed from the theme, so a passed color has no effect. The disc's radius of 44
  // leaves 1 unit of margin on the 90 grid, which keeps its edge from being cut.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90" fill="none">
      <Circle cx={45} cy={45} r={44} fill={Colors.secondary.pink.light} />
      <Path
        d="M45 63C45 63 25 51 25 38C25 31 30 27 35.5 27C40 27 43 30 45 33C47 30 50 27 54.5 27C60 27 65 31 65 38C65 51 45 63 45 63Z"
        stroke={Colors.primary.pink}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
