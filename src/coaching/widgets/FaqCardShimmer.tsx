import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../ui/feedback/Shimmer';
import { opacity } from '../../ui/theme/opacity';
import { Colors } from '../../ui/theme/colors';
import { scaleVertical } from '../../ui/theme/scaling';

/** The loading placeholder of one FAQ: a title bar, a text block and the divider below them. */
export function FaqCardShimmer() {
  // Only the title bar carries the Loading label; the text block is given null, so one placeholder
  // does not offer the same label twice.
  return (
    <View testID="faq-card-shimmer">
      <Shimmer style={styles.title} highlightRatio={0.7} accessibilityLabel="Loading" />
      <View style={{ height: scaleVertical(16) }} />
      <Shimmer style={styles.text} highlightRatio={0.7} accessibilityLabel={null} />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: '80%', height: scaleVertical(20), borderRadius: 8 },
  text: { width: '100%', height: scaleVertical(40), borderRadius: 8 },
  divider: { height: 1, backgroundColor: opacity(Colors.alternate.black, 0.1), marginVertical: scaleVertical(24) },
});
