/*
 * Draws a section heading in a row with an optional tooltip button, followed by a gap before the
 * section's content.
 */
import { StyleSheet, View } from 'react-native';

import { TooltipButton } from '../../ui/feedback/TooltipButton';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { Typography, type TypographyVariant } from '../../ui/theme/typography';

/**
 * An empty tooltip counts as none, so no button appears for it. Setting spacer to false drops the
 * gap of 11 below the heading, for callers that do their own spacing.
 */
export type ReflectionSectionTitleProps = {
  children: string;
  variant?: TypographyVariant;
  spacer?: boolean;
  tooltip?: string;
};

/** The heading of a reflection section, with an optional tooltip. */
export function ReflectionSectionTitle({ children, variant = 'SectionTitle', spacer = true, tooltip }: ReflectionSectionTitleProps) {
  return (
    <View>
      <View style={styles.row}>
        <Typography variant={variant} color={Colors.alternate.dark} accessibilityRole="header">
          {children}
        </Typography>
        {tooltip ? <TooltipButton content={tooltip} /> : null}
      </View>
      {spacer ? <Spacer size={11} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
