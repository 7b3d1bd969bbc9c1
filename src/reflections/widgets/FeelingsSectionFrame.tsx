/*
 * Draws a header that opens and closes the content beneath it. It keeps no state: the caller owns
 * `open`, flips it in `onToggle` and works out `count`. The whole header is one button, so a press
 * on the title, the badge or the arrow does the same.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { ICON_ARROW_UP } from '../../assets/icons/reflectionIcons';
import { ExpandableContainer } from '../../ui/content/ExpandableContainer';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import { getCountBadgeText } from '../feelingsLogic';
import { ReflectionSectionTitle } from './ReflectionSectionTitle';

/**
 * Used as the visible title and as the button's accessibility label, so the two agree.
 */
export const FEELINGS_SECTION_TITLE = 'Give More Detail (Optional)';

/**
 * `children` are handed to the container while it is closed as well, and a `count` of 0 hides the
 * badge.
 */
type FeelingsSectionFrameProps = { open: boolean; onToggle: () => void; count: number; children: ReactNode };

/** The collapsible frame of the feelings sections: header with count badge and arrow, then the picker. */
export function FeelingsSectionFrame({ open, onToggle, count, children }: FeelingsSectionFrameProps) {
  // The badge fades in when it is mounted: going from 0 to 1 plays the animation, going from 1 to
  // 2 only changes the text.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FEELINGS_SECTION_TITLE}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
      >
        <ReflectionSectionTitle spacer={false}>{FEELINGS_SECTION_TITLE}</ReflectionSectionTitle>
        <View style={styles.end}>
          {count > 0 ? (
            <Animated.View entering={FadeIn} style={styles.badge} testID="feelings-count">
              <Typography variant="BigSemiBold" color={Colors.alternate.dark}>
                {getCountBadgeText(count)}
              </Typography>
            </Animated.View>
          ) : null}
          <View style={!open && styles.turned}>
            <ICON_ARROW_UP />
          </View>
        </View>
      </Pressable>
      <ExpandableContainer isExpanded={open}>{children}</ExpandableContainer>
    </View>
  );
}

/**
 * The header is as high as the badge's minimum, so it keeps its height when the badge appears. A
 * radius of 16 is half of 32: short text sits in a circle and longer text stretches it. `turned`
 * flips the arrow while the section is closed.
 */
const styles = StyleSheet.create({
  header: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    minWidth: 32,
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.unnamed.countBadge,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
