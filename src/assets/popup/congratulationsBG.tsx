/*
 * Draws a trophy with scattered confetti on a soft sky, as a background that fills its parent. The
 * two gradients are declared first and the shapes pick them up by id, so an id and its url
 * reference must change together.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';

export function CongratulationsBG() {
  // The slice setting covers the whole frame and crops evenly around the centre instead of
  // distorting the cup. The sky turns white at 0.55 of its height, 231 of 420 units, and stays
  // white below, while the cup, its foot and the confetti all end above y 142.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 327 420" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="congratsSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.secondary.purple.light} />
          <Stop offset="0.55" stopColor={Colors.alternate.white} />
        </LinearGradient>
        <LinearGradient id="congratsCup" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.gradient.purple.start} />
          <Stop offset="1" stopColor={Colors.gradient.purple.end} />
        </LinearGradient>
      </Defs>
      <Rect width="327" height="420" fill="url(#congratsSky)" />
      <Circle cx="163.5" cy="92" r="70" fill={Colors.secondary.purple.normal} opacity={0.35} />
      <Path d="M128 42H199V70C199 92 183 108 163.5 108C144 108 128 92 128 70Z" fill="url(#congratsCup)" />
      <Path d="M128 52H112C112 70 120 80 132 82M199 52H215C215 70 207 80 195 82" stroke={Colors.primary.purple} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Rect x="156" y="106" width="15" height="22" fill={Colors.primary.purple} />
      <Rect x="138" y="128" width="51" height="14" rx="4" fill={Colors.gradient.purple.end} />
      <Path d="M70 50L76 62L64 62Z" fill={Colors.secondary.yellow.normal} />
      <Rect x="250" y="40" width="9" height="9" rx="2" fill={Colors.primary.pink} transform="rotate(20 254 44)" />
      <Circle cx="246" cy="126" r="5" fill={Colors.secondary.blue.normal} />
      <Circle cx="84" cy="130" r="5" fill={Colors.secondary.pink.normal} />
    </Svg>
  );
}
