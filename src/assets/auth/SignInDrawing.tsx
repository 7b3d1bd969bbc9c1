/*
 * Draws the sign-in illustration on a 230 by 220 grid, sized by default through the theme's
 * horizontal scaling. All its colours come from the theme, so callers can change its size but not
 * its tint.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';

type Props = { width?: number; height?: number };

/** A bowl of fruit on a soft pink shape, for the bottom right corner of the sign-in screen. */
export function SignInDrawing({ width = scaleHorizontal(230), height = scaleHorizontal(220) }: Props) {
  // Paint order gives the depth: shadow, then fruit, then the bowl over both, then its rim. The
  // first fruit reaches down to y 168 and the bowl starts at y 158, so its lowest 10 units are
  // hidden. Moving the bowl above the fruit in the list would show whole circles.
  return (
    <Svg width={width} height={height} viewBox="0 0 230 220" fill="none">
      <Path d="M230 30C160 30 96 70 84 130C74 180 104 212 140 220H230V30Z" fill={Colors.secondary.pink.light} />
      <Circle cx={66} cy={196} r={9} fill={Colors.secondary.purple.normal} />
      <Circle cx={110} cy={74} r={6} fill={Colors.secondary.yellow.normal} />
      <Ellipse cx={170} cy={204} rx={52} ry={8} fill={Colors.alternate.dark} opacity={0.08} />
      <Circle cx={146} cy={148} r={20} fill={Colors.primary.pink} />
      <Circle cx={178} cy={140} r={22} fill={Colors.alternate.success} />
      <Circle cx={202} cy={156} r={16} fill={Colors.secondary.yellow.normal} />
      <Path d="M176 118C178 108 186 102 196 102C194 112 186 118 176 118Z" fill={Colors.alternate.success} />
      <Path d="M116 158H224C224 184 200 202 170 202C140 202 116 184 116 158Z" fill={Colors.alternate.white} />
      <Path d="M116 158H224" stroke={Colors.secondary.pink.normal} strokeWidth={4} strokeLinecap="round" />
      <Path d="M134 176C150 186 190 186 206 176" stroke={Colors.secondary.pink.light} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
