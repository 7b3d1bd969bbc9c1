import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { ICON_ARROW_RIGHT } from '../../assets/icons/profileIcons';
import type { IconProps } from '../../assets/icons/types';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

export type UserProfileNavButtonProps = {
  text: string;
  icon: ComponentType<IconProps>;
  /** A route of this stack or of a stack around it; opened without parameters. */
  navTo: string;
  /** Sent before navigating, when the row has one. */
  eventName?: string;
};

/** One row of the profile menu. */
export function UserProfileNavButton({ text, icon: Icon, navTo, eventName }: UserProfileNavButtonProps) {
  // Routes of the enclosing stacks are reached by name, so the row navigates untyped.
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const press = () => {
    if (eventName) useTrackEventStore.getState().trackEvent({ eventName });
    navigation.navigate(navTo);
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} style={styles.row} onPress={press}>
      <Icon color={Colors.alternate.dark} />
      <View style={styles.gap} />
      <Typography variant="BigSemiBold" style={styles.text}>
        {text}
      </Typography>
      <ICON_ARROW_RIGHT color={Colors.alternate.dark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondary.pink.light,
    borderRadius: 10,
    padding: scaleHorizontal(15),
    paddingLeft: scaleHorizontal(18),
  },
  gap: { width: scaleHorizontal(7) },
  text: { flex: 1 },
});
