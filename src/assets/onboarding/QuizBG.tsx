import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';

/** The quiz background: the light quiz colour with soft shapes in the corners; it fills its frame. */
export function QuizBG() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Rect width={375} height={812} fill={Colors.alternate.quizBackground} />
      <Path d="M375 0V170C320 176 262 140 250 84C242 46 258 16 282 0H375Z" fill={Colors.secondary.pink.light} />
      <Path d="M0 640C56 630 112 668 118 724C122 764 100 796 76 812H0V640Z" fill={Colors.secondary.pink.light} />
      <Circle cx={330} cy={210} r={10} fill={Colors.secondary.pink.normal} opacity={0.5} />
      <Circle cx={40} cy={600} r={7} fill={Colors.secondary.yellow.normal} opacity={0.7} />
      <Circle cx={24} cy={120} r={5} fill={Colors.primary.pink} opacity={0.35} />
    </Svg>
  );
}
