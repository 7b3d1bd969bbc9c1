import Svg, { Circle, Path } from 'react-native-svg';

/** A finger moving up along an arrow: the drawing of the decks' swipe tutorial. */
export function SwipeTutorial({ width = 104, height = 108 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 104 108" fill="none">
      <Path d="M52 10 L40 26 M52 10 L64 26 M52 10 L52 56" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={52} cy={74} r={16} stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M44 92 C44 100 60 100 60 92" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
