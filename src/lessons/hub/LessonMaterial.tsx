/*
 * Draws a hub card with an optional picture, a label, a description and a check box, and delays
 * its press. Each press restarts one timer held in a ref, and the handler current at the moment it
 * fires is called.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBoxButton } from '../../ui/buttons/CheckBoxButton';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

/**
 * Counted from the last press: presses at 0, 200 and 400 ms lead to one call at about 900 ms.
 */
export const MATERIAL_PRESS_PAUSE_MS = 500;

export type LessonMaterialProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bgColor: string;
  label: string;
  description: string;
  isDone?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A card of the lesson hub; a burst of presses opens its target once, when the presses have paused. */
export function LessonMaterial({ children, style, bgColor, label, description, isDone = false, onPress, testID }: LessonMaterialProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest handler, so that a render during the pause does not leave the timer calling
  // an outdated closure with old lesson data.
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  // Drops a waiting press when the card goes away, so it cannot navigate after the page has been
  // left. The empty list keeps ordinary renders from cancelling the timer.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), MATERIAL_PRESS_PAUSE_MS);
  };

  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={press} style={[styles.card, { backgroundColor: bgColor }, style]}>
      {children ? <View style={styles.picture}>{children}</View> : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          <Typography variant="SectionTitle">{label}</Typography>
          <Typography variant="MediumMedium">{description}</Typography>
        </View>
        <CheckBoxButton checked={isDone} accessibilityLabel={label} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  picture: { height: scaleVertical(97), borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleVertical(10),
    paddingHorizontal: scaleHorizontal(14),
  },
  texts: { flexShrink: 1 },
});
