/*
 * Draws a flame with sparks on a soft sky, filling its parent and cropping around the centre. It
 * is built like the congratulations background, but its gradient ids are different, so the two
 * cannot mix up their fills where ids are shared across a page.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';

export function OnFireBG() {
  // The flame's gradient runs upwards, from y1 1 to y2 0, so its first stop colours the base and
  // the yellow one the tip. The pale inner flame has to come after the large one, which would
  // otherwise hide it.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 327 420" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="onFireSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.secondary.pink.light} />
          <Stop offset="0.55" stopColor={Colors.alternate.white} />
        </LinearGradient>
        <LinearGradient id="onFireFlame" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={Colors.gradient.pink.end} />
          <Stop offset="1" stopColor={Colors.secondary.yellow.normal} />
        </LinearGradient>
      </Defs>
      <Rect width="327" height="420" fill="url(#onFireSky)" />
      <Circle cx="163.5" cy="92" r="70" fill={Colors.secondary.pink.normal} opacity={0.25} />
      <Path
        d="M163.5 30C176 58 204 72 204 112C204 136 186 154 163.5 154C141 154 123 136 123 112C123 92 134 80 143 70C145 86 152 94 160 96C156 74 158 50 163.5 30Z"
        fill="url(#onFireFlame)"
      />
      <Path d="M163.5 92C171 104 180 112 180 126C180 137 173 145 163.5 145C154 145 147 137 147 126C147 114 156 106 163.5 92Z" fill={Colors.secondary.yellow.light} />
      <Circle cx="70" cy="60" r="5" fill={Colors.secondary.yellow.normal} />
      <Circle cx="260" cy="48" r="4" fill={Colors.primary.pink} />
      <Circle cx="240" cy="130" r="6" fill={Colors.secondary.yellow.light} />
      <Circle cx="88" cy="138" r="4" fill={Colors.secondary.pink.normal} />
    </Svg>
  );
}
