/*
 * Stacks the self-care toolbox on a decorative drawing and pushes it down by the top inset.
 */
import { StyleSheet, View } from 'react-native';

import { CourseNavigationHeaderSVG } from '../../assets/lesson/lessonDrawings';
import { SelfCareToolbox } from '../../reflections/widgets/SelfCareToolbox';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal } from '../../ui/theme/scaling';

/** The Learn tab's header: the self-care toolbox over a soft drawing. */
export function LessonBanner() {
  const insets = useModifiedInsets();
  // The drawing comes first so that it is painted beneath the toolbox, and it takes no touches.
  return (
    <View style={styles.banner} testID="lesson-banner">
      <View style={styles.drawing} pointerEvents="none">
        <CourseNavigationHeaderSVG />
      </View>
      <Spacer size={20} />
      <SelfCareToolbox spacedHeader style={[styles.toolbox, { marginTop: insets.top }]} />
    </View>
  );
}

/**
 * Being absolute, the drawing adds no height: spacer and toolbox set the banner's size, and
 * overflow hidden clips whatever the drawing paints beyond it.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.secondary.pink.light, overflow: 'hidden' },
  drawing: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: '100%' },
  toolbox: { paddingHorizontal: scaleHorizontal(26) },
});
