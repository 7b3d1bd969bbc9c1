/*
 * Draws the contents of a caller-defined popup: optional title, optional body and a row of
 * buttons. A press either closes the popup through the store or runs the button's action, during
 * which the other action buttons show as loading too. The action itself decides whether the popup
 * closes; when it settles, the buttons become usable again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '../../analytics/crashReporter';
import { GlobalButton } from '../buttons/GlobalButton';
import { Spacer } from '../Spacer';
import { Colors } from '../theme/colors';
import { scaleHorizontal, scaleVertical } from '../theme/scaling';
import { Typography } from '../theme/typography';
import { popupButtonVariant } from './popupLayout';
import { usePopupStore, type PopupButton, type PopupContent } from './usePopupStore';

export function CustomPopup({ customContent }: { customContent?: PopupContent | null }) {
  const [busy, setBusy] = useState(false);
  // Lets an action that outlives the popup find out that there is no longer any state to update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Placed after the hooks, because React needs the same hooks to run on every render.
  if (!customContent) return null;
  const { title, body, buttons = [] } = customContent;
  const two = buttons.length === 2;

  const press = async (button: PopupButton) => {
    // Checked first, so a close button closes at once even while an action runs, and an onPress
    // given along with isCloseButton is not called.
    if (button.isCloseButton) {
      usePopupStore.getState().close();
      return;
    }
    if (!button.onPress) return;
    setBusy(true);
    try {
      // Awaiting inside the try catches a synchronous throw as well as a rejected promise.
      await button.onPress();
    } catch (error) {
      // Actions report their own failures; a throw must not leave the popup stuck busy.
      recordError(error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View>
      {title ? (
        <>
          <Typography variant="Heading3" color={Colors.alternate.dark} center>
            {title}
          </Typography>
          <Spacer size={14} />
        </>
      ) : null}
      {body ? (
        <Typography variant="MediumSemiBold" color={Colors.alternate.dark} center>
          {body}
        </Typography>
      ) : null}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => {
            // Closing buttons are left out of the loading state so the member can leave during a
            // long action.
            const closing = Boolean(button.isCloseButton);
            // The text doubles as the React key, so the buttons of one popup need different texts.
            return (
              <GlobalButton
                key={button.text}
                title={button.text}
                variant={popupButtonVariant(button, index, buttons.length)}
                loading={busy && !closing}
                onPress={() => void press(button)}
                style={two ? styles.half : styles.fixed}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: scaleVertical(24),
    gap: scaleHorizontal(11),
  },
  half: { flex: 1 },
  fixed: { width: scaleHorizontal(152), flexShrink: 0 },
});
