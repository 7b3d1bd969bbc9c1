import { StyleSheet } from 'react-native';

import { Shimmer } from '../../ui/feedback/Shimmer';
import { scaleVertical } from '../../ui/theme/scaling';

/** The loading placeholder of a feelings or activities list. */
export function FeelingsShimmer() {
  return <Shimmer testID="feelings-shimmer" highlightRatio={0.7} style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { width: '100%', height: scaleVertical(100), borderRadius: 8 },
});
