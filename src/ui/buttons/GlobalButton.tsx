/*
 * Draws the app's text button in one of several colour variants, with optional icon, small and
 * compact sizes, and a loading state. Loading and disabled are merged into one flag, which blocks
 * the press, picks the grey scheme and is reported to assistive technology. The touchable carries
 * the press and outer layout, while an inner View carries the visible box.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { scaleHorizontal, scaleVertical } from '../theme/scaling';
import { Typography } from '../theme/typography';

export type GlobalButtonVariant =
  | 'active'
  | 'secondary'
  | 'danger'
  | 'tertiary'
  | 'purple'
  | 'white'
  | 'lightgray'
  | 'success';

type Scheme = { background: string; border: string; title: string };

/**
 * Typed as a Record over the variants, so adding a name to GlobalButtonVariant without its colours
 * fails to compile.
 */
const SCHEMES: Record<GlobalButtonVariant, Scheme> = {
  active: { background: Colors.primary.pink, border: Colors.primary.pink, title: Colors.alternate.white },
  secondary: { background: Colors.alternate.dark, border: Colors.alternate.dark, title: Colors.alternate.white },
  danger: { background: Colors.alternate.error, border: Colors.alternate.error, title: Colors.alternate.white },
  tertiary: { background: Colors.transparent.transparent, border: Colors.alternate.dark, title: Colors.alternate.dark },
  purple: { background: Colors.primary.purple, border: Colors.primary.purple, title: Colors.alternate.white },
  white: { background: Colors.alternate.white, border: Colors.alternate.white, title: Colors.primary.pink },
  lightgray: {
    background: Colors.unnamed.lightGrayButton,
    border: Colors.unnamed.lightGrayButton,
    title: Colors.primary.pink,
  },
  success: { background: Colors.alternate.success, border: Colors.alternate.success, title: Colors.alternate.dark },
};

const DISABLED: Scheme = {
  background: Colors.alternate.lightGray,
  border: Colors.alternate.lightGray,
  title: Colors.alternate.gray,
};

/** Colours of a button; an unknown variant looks like "active", a disabled one is grey whatever its variant. */
export function buttonScheme(variant: string | undefined, disabled: boolean): Scheme {
  // Checked before the lookup, so an unknown variant is grey too when disabled.
  if (disabled) return DISABLED;
  // The cast only satisfies the compiler; a name outside the table gives undefined at run time,
  // and the second ?? then supplies active.
  return SCHEMES[(variant ?? 'active') as GlobalButtonVariant] ?? SCHEMES.active;
}

export type GlobalButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: string;
  /**
   * The intersection with {} accepts any string while editors still suggest the listed names; a
   * plain string would swallow the union.
   */
  variant?: GlobalButtonVariant | (string & {});
  loading?: boolean;
  disabled?: boolean;
  small?: boolean;
  isCompact?: boolean;
  leftIcon?: ReactNode;
  /**
   * Applies to the outer touchable, whereas buttonStyle reaches the coloured box and can override
   * its scheme colours.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

export function GlobalButton({
  title,
  variant = 'active',
  loading = false,
  disabled,
  small,
  isCompact,
  leftIcon,
  style,
  buttonStyle,
  accessibilityState,
  ...rest
}: GlobalButtonProps) {
  // Loading disables the button as well, so a second press cannot start the same work while the
  // first is running.
  const isDisabled = Boolean(disabled || loading);
  const scheme = buttonScheme(variant, isDisabled);

  // The role stands before the spread, so a caller may replace it; disabled and accessibilityState
  // stand after it. The caller's accessibilityState is merged first: { selected: true } survives,
  // but disabled and busy always come from this button's own state.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={isDisabled}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled, busy: loading }}
      style={[small ? styles.areaSmall : styles.area, style]}
    >
      <View
        style={[
          styles.box,
          small && styles.boxSmall,
          isCompact && styles.boxCompact,
          { backgroundColor: scheme.background, borderColor: scheme.border },
          buttonStyle,
        ]}
      >
        {leftIcon ? (
          <>
            {leftIcon}
            <View style={styles.iconGap} />
          </>
        ) : null}
        <Typography variant={small ? 'SmallSemiBold' : 'BigSemiBold'} color={scheme.title}>
          {title}
        </Typography>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={Colors.alternate.white} testID="button-spinner" />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Box styles are applied in the order box, boxSmall, boxCompact, and later ones win. A button both
 * small and compact therefore keeps the radius of 6 but sizes itself to its content instead of 96
 * by 27. The spinner is positioned absolutely at the right edge, so showing it does not shift the
 * centred title.
 */
const styles = StyleSheet.create({
  area: { width: '100%', flexShrink: 1 },
  areaSmall: { alignSelf: 'flex-start' },
  box: {
    width: '100%',
    height: 53,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSmall: { width: 96, height: 27, borderRadius: 6, padding: 0 },
  boxCompact: {
    width: 'auto',
    height: 'auto',
    paddingVertical: scaleVertical(5),
    paddingHorizontal: scaleHorizontal(14),
  },
  iconGap: { width: scaleHorizontal(8) },
  spinner: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 53,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
