/*
 * Frames a screen: a background layer at the back, the children inside Insets above it, and an
 * optional back arrow on top. The stacking follows the order of the JSX, so moving the arrow ahead
 * of the content could let the content cover it and take its presses.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Back } from '../assets/icons/Back';
import { Insets } from './Insets';
import { Colors } from './theme/colors';
import { useModifiedInsets } from './theme/insets';
import { scaleHorizontal, scaleVertical } from './theme/scaling';

export { Insets } from './Insets';

export type ScreenWrapperProps = {
  children?: ReactNode;
  bgSvg?: ReactNode;
  bgColor?: string;
  includePadding?: boolean;
  style?: StyleProp<ViewStyle>;
  back?: boolean;
  onBackPress?: () => void;
  isBottomTabNavigator?: boolean;
  noTopInset?: boolean;
};

export function ScreenWrapper({
  children,
  bgSvg,
  bgColor = Colors.alternate.white,
  includePadding = true,
  style,
  back,
  onBackPress,
  isBottomTabNavigator = false,
  noTopInset,
}: ScreenWrapperProps) {
  // Read from context so the frame also renders outside a navigator (nothing to go back to then).
  const navigation = useContext(NavigationContext);
  const insets = useModifiedInsets();

  // A given onBackPress replaces the navigation step entirely; a handler that also wants to leave
  // the screen must navigate itself.
  const goBack = () => {
    if (onBackPress) {
      onBackPress();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  };

  // With noTopInset the frame moves up by the top inset while Insets still pads by it. For an
  // inset of 47, the background starts 47 higher and the children stay where the frame would have
  // begun. The arrow is positioned absolutely, outside Insets, so it adds the inset to its own
  // top.
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: bgColor },
        includePadding && styles.padding,
        noTopInset && { marginTop: -insets.top },
        style,
      ]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {bgSvg}
      </View>
      <Insets isBottomTabNavigator={isBottomTabNavigator}>{children}</Insets>
      {back ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="screen-back"
          hitSlop={12}
          onPress={goBack}
          style={[styles.back, { top: insets.top + scaleVertical(14) }]}
        >
          <Back />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  padding: { paddingHorizontal: scaleHorizontal(26) },
  back: { position: 'absolute', left: scaleHorizontal(20) },
});
