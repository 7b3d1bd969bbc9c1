/*
 * Draws a decorative corner piece whose default size comes from the theme's horizontal scaling.
 * The layers are painted in order, the two pink shapes first and the dots, stem and leaves over
 * them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';

type Props = { width?: number; height?: number };

/** Soft shapes and a sprig for the bottom right corner of the signed-out forms. */
export function BG({ width = scaleHorizontal(210), height = scaleHorizontal(230) }: Props) {
  // Both pink shapes end on the right and bottom edges of the 210 by 230 grid, so the box has to
  // sit flush in its corner. Keep that ratio too: at 210 by 300 the art stays at scale 1 and
  // floats 35 above the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 210 230" fill="none">
      <Path d="M210 40C150 44 92 84 80 142C70 190 100 222 140 230H210V40Z" fill={Colors.secondary.pink.light} />
      <Path d="M210 118C170 122 140 150 140 186C140 208 150 222 160 230H210V118Z" fill={Colors.secondary.pink.normal} opacity={0.45} />
      <Circle cx={70} cy={206} r={10} fill={Colors.secondary.yellow.normal} opacity={0.7} />
      <Circle cx={118} cy={96} r={6} fill={Colors.primary.pink} opacity={0.5} />
      <Path d="M178 228C176 196 168 170 150 146" stroke={Colors.alternate.success} strokeWidth={3} strokeLinecap="round" />
      <Path d="M150 146C136 148 126 160 128 172C142 172 152 160 150 146Z" fill={Colors.alternate.success} opacity={0.8} />
      <Path d="M166 182C180 172 196 176 202 188C188 198 172 194 166 182Z" fill={Colors.alternate.success} opacity={0.65} />
      <Path d="M160 164C150 170 140 186 146 198C158 192 164 178 160 164Z" fill={Colors.secondary.green.normal} />
    </Svg>
  );
}
