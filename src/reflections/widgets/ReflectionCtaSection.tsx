/*
 * Holds one button in a bar fixed to the bottom edge of its parent. Its bottom padding is the
 * safe-area inset plus a margin that depends on the window height, so the button keeps clear of
 * the screen's edge.
 */
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleVertical } from '../../ui/theme/scaling';
import { ShadowStyles } from '../../ui/theme/shadows';
import { getCtaBottomMargin } from '../form/sectionRules';

export type ReflectionCtaSectionProps = {
  /**
   * Lets a screen measure the bar. Being absolutely positioned, the bar takes no room in the
   * layout, so the content beneath must leave that height free or its end stays covered.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
  loading?: boolean;
};

/** Room the screens leave under their content besides the bar's own height. */
export const CTA_EXTRA_SPACE = 75;

/** The bar pinned to the bottom of a reflection screen, holding its one button. */
export function ReflectionCtaSection({ onLayout, onPress, title = 'Save', disabled, loading }: ReflectionCtaSectionProps) {
  // Both hooks render the bar again when their values change, so the padding follows a resized
  // window.
  const insets = useModifiedInsets();
  const { height } = useWindowDimensions();
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        ShadowStyles.separatorShadow,
        { paddingBottom: insets.bottom + getCtaBottomMargin(height) },
      ]}
    >
      <GlobalButton title={title} disabled={disabled} loading={loading} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.alternate.background,
    paddingHorizontal: scaleVertical(16),
    paddingTop: scaleVertical(16),
  },
});
