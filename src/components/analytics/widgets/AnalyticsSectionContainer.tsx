/*
 * Draws a section with an optional header above its children and holds the open or collapsed state
 * of an expandable one. The toggle flips a single flag, which drives the arrow's rotation, the
 * accessibility state and the expandable wrapper together. The info button and the toggle live
 * inside the header, so neither shows unless the header does. The state is local, so a section
 * that is mounted again is open again.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICON_ARROW_UP } from '../../../assets/icons/reflectionIcons';
import { TextBaseCTA } from '../../../ui/buttons/TextBaseCTA';
import { ExpandableContainer } from '../../../ui/content/ExpandableContainer';
import { Colors } from '../../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import { InfoButton } from './InfoButton';

export type AnalyticsSectionContainerProps = {
  title?: string;
  /**
   * Adds the toggle and the collapsing wrapper. Without a title, link or badge there is no toggle,
   * so such a section simply stays open.
   */
  isExpandable?: boolean;
  handleViewAll?: () => void;
  badge?: string;
  children?: ReactNode;
  handleTooltip?: () => void;
  /**
   * Label of the link, "View All" when missing; it has no effect without handleViewAll.
   */
  viewAllText?: string;
};

const INFO_HIT_SLOP = { top: scaleVertical(12), bottom: scaleVertical(12), left: scaleHorizontal(5), right: scaleHorizontal(12) };

/** A titled section of an insights screen: title, info button, link, badge and, when expandable, a collapse toggle. */
export function AnalyticsSectionContainer({
  title,
  isExpandable = false,
  handleViewAll,
  badge,
  children,
  handleTooltip,
  viewAllText,
}: AnalyticsSectionContainerProps) {
  // Read only while the section is expandable, but kept in any case, so a collapsed section is
  // still collapsed if isExpandable goes off and on again.
  const [expanded, setExpanded] = useState(true);
  // An info handler alone draws no header.
  const hasHeader = !!(title || handleViewAll || badge);

  // Both branches at the end wrap the children in the same body style, so spacing does not depend
  // on isExpandable. The toggle computes from the latest value rather than the rendered one, so
  // two quick presses cancel out.
  return (
    <View style={styles.section}>
      {hasHeader ? (
        <View style={styles.header}>
          <View style={styles.start}>
            {title ? <Typography variant="SectionTitle">{title}</Typography> : null}
            {handleTooltip ? <InfoButton onPress={handleTooltip} hitSlop={INFO_HIT_SLOP} style={styles.info} /> : null}
          </View>
          <View style={styles.end}>
            {handleViewAll ? <TextBaseCTA title={viewAllText ?? 'View All'} onPress={handleViewAll} /> : null}
            {badge ? (
              <View style={styles.badge}>
                <Typography variant="MediumBold" color={Colors.alternate.white}>
                  {badge.toUpperCase()}
                </Typography>
              </View>
            ) : null}
            {isExpandable ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={title}
                accessibilityState={{ expanded }}
                testID="section-toggle"
                onPress={() => setExpanded((value) => !value)}
                style={!expanded && styles.turned}
              >
                <ICON_ARROW_UP color={Colors.alternate.dark} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
      {isExpandable ? (
        <ExpandableContainer isExpanded={expanded} hasTopSpacing={false} overflowHidden={false}>
          <View style={styles.body}>{children}</View>
        </ExpandableContainer>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
    </View>
  );
}

/**
 * The start side may shrink, so a long title gives way to the link, badge and toggle. The arrow
 * points up while open and is turned by half a circle when collapsed.
 */
const styles = StyleSheet.create({
  section: { gap: scaleVertical(15) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  info: { marginTop: scaleVertical(1), marginLeft: scaleHorizontal(5) },
  end: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(8) },
  badge: {
    backgroundColor: Colors.secondary.pink.normal,
    borderRadius: 5,
    paddingVertical: scaleVertical(3),
    paddingHorizontal: scaleHorizontal(5),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { width: '100%', gap: scaleVertical(15) },
});
