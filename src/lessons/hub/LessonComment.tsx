/*
 * Shows one affirmation as centred text beneath a leaf and hands the same string to the share
 * button, so both work from one text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PinkLeaf } from '../../assets/lesson/lessonIcons';
import { ShareAffirmation } from '../../ui/media/ShareAffirmation';
import { Colors } from '../../ui/theme/colors';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

/** The lesson's affirmation under a leaf, with a button that shares it as a picture. */
export function LessonComment({ style, children }: { style?: StyleProp<ViewStyle>; children: string }) {
  // The children are typed as a plain string because they are also passed on as the comment to
  // share. The caller's style comes after the box's own, so its values win.
  return (
    <View style={[styles.box, style]}>
      <PinkLeaf color={Colors.primary.pink} />
      <Typography variant="MediumQuote" color={Colors.alternate.darkGray} center style={styles.text}>
        {children}
      </Typography>
      <ShareAffirmation comment={children} buttonText="Share" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { marginTop: scaleVertical(14) },
});
