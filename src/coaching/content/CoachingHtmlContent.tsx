/*
 * Renders the written part of a coaching record as scrollable HTML.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Spacer } from '../../ui/Spacer';
import { HtmlContent } from '../../ui/html/HtmlContent';
import { htmlTagStyles } from '../../ui/html/htmlTagStyles';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal, scaleVertical, width } from '../../ui/theme/scaling';

/** The written coaching: the formatted text, kept clear of the button bar at its end. */
export function CoachingHtmlContent({ content }: { content: string }) {
  // The bottom inset is added to a scaled 80 to form the closing spacer. That sum is already in
  // screen units, hence noScale there; scaling it again would distort the gap.
  const insets = useModifiedInsets();
  return (
    <ScrollView style={styles.frame} testID="coaching-html">
      <Spacer size={20} />
      <HtmlContent html={content} tagStyles={htmlTagStyles} contentWidth={width} />
      <Spacer size={insets.bottom + scaleVertical(80)} noScale />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.alternate.background, paddingHorizontal: scaleHorizontal(26) },
});
