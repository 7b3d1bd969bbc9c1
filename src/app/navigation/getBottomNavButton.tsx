/*
 * Turns a label and an icon component into the options of one bottom tab. Label and icon are
 * render functions, so they follow the focus, while the accessibility label stays a plain string.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { TypographyStyles } from '../../ui/theme/typography';
import type { TabIconProps } from './tabIcons';

/** A tab's label and icon: pink while the tab is focused, muted otherwise. */
export function getBottomNavButton(label: string, Icon: ComponentType<TabIconProps>): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ focused }) => (
      <Text
        allowFontScaling={false}
        style={[
          focused ? TypographyStyles.SmallSemiBold : TypographyStyles.SmallRegular,
          { color: focused ? Colors.primary.pink : Colors.alternate.dark },
        ]}
      >
        {label}
      </Text>
    ),
    // Unfocused, the icon is lightGray although the label is dark; only the focused pink is
    // shared.
    tabBarIcon: ({ focused }) => <Icon stroke={focused ? Colors.primary.pink : Colors.alternate.lightGray} />,
    tabBarAccessibilityLabel: label,
  };
}
