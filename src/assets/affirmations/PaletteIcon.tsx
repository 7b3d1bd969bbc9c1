/*
 * Draws a square vector icon, an outline with three filled dots, in the one colour the caller
 * passes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A painter's palette: the deck's button that opens the themes. */
export function PaletteIcon({ size = 24, color = '#000000' }: { size?: number; color?: string }) {
  // Coordinates stay on the 24-unit grid of the viewBox whatever `size` is, so the outline scales
  // too: at 48 its 1.6 stroke is drawn 3.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3a9 9 0 1 0 0 18c1.1 0 1.8-.8 1.8-1.7 0-.5-.2-.9-.5-1.2-.3-.3-.5-.7-.5-1.2 0-.9.8-1.7 1.7-1.7h2.1A4.5 4.5 0 0 0 21 10.7C21 6.4 17 3 12 3Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={7.5} cy={11} r={1.3} fill={color} />
      <Circle cx={10} cy={7} r={1.3} fill={color} />
      <Circle cx={14.5} cy={7} r={1.3} fill={color} />
    </Svg>
  );
}
