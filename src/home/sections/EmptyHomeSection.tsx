/*
 * Draws a centred message for a Home section that has nothing to list, with a pressable line below
 * it when the caller passes one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

/**
 * The handler matters just together with cta: without cta no button is drawn, and cta without a
 * handler gives a button whose press does nothing.
 */
export type EmptyHomeSectionProps = { text: string; cta?: string; navigation?: () => void };

/** The empty message of a Home section, with an optional call to action under it. */
export function EmptyHomeSection({ text, cta, navigation }: EmptyHomeSectionProps) {
  // An empty cta counts as none, so neither the gap nor the button appears.
  return (
    <View style={styles.column}>
      <Typography variant="MediumMedium" color={Colors.alternate.gray} center>
        {text}
      </Typography>
      {cta ? (
        <>
          <Spacer size={8} />
          <TouchableOpacity accessibilityRole="button" onPress={navigation}>
            <Typography variant="MediumSemiBold" color={Colors.primary.pink} center>
              {cta}
            </Typography>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleHorizontal(48) },
});
