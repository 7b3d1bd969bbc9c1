/*
 * Puts an empty View of a given size between elements, scaled along one axis unless told
 * otherwise.
 */
import { View, type ViewStyle } from 'react-native';

import { scaleHorizontal, scaleVertical } from './theme/scaling';

export type SpacerProps = { size: number; horizontal?: boolean; noScale?: boolean };

export function spacerStyle({ size, horizontal = false, noScale }: SpacerProps): ViewStyle {
  // Here horizontal is ignored: size 8 gives an 8 by 8 square.
  if (noScale) return { width: size, height: size };
  return horizontal ? { width: scaleHorizontal(size) } : { height: scaleVertical(size) };
}

export function Spacer(props: SpacerProps) {
  return <View style={spacerStyle(props)} />;
}
