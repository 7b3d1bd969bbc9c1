/*
 * Draws the one tooltip described by the store, over a layer the size of the window. Other code
 * opens it by writing content and a position to the store; a press on the layer calls the store's
 * `close`. The arrow follows the given x, while the wide bubble only chooses a side.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TooltipArrow } from '../../assets/icons/tooltipIcons';
import { Colors } from '../theme/colors';
import { height, scaleHorizontal, scaleVertical, width } from '../theme/scaling';
import { Typography } from '../theme/typography';
import { useTooltipStore } from './useTooltipStore';

/** Bubbles to the right of the middle of the window hug the right end of the row. */
export function bubbleAlignsRight(x: number, windowWidth: number = width): boolean {
  // On a window 400 wide, 200 gives false and 201 gives true.
  return x > windowWidth / 2;
}

export function Tooltip() {
  // Each value is selected separately, so the tooltip redraws only when one of them changes.
  const isOpen = useTooltipStore((s) => s.isOpen);
  const content = useTooltipStore((s) => s.content);
  const position = useTooltipStore((s) => s.position);
  const close = useTooltipStore((s) => s.close);

  if (!isOpen) return null;
  // A missing position puts the arrow at the top left corner.
  const x = position?.x ?? 0;
  const y = position?.y ?? 0;
  const alignRight = bubbleAlignsRight(x);

  // The bubble lies inside the pressable layer, so pressing the text closes the tooltip just as
  // pressing beside it does.
  return (
    <Pressable testID="tooltip-layer" accessibilityLabel="Close tooltip" style={styles.layer} onPress={close}>
      <View style={{ position: 'absolute', top: y, left: 0, right: 0 }}>
        <View style={{ marginLeft: x }}>
          <TooltipArrow />
        </View>
        <View style={[styles.row, { justifyContent: alignRight ? 'flex-end' : 'flex-start' }]}>
          <View style={styles.bubble} testID={alignRight ? 'tooltip-bubble-right' : 'tooltip-bubble-left'}>
            {typeof content === 'string' ? (
              <Typography variant="SmallRegular" color={Colors.alternate.white}>
                {content}
              </Typography>
            ) : (
              content
            )}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The high `zIndex` and, on Android, `elevation` lift the layer above its siblings.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width, height, zIndex: 1000, elevation: 1000 },
  row: { flexDirection: 'row', paddingHorizontal: scaleHorizontal(16) },
  bubble: {
    width: scaleHorizontal(298),
    backgroundColor: Colors.alternate.dark,
    borderRadius: 10,
    paddingHorizontal: scaleHorizontal(16),
    paddingVertical: scaleVertical(12),
  },
});
