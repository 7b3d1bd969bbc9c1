/*
 * Pads its children by the insets from useModifiedInsets and fills the available space.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useModifiedInsets } from './theme/insets';

export type InsetsProps = { children?: ReactNode; isBottomTabNavigator?: boolean; style?: StyleProp<ViewStyle> };

/**
 * A screen above a bottom tab bar passes isBottomTabNavigator to get zero bottom padding. The
 * caller's style comes last, so it can override any of these paddings.
 */
export function Insets({ children, isBottomTabNavigator, style }: InsetsProps) {
  const insets = useModifiedInsets();
  return (
    <View
      style={[
        {
          flex: 1,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: isBottomTabNavigator ? 0 : insets.bottom,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
