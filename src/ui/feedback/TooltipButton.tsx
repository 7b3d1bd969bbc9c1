/*
 * Draws a pressable trigger that opens a text bubble just below itself, inside a transparent
 * modal. A press shows the modal and measures the trigger, and the measured window rectangle then
 * places the bubble. A press on the backdrop or a close request from the system hides it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICON_SIGN_QUESTION } from '../../assets/icons/tooltipIcons';
import { Colors } from '../theme/colors';
import { width as windowWidth } from '../theme/scaling';
import { Typography } from '../theme/typography';

export type TooltipButtonProps = { content: string; children?: ReactNode };

type Anchor = { x: number; y: number; w: number; h: number };

const BUBBLE_MAX_WIDTH = 280;
const EDGE = 8;

export function TooltipButton({ content, children }: TooltipButtonProps) {
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const triggerRef = useRef<View>(null);

  // The measurement arrives through a callback, so the first opening can draw the bubble at its
  // fallback place, top 0 and left 8. Closing keeps the anchor, so a later opening starts from the
  // previous one until the new measurement lands.
  const open = () => {
    setVisible(true);
    triggerRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, w, h }));
  };

  // Centres a full-width bubble under the trigger, then keeps it EDGE away from both window sides.
  // In a window 375 wide, a trigger at x 340 and 20 wide gives 350 - 140 = 210, cut to 375 - 280 -
  // 8 = 87.
  const bubbleLeft = anchor
    ? Math.max(EDGE, Math.min(anchor.x + anchor.w / 2 - BUBBLE_MAX_WIDTH / 2, windowWidth - BUBBLE_MAX_WIDTH - EDGE))
    : EDGE;

  return (
    <>
      <TouchableOpacity
        ref={triggerRef}
        accessibilityRole="button"
        accessibilityLabel="More information"
        hitSlop={8}
        onPress={open}
      >
        {children ?? <ICON_SIGN_QUESTION color={Colors.alternate.dark} />}
      </TouchableOpacity>
      <Modal transparent visible={visible} animationType="none" onRequestClose={() => setVisible(false)}>
        <Pressable testID="tooltip-backdrop" style={styles.backdrop} onPress={() => setVisible(false)}>
          <View
            style={[
              styles.bubble,
              { top: anchor ? anchor.y + anchor.h : 0, left: bubbleLeft, maxWidth: BUBBLE_MAX_WIDTH },
            ]}
          >
            <Typography variant="SmallRegular" color={Colors.alternate.white}>
              {content}
            </Typography>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparent.transparent },
  bubble: { position: 'absolute', backgroundColor: Colors.alternate.dark, borderRadius: 10, padding: 12 },
});
