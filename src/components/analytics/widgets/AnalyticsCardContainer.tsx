/*
 * Wraps its children in the shared card look, either as a plain view or as a button. The title row
 * and children are built once and placed in whichever wrapper the press handler calls for, so both
 * variants show the same content. The info button sits inside the title row, so a tooltip handler
 * without a title draws nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { ShadowStyles } from '../../../ui/theme/shadows';
import { Typography } from '../../../ui/theme/typography';
import { InfoButton } from './InfoButton';

export type AnalyticsCardContainerProps = {
  title?: string;
  titleStyle?: StyleProp<ViewStyle>;
  handleTooltip?: () => void;
  handleCardPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * The left side reaches 6 units before scaling against 12 on the others, so the touch area
 * stretches less toward the title.
 */
const INFO_HIT_SLOP = { top: scaleVertical(12), bottom: scaleVertical(12), left: scaleVertical(6), right: scaleHorizontal(12) };

/** The white card of the insights, with an optional title row and info button; pressable only with a handler. */
export function AnalyticsCardContainer({
  title,
  titleStyle,
  handleTooltip,
  handleCardPress,
  children,
  testID,
}: AnalyticsCardContainerProps) {
  const content = (
    <>
      {title ? (
        <View style={[styles.titleRow, titleStyle]}>
          <Typography variant="AnalyticsCardTitle">{title}</Typography>
          {handleTooltip ? <InfoButton onPress={handleTooltip} hitSlop={INFO_HIT_SLOP} /> : null}
        </View>
      ) : null}
      {children}
    </>
  );
  // Gaining or losing the handler swaps the root element type, so React remounts the children and
  // their local state is lost.
  if (!handleCardPress) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} testID={testID} onPress={handleCardPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.alternate.white,
    paddingVertical: scaleVertical(15),
    paddingHorizontal: scaleHorizontal(15),
    borderRadius: 10,
    ...ShadowStyles.cardShadow,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleVertical(19) },
});
