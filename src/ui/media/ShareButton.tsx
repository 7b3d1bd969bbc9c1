/*
 * Shows a button and, beyond the window's edge, the content it shares. A press starts a short
 * timer; when it fires, the content is captured to a file and the file goes to the share sheet. A
 * ref blocks overlapping runs, while matching state disables the button on screen. Failures are
 * recorded and leave the button usable.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { recordError } from '../../analytics/crashReporter';
import { shareImage } from '../../platform/share';
import { captureView } from '../../platform/viewShot';
import { OutlineButton } from '../buttons/OutlineButton';
import { ReplyArrowIcon, ShareIcon } from '../icons/mediaIcons';
import { Colors } from '../theme/colors';
import { scaleVertical, width as windowWidth } from '../theme/scaling';

export const SHARE_PRESS_DEBOUNCE_MS = 50;
export const SHARE_PICTURE_WIDTH = 422;
export const SHARE_PICTURE_HEIGHT = 750;

export type ShareButtonProps = {
  /**
   * Serves as the share sheet's title and as the spoken name of the icon button.
   */
  title: string;
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Called once the capture has succeeded and sharing has been started, without waiting for the
   * sheet to close.
   */
  onClick?: () => void;
  /** The content of the shared picture; it is rendered off screen all the time. */
  children?: ReactNode;
};

/** A trigger that captures its content as a picture and offers it to the share sheet. */
export function ShareButton({ title, buttonText = '', buttonStyle, onClick, children }: ShareButtonProps) {
  const captureArea = useRef<View>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref changes at once, whereas state read inside an existing callback stays as it was at that
  // render. The guards therefore read this, and isCapturing serves the display.
  const running = useRef(false);
  const [isCapturing, setIsCapturing] = useState(false);

  // Drops a press still waiting at unmount, so no capture starts on a view that is gone.
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setIsCapturing(true);
    try {
      const uri = await captureView(captureArea, { fileName: 'share-item', format: 'jpg', quality: 0.9 });
      // The sheet's outcome is the member's business; only a failure to open it is worth a record.
      shareImage(uri, { title, fileName: 'share-item' }).catch(recordError);
      // Not reached when the capture rejects, as control then goes straight to the catch.
      onClick?.();
    } catch (error) {
      // Also receives an error thrown by onClick, since that call is inside the try.
      recordError(error);
    } finally {
      // In finally, so a failed capture cannot leave the button locked.
      running.current = false;
      setIsCapturing(false);
    }
  };

  const onPress = () => {
    if (running.current) return;
    // Each press cancels the one before it, so presses less than 50 ms apart end in a single run,
    // counted from the last.
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => void run(), SHARE_PRESS_DEBOUNCE_MS);
  };

  return (
    <>
      {buttonText ? (
        <OutlineButton
          text={buttonText}
          color={Colors.primary.pink}
          icon={<ReplyArrowIcon color={Colors.primary.pink} />}
          onPress={onPress}
          disabled={isCapturing}
          style={buttonStyle ?? styles.centred}
        />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled: isCapturing }}
          disabled={isCapturing}
          onPress={onPress}
          style={[styles.iconButton, buttonStyle]}
        >
          <ShareIcon width={24} height={24} color={Colors.primary.pink} />
        </TouchableOpacity>
      )}
      <View
        ref={captureArea}
        collapsable={false}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.captureArea}
        testID="share-capture-area"
      >
        {children}
      </View>
    </>
  );
}

/**
 * captureArea starts at the window's full width, just past its right edge, so it is laid out but
 * not seen. Its fixed 422 by 750 keeps the picture's layout the same on every screen size.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center', marginTop: scaleVertical(24) },
  iconButton: { borderWidth: 1, borderColor: Colors.primary.pink, padding: 15, borderRadius: 4, alignSelf: 'flex-start' },
  captureArea: {
    position: 'absolute',
    top: 0,
    left: windowWidth,
    width: SHARE_PICTURE_WIDTH,
    height: SHARE_PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
