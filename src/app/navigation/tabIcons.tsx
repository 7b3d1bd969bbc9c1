/*
 * Draws the pictures of five tabs as line art on a 24 by 24 grid. Each function gets its line
 * colour from the caller and spreads the shared line settings into its shapes, so the icons keep
 * one weight and differ only in outline. They hold no state and do not know whether their tab is
 * selected; that can only be told through `stroke`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type TabIconProps = { stroke: string };

/**
 * Spread after `stroke` in each shape, so a `stroke` key added here would override the caller's
 * colour. `fill: 'none'` keeps closed outlines hollow, since SVG fills shapes with black by
 * default.
 */
const common = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function HomeTabIcon({ stroke }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 10.2L12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4v-6h-6v6H5A1.5 1.5 0 0 1 3.5 19v-8.8z" stroke={stroke} {...common} />
    </Svg>
  );
}

export function JournalTabIcon({ stroke }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3.5h11.5A1.5 1.5 0 0 1 19 5v14.5a1 1 0 0 1-1 1H6a1.5 1.5 0 0 1-1.5-1.5V5A1.5 1.5 0 0 1 6 3.5z" stroke={stroke} {...common} />
      <Path d="M8.5 8h6.5M8.5 11.5h6.5M8.5 15h4" stroke={stroke} {...common} />
    </Svg>
  );
}

export function RecipeTabIcon({ stroke }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M7 3.5v6.5a2 2 0 0 0 2 2v8.5M11 3.5v6.5a2 2 0 0 1-2 2M9 3.5v5" stroke={stroke} {...common} />
      <Path d="M16.5 20.5V3.5c-1.9 1.2-3 3.5-3 6.2 0 2 1 3.3 3 3.8" stroke={stroke} {...common} />
    </Svg>
  );
}

export function LearnTabIcon({ stroke }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M2.5 9L12 4.5 21.5 9 12 13.5 2.5 9z" stroke={stroke} {...common} />
      <Path d="M6.5 11v4.5c0 1.4 2.5 3 5.5 3s5.5-1.6 5.5-3V11M21.5 9v5" stroke={stroke} {...common} />
    </Svg>
  );
}

export function CommunityTabIcon({ stroke }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8.5} r={3.2} stroke={stroke} {...common} />
      <Path d="M3 19.5c0-3.2 2.7-5.5 6-5.5s6 2.3 6 5.5" stroke={stroke} {...common} />
      <Path d="M15.5 5.6a3 3 0 0 1 0 5.8M17.5 14.3c2 .6 3.5 2.5 3.5 5.2" stroke={stroke} {...common} />
    </Svg>
  );
}
