import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';

/** The arrow in a circle at the end of a debug row. */
export function ArrowCircleIcon({ size = 24, color = Colors.alternate.black }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M10.5 8l4 4-4 4" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
