/*
 * Lays a dashed arc and four stars on a transparent ground, so that whatever lies beneath stays
 * visible. The stars share one path builder and differ only in centre, radius and colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';

type Props = { width?: number; height?: number };

/** Sparkles and an arc laid over the picture of an impact screen. */
export function ImpactDecoration({ width = 300, height = 220 }: Props) {
  // Builds a closed four-pointed star around (x, y), with tips at distance r and inner corners at
  // 0.28 r on both axes. For star(250, 40, 16) the top tip is (250, 24) and the next corner is
  // (254.48, 35.52). A larger factor makes the star fatter.
  const star = (x: number, y: number, r: number) =>
    `M${x} ${y - r}L${x + r * 0.28} ${y - r * 0.28}L${x + r} ${y}L${x + r * 0.28} ${y + r * 0.28}L${x} ${y + r}L${x - r * 0.28} ${y + r * 0.28}L${x - r} ${y}L${x - r * 0.28} ${y - r * 0.28}Z`;
  return (
    <Svg width={width} height={height} viewBox="0 0 300 220" fill="none">
      <Path d="M24 170C40 80 120 24 210 30" stroke={Colors.primary.pink} strokeWidth={3} strokeLinecap="round" strokeDasharray="2 10" />
      <Path d={star(250, 40, 16)} fill={Colors.secondary.yellow.normal} />
      <Path d={star(36, 46, 10)} fill={Colors.primary.pink} />
      <Path d={star(272, 170, 9)} fill={Colors.primary.purple} />
      <Path d={star(60, 200, 7)} fill={Colors.alternate.success} />
    </Svg>
  );
}
