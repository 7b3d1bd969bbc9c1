/*
 * Lays out a header row, with a title and optional controls at its end, above whatever children it
 * is given. The header has its own padding and the children get none, so the content sets its own
 * side margins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBaseCTA } from '../buttons/TextBaseCTA';
import { Colors } from '../theme/colors';
import { scaleHorizontal, scaleVertical } from '../theme/scaling';
import { Typography } from '../theme/typography';

export type SectionWrapperProps = {
  title?: string;
  navTitle?: string;
  onPressViewAll?: () => void;
  navChildren?: ReactNode;
  children?: ReactNode;
};

/** A titled section of the Home and Learn tabs with an optional "View All" link. */
export function SectionWrapper({ title, navTitle = 'View All', onPressViewAll, navChildren, children }: SectionWrapperProps) {
  // The default label replaces only an undefined `navTitle`; an empty string hides the link even
  // when there is an action. `navChildren` is drawn regardless of the link.
  return (
    <View>
      <View style={styles.header}>
        <Typography variant="SectionTitle" color={Colors.alternate.dark} accessibilityRole="header">
          {title}
        </Typography>
        {onPressViewAll && navTitle ? <TextBaseCTA title={navTitle} onPress={onPressViewAll} /> : null}
        {navChildren}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: scaleHorizontal(26),
    paddingTop: scaleVertical(26),
    paddingBottom: scaleVertical(13),
  },
});
