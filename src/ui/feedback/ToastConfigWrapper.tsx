/*
 * Gives toasts the app's own look and mounts the host that shows them. Each kind of toast has a
 * row of colours and an icon, from which a layout component is built once when the module loads.
 * The toast library then picks the layout by the type of the toast being shown.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ICON_TOASTERROR, ICON_TOASTINFO, ICON_TOASTSUCCESS } from '../../assets/icons/toastIcons';
import type { IconProps } from '../../assets/icons/types';
import { Colors } from '../theme/colors';
import { useModifiedInsets } from '../theme/insets';
import { width } from '../theme/scaling';
import { Typography } from '../theme/typography';

type Look = { background: string; border: string; Icon: ComponentType<IconProps> };

/**
 * Must stand above `toastConfig`, whose layouts read this table while the module is loading.
 */
const LOOKS: Record<'success' | 'info' | 'error', Look> = {
  success: { background: Colors.secondary.green.light, border: Colors.alternate.success, Icon: ICON_TOASTSUCCESS },
  info: { background: Colors.unnamed.toastInfoBG, border: Colors.unnamed.toastInfoBorder, Icon: ICON_TOASTINFO },
  error: { background: Colors.secondary.pink.light, border: Colors.alternate.error, Icon: ICON_TOASTERROR },
};

/**
 * Returns a component rather than an element, with the look already bound. Only `text1` is drawn,
 * so a second text line given to a toast would not appear.
 */
function layout(type: keyof typeof LOOKS) {
  const { background, border, Icon } = LOOKS[type];
  return function ToastLayout({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View
        style={[styles.row, { backgroundColor: background, borderColor: border }]}
        testID={`toast-${type}`}
        accessibilityRole="alert"
      >
        <Icon />
        <Typography variant="MediumMedium" color={Colors.alternate.dark} style={styles.text}>
          {text1}
        </Typography>
      </View>
    );
  };
}

/**
 * Kept outside the component so that the layouts stay the same between renders; new functions each
 * time would make React remount a visible toast.
 */
const toastConfig: ToastConfig = {
  success: layout('success'),
  info: layout('info'),
  error: layout('error'),
};

/** The app's toast host; the rest of the app shows toasts through showToast. */
export function ToastConfigWrapper() {
  // The bottom inset becomes the toast's distance from the lower edge.
  const insets = useModifiedInsets();
  // The clip keeps a toast that slides in from below the window from making the page taller while it moves.
  return (
    <View style={styles.clip} pointerEvents="box-none">
      <Toast config={toastConfig} position="bottom" bottomOffset={insets.bottom} />
    </View>
  );
}

/**
 * The clip covers its whole parent, and its "box-none" setting lets touches through to the app
 * except where a toast lies. A row takes at most 90% of the width: 360 on a window of 400.
 */
const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: width * 0.9,
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    gap: 10,
  },
  text: { flex: 1 },
});
