/*
 * Lays out one settings row from its props and keeps no state of its own. The switch shows
 * `value`, and a press only reports the row's key, so the row changes when the parent passes a new
 * `value`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwitchButton } from '../../reflections/widgets/SwitchButton';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

export type NotificationItemProps = {
  /**
   * Handed back on a press and also used in the switch's test id: `daily` gives `switch-daily`.
   */
  itemKey: string;
  title: string;
  description: string;
  value: boolean;
  /**
   * Receives the key, not the switch's new state; the parent has to work that out from the value
   * it holds.
   */
  onValueChange: (itemKey: string) => void;
  children?: ReactNode;
};

/** One row of the notification settings: its texts, its switch and what shows below it. */
export function NotificationItem({ itemKey, title, description, value, onValueChange, children }: NotificationItemProps) {
  return (
    <View style={styles.item}>
      <View style={styles.line}>
        <View style={styles.texts}>
          <Typography variant="SmallTitle">{title}</Typography>
          <Spacer size={6} noScale />
          <Typography variant="MediumSemiBold" color={Colors.alternate.gray}>
            {description}
          </Typography>
        </View>
        <SwitchButton
          testID={`switch-${itemKey}`}
          accessibilityLabel={title}
          value={value}
          onValueChange={() => onValueChange(itemKey)}
        />
      </View>
      {children ? <View style={styles.below}>{children}</View> : null}
    </View>
  );
}

/**
 * The texts stop at 70% of the line so that a long description wraps instead of pushing the switch
 * out.
 */
const styles = StyleSheet.create({
  item: { marginBottom: scaleVertical(28) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { maxWidth: '70%' },
  below: { marginTop: scaleVertical(20) },
});
