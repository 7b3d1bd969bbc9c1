/*
 * Draws the small vector marks of the journal card: favourite badges, status marks for the time
 * tag and the expand arrow. They share a 24 by 24 view box, so width and height rescale the
 * drawing without touching its coordinates. The badges have fixed theme colours, while the other
 * marks take a color prop with a theme default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../assets/icons/types';
import { Colors } from '../../ui/theme/colors';

const HEART = 'M12 19.5C12 19.5 4.5 15 4.5 9.8C4.5 7.7 6.1 6 8.2 6C9.7 6 11.1 6.9 12 8.2C12.9 6.9 14.3 6 15.8 6C17.9 6 19.5 7.7 19.5 9.8C19.5 15 12 19.5 12 19.5Z';

/** Badge of a "Feel good faves" favourite. */
export function HeartSolidPinkBgCircleSvg({ width = 17, height = 17 }: IconProps) {
  // The scale applies before the translation. The heart's middle, x = 12, becomes 12 * 0.7 + 3.6 =
  // 12 and so stays centred, while its height shrinks from 6..19.5 to 8.2..17.65, inside the
  // circle.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={Colors.primary.pink} />
      <Path d={HEART} fill={Colors.alternate.white} transform="translate(3.6 4) scale(0.7)" />
    </Svg>
  );
}

/** Badge of a "Lesson learned" favourite: a light bulb in a purple circle. */
export function LessonFavCircleSvg({ width = 17, height = 17 }: IconProps) {
  // The bulb is a filled path; the two lines of its base are strokes in a second path, since they
  // enclose no area to fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={Colors.primary.purple} />
      <Path
        d="M12 5.5C9.5 5.5 7.8 7.4 7.8 9.6C7.8 11.1 8.6 12.2 9.6 13C10.1 13.4 10.3 13.9 10.3 14.5V15H13.7V14.5C13.7 13.9 13.9 13.4 14.4 13C15.4 12.2 16.2 11.1 16.2 9.6C16.2 7.4 14.5 5.5 12 5.5Z"
        fill={Colors.alternate.white}
      />
      <Path d="M10.4 16.6H13.6M11 18.3H13" stroke={Colors.alternate.white} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** The time tag's mark of a completed entry. */
export function ICON_TICK_CIRCLE({ width = 14, height = 14, color = Colors.unnamed.emojiGreen }: IconProps) {
  // Radius 9.5 plus half the 1.8 stroke reaches 10.4, inside the 12 units available, so the ring
  // is not cut off at the edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
      <Path d="M8 12.2L10.8 15L16 9.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The time tag's mark of an entry still to come: a clock. */
export function ICON_CLOCK({ width = 14, height = 14, color = Colors.secondary.blue.normal }: IconProps) {
  // Uses the same ring and default size as the tick, so the two marks can replace each other
  // without shifting the layout.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7.5V12L15 14" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The card's expand arrow, drawn pointing up. */
export function ICON_ARROW_UP_v2({ width = 24, height = 24, color = Colors.alternate.dark }: IconProps) {
  // The color prop reaches the chevron but not the disc behind it. The chevron spans y 10 to 14,
  // centred on 12, so a half turn flips it in place.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={Colors.secondary.pink.light} />
      <Path d="M8 14L12 10L16 14" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
