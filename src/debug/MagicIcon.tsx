/*
 * Draws a stick with three sparkles as an SVG, the stick stroked and the sparkles filled, both in
 * `color`.
 */
import Svg, { Path } from 'react-native-svg';

export function MagicIcon({ color, size = 24 }: { color: string; size?: number }) {
  // The view box stays at 24 units, so the paths scale with `size`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20L15 9M13.5 7.5l3 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M18 2.5l.7 1.8 1.8.7-1.8.7L18 7.5l-.7-1.8-1.8-.7 1.8-.7L18 2.5zM8 3l.5 1.2L9.7 4.7 8.5 5.2 8 6.4l-.5-1.2-1.2-.5 1.2-.5L8 3zM20 12l.5 1.2 1.2.5-1.2.5L20 15.4l-.5-1.2-1.2-.5 1.2-.5L20 12z"
        fill={color}
      />
    </Svg>
  );
}
