/*
 * Draws a left-pointing chevron as one open stroked line, so color sets the stroke and nothing is
 * filled.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';

type Props = { width?: number; height?: number; color?: string };

export function Back({ width = 24, height = 24, color = Colors.alternate.dark }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5L8 12L15 19" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
