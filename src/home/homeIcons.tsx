import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../assets/icons/types';
import { Colors } from '../ui/theme/colors';

/** A person on a round background: the profile button of the home banner. */
export function UserProfileButtonSVG({ width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={Colors.alternate.white} />
      <Circle cx={20} cy={16} r={5} stroke={Colors.alternate.dark} strokeWidth={1.8} />
      <Path d="M11.5 29c1.6-4.2 4.8-6.3 8.5-6.3s6.9 2.1 8.5 6.3" stroke={Colors.alternate.dark} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
