import { StyleSheet } from 'react-native';

import { Shimmer } from '../feedback/Shimmer';
import { scaleVertical } from '../theme/scaling';

/** A card-sized placeholder, full width, with a highlight 70 % of its width sweeping across it. */
export function BaseCourseCardShimmer() {
  return <Shimmer effect="sweep" highlightRatio={0.7} testID="base-course-card-shimmer" style={styles.card} />;
}

const styles = StyleSheet.create({
  card: { width: '100%', height: scaleVertical(130), borderRadius: 10 },
});
