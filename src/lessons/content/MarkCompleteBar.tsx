import { StyleSheet, View } from 'react-native';

import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal } from '../../ui/theme/scaling';

/** Height of the bar over the bottom inset; the scenes above keep this much clear. */
export const MARK_BAR_HEIGHT = 80;

/** The white bar fixed to the bottom of a content screen with its "Mark As Complete" button. */
export function MarkCompleteBar({ onPress }: { onPress: () => void }) {
  const insets = useModifiedInsets();
  return (
    <View style={[styles.bar, { height: MARK_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]} testID="mark-complete-bar">
      <GlobalButton title="Mark As Complete" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: scaleHorizontal(26),
    backgroundColor: Colors.alternate.white,
  },
});
