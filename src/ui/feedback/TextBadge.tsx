/*
 * Draws a small pink label with white text, meant to lie over other content. It is positioned
 * absolutely but sets no offsets, so the caller places it through `style`, which comes last and
 * can override the badge's own look.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { scaleHorizontal, scaleVertical } from '../theme/scaling';
import { Typography } from '../theme/typography';

export function TextBadge({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]}>
      <Typography variant="SmallSemiBold" color={Colors.alternate.white}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: Colors.primary.pink,
    borderRadius: 6,
    paddingHorizontal: scaleHorizontal(8),
    paddingVertical: scaleVertical(4),
  },
});
