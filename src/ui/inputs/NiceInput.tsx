/*
 * Renders the app's text field: an optional label, a bordered input, an icon on either side and an
 * error line below. Whether the field is a password is worked out on each render from
 * secureTextEntry and the label, and that answer decides both the masking and what stands on the
 * right. Focus and masking live in local state, while the text itself belongs to the caller
 * through value and the props passed on to TextInput.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { ICON_HIDE, ICON_SHOW } from '../../assets/icons/inputIcons';
import { TooltipButton } from '../feedback/TooltipButton';
import { Colors } from '../theme/colors';
import { opacity } from '../theme/opacity';
import { TypographyStyles } from '../theme/typography';
import { noFocusOutline } from './focusOutline';

export const PASSWORD_TOOLTIP =
  'Your password must be at least 8 characters long and contain at least one number and one special character.';

const PASSWORD_LABELS = ['Password', 'Confirm Password'];

/**
 * Either condition is enough, so a field labelled 'Password' counts even with secureTextEntry set
 * to false. The label match is exact and case-sensitive: 'Confirm Password' matches, 'password'
 * does not.
 */
export function isPasswordField(secureTextEntry: boolean | undefined, label: string | undefined): boolean {
  return Boolean(secureTextEntry) || (label !== undefined && PASSWORD_LABELS.includes(label));
}

const BORDER = 'rgba(18, 29, 35, 0.10)';
const BORDER_FOCUSED = 'rgba(18, 29, 35, 0.50)';

/**
 * The style given here lands on the inner TextInput, last in its list, so it can override the
 * field's own look but not the layout around it.
 */
export type NiceInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /**
   * Takes effect on password fields only, where the button stands beside the show/hide toggle.
   */
  tooltip?: boolean;
  error?: string;
  /**
   * Blocks editing just as editable={false} does, and also dims the text, which editable={false}
   * does not.
   */
  disabled?: boolean;
  icon?: ReactNode;
  /**
   * Not shown on a password field, because the show/hide toggle takes that place.
   */
  rightIcon?: ReactNode;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
};

export function NiceInput({
  label,
  tooltip,
  error,
  value,
  disabled,
  editable = true,
  icon,
  rightIcon,
  placeholderTextColor = Colors.alternate.lightGray,
  secureTextEntry,
  inputRef,
  onFocus,
  onBlur,
  style,
  testID,
  ...rest
}: NiceInputProps) {
  const password = isPasswordField(secureTextEntry, label);
  const [focused, setFocused] = useState(false);
  // The initial value counts at mount only; later changes come from the toggle or from the reset
  // below.
  const [hidden, setHidden] = useState(password);
  // The secureTextEntry that hidden was last derived from, kept to notice a change between
  // renders.
  const [secureAsked, setSecureAsked] = useState(secureTextEntry);

  // Re-derive when the caller changes secureTextEntry; the label rule applies from mount.
  if (secureTextEntry !== secureAsked) {
    // Setting state while rendering makes React render again at once, before the old masking is
    // shown. Storing the new value is what ends the repetition: the next pass finds both equal and
    // skips this block.
    setSecureAsked(secureTextEntry);
    setHidden(password);
  }

  // An error outranks focus, so a faulty field keeps the error colour while it is being edited.
  const borderColor = error ? Colors.alternate.error : focused ? BORDER_FOCUSED : BORDER;

  return (
    <View>
      {label ? (
        <Text allowFontScaling={false} style={[styles.small, styles.label]}>
          {label}
        </Text>
      ) : null}
      <View>
        <TextInput
          {...rest}
          allowFontScaling={false}
          testID={testID}
          accessibilityLabel={rest.accessibilityLabel ?? label}
          ref={inputRef}
          value={value}
          editable={!disabled && editable}
          secureTextEntry={password && hidden}
          placeholderTextColor={placeholderTextColor}
          onFocus={(e) => {
            // Local state is set first, then the caller's handler runs. Both handlers are taken
            // out of rest, so passing one adds to the border change and does not replace it.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[
            styles.field,
            icon ? styles.withIcon : null,
            value === '' ? TypographyStyles.MediumRegular : null,
            { borderColor },
            disabled ? { color: opacity(Colors.alternate.darkGray, 0.5) } : null,
            noFocusOutline,
            style,
          ]}
        />
        {icon ? <View style={styles.left}>{icon}</View> : null}
        {password ? (
          <View style={styles.right}>
            {tooltip ? <TooltipButton content={PASSWORD_TOOLTIP} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              hitSlop={8}
              onPress={() => setHidden((h) => !h)}
            >
              {hidden ? <ICON_HIDE color={Colors.alternate.dark} /> : <ICON_SHOW color={Colors.alternate.dark} />}
            </TouchableOpacity>
          </View>
        ) : rightIcon ? (
          <View style={styles.right}>{rightIcon}</View>
        ) : null}
        {error ? (
          // Laid over what follows: screens leave room under fields that can show an error.
          <Text allowFontScaling={false} style={[styles.small, styles.error]}>
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The error text is placed from the top of the box around the input, not from the label: 48 for
 * the field plus a gap of 8 puts it at 56, with or without a label.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 48,
    paddingLeft: 18,
    backgroundColor: Colors.alternate.white,
    borderRadius: 10,
    borderWidth: 1,
    fontSize: 13,
    color: Colors.alternate.dark,
  },
  withIcon: { paddingLeft: 40 },
  left: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  right: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  small: { ...TypographyStyles.Label, paddingLeft: 8, paddingBottom: 0 },
  label: { color: Colors.alternate.darkGray, marginBottom: 8 },
  error: { color: Colors.alternate.error, position: 'absolute', top: 48 + 8, left: 0, right: 0 },
});
