import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../assets/icons/types';
import type { CupKind } from './habitDays';
import { Colors } from '../ui/theme/colors';

/** The picture of the empty habit states: a cup with a leaf growing out of it. */
export function EmptyHabitsIcon({ width = 70, height = 66 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 66" fill="none">
      <Circle cx={35} cy={36} r={30} fill={Colors.secondary.pink.light} />
      <Path d="M20 30H50L46 56C45.7 58 44 59 42 59H28C26 59 24.3 58 24 56L20 30Z" fill={Colors.alternate.white} stroke={Colors.alternate.dark} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M50 35H54C57 35 58 37 58 39.5C58 42 56.5 44 54 44H48.5" stroke={Colors.alternate.dark} strokeWidth={2} />
      <Path d="M35 30V17" stroke={Colors.alternate.dark} strokeWidth={2} strokeLinecap="round" />
      <Path d="M35 20C35 13 40 8 47 8C47 15 42 20 35 20Z" fill={Colors.unnamed.emojiGreen} stroke={Colors.alternate.dark} strokeWidth={1.6} />
      <Path d="M35 24C35 18.5 31 14.5 25 14.5C25 20 29 24 35 24Z" fill={Colors.unnamed.emojiGreen} stroke={Colors.alternate.dark} strokeWidth={1.6} />
    </Svg>
  );
}

const CUP = 'M4 8H24L22 28C21.8 29.5 20.7 30.5 19.2 30.5H8.8C7.3 30.5 6.2 29.5 6 28L4 8Z';
const HANDLE = 'M24 11.5H26.5C28.4 11.5 29.5 12.8 29.5 14.7C29.5 16.7 28.2 18 26.3 18H23.3';

/** A daily cup filled from its bottom up to a share of its height (0 to 1). */
function TrackerCup({ width = 32, height = 34, fill, id }: IconProps & { fill: number; id: string }) {
  const top = 8 + (30.5 - 8) * (1 - fill);
  return (
    <Svg width={width} height={height} viewBox="0 0 32 34" fill="none">
      <Defs>
        <ClipPath id={id}>
          <Path d={CUP} />
        </ClipPath>
      </Defs>
      {fill > 0 ? <Rect x={0} y={top} width={32} height={34 - top} fill={Colors.primary.pink} clipPath={`url(#${id})`} /> : null}
      <Path d={CUP} stroke={fill > 0 ? Colors.primary.pink : Colors.alternate.lightGray} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={HANDLE} stroke={fill > 0 ? Colors.primary.pink : Colors.alternate.lightGray} strokeWidth={1.8} />
    </Svg>
  );
}

/** The cup of a day with nothing done, or of any day while daily cups are off. */
export function EmptyTrackerIcon(props: IconProps) {
  return <TrackerCup {...props} fill={0} id="tracker-empty" />;
}

/** The cup of a day with part of its self-care done. */
export function OnGoingTrackerIcon(props: IconProps) {
  return <TrackerCup {...props} fill={0.5} id="tracker-ongoing" />;
}

/** The cup of a day with all of its self-care done, a heart of steam over it. */
export function CompletedTrackerIcon({ width = 32, height = 34 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 34" fill="none">
      <Path d={CUP} fill={Colors.primary.pink} stroke={Colors.primary.pink} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={HANDLE} stroke={Colors.primary.pink} strokeWidth={1.8} />
      <Path d="M14 6C14 6 10 3.6 10 1.8C10 1 10.7 0.4 11.5 0.4C12.5 0.4 13.4 1 14 1.9C14.6 1 15.5 0.4 16.5 0.4C17.3 0.4 18 1 18 1.8C18 3.6 14 6 14 6Z" fill={Colors.primary.pink} />
    </Svg>
  );
}

const CUPS = { empty: EmptyTrackerIcon, ongoing: OnGoingTrackerIcon, completed: CompletedTrackerIcon } as const;

/** The drawing of a chosen cup. */
export function CupIcon({ kind, width, height }: IconProps & { kind: CupKind }) {
  const Cup = CUPS[kind];
  return (
    <View testID={`cup-${kind}`} accessibilityLabel={CUP_LABELS[kind]}>
      <Cup width={width} height={height} />
    </View>
  );
}

const CUP_LABELS: Record<CupKind, string> = { empty: 'Nothing done', ongoing: 'Partly done', completed: 'All done' };
