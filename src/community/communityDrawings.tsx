import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';

/** Three members side by side, in the primary pink. */
export function CommunityIllustration({ size }: { size: number }) {
  const pink = Colors.primary.pink;
  return (
    <Svg width={size} height={size} viewBox="0 0 235 235" fill="none">
      <Circle cx={117.5} cy={117.5} r={110} fill={Colors.secondary.pink.light} />
      <Circle cx={70} cy={96} r={20} fill={pink} opacity={0.7} />
      <Circle cx={165} cy={96} r={20} fill={pink} opacity={0.7} />
      <Circle cx={117.5} cy={82} r={25} fill={pink} />
      <Path d="M34 176c4-30 20-46 36-46s32 16 36 46z" fill={pink} opacity={0.7} />
      <Path d="M129 176c4-30 20-46 36-46s32 16 36 46z" fill={pink} opacity={0.7} />
      <Path d="M72 186c5-38 25-58 45.5-58S158 148 163 186z" fill={pink} />
    </Svg>
  );
}

/** The wave between the illustration and the lower area; it stretches to the width it is given. */
export function CommunityBand({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 71.5" preserveAspectRatio="none" fill="none">
      <Path d="M0 30C60 4 120 4 187.5 28S315 56 375 26V71.5H0z" fill="#FFEBEC" />
    </Svg>
  );
}
