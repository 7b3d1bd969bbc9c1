/*
 * Draws a one-time code as a row of cells while a single invisible text input receives the typing,
 * pasting and autofill. The parent owns the code: each change goes out through `setCode` and comes
 * back as `code`, from which the cells are drawn. Only the focus and the blink phase of the drawn
 * cursor are kept here. Pressing a cell shortens the code if needed and focuses the input, so
 * typing always continues at the end.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { noFocusOutline } from '../../ui/inputs/focusOutline';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { OTP_LENGTH } from '../emailCode';

type Props = { code: string; setCode: (code: string) => void; invalidCode: boolean };

// The system's one-time-code autofill: the iOS content type, Android's SMS code hint, the browser's autocomplete.
const AUTOFILL = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** The six-cell code field; one hidden text field takes the typing, the cells show it. */
export function DigitInput({ code, setCode, invalidCode }: Props) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);

  // The timer runs only while the field has focus; the cleanup stops it on blur and on unmount, so
  // no state is set afterwards.
  useEffect(() => {
    if (!focused) return;
    const blink = setInterval(() => setCursorOn((on) => !on), 530);
    return () => clearInterval(blink);
  }, [focused]);

  const onChangeText = (text: string) => {
    // Cuts the text to length here as well as through `maxLength`, so the parent never receives
    // more characters than there are cells.
    const next = text.slice(0, OTP_LENGTH);
    setCode(next);
    if (next.length === OTP_LENGTH) {
      // A complete code needs no more typing, so the focus and the keyboard are released. The
      // parent already has the code by then; sending it is not done here.
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  // Touching a cell cuts the code before it and puts the cursor there.
  const onPressCell = (index: number) => {
    // With `1234` entered, pressing the cell at index 1 leaves `1` and the cursor moves to that
    // cell. Pressing an empty cell keeps the code, and the cursor stays at the first empty one.
    if (index < code.length) setCode(code.slice(0, index));
    input.current?.focus();
  };

  // An invalid code colours all cells, and the pink of the cursor cell gives way to it below.
  const border = invalidCode ? Colors.alternate.error : Colors.alternate.lightGray;

  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length: OTP_LENGTH }, (_, index) => {
          const char = code[index];
          // The cursor sits in the first empty cell. When the code is full, its length is past the
          // last index and no cell shows one.
          const isCursor = focused && index === code.length;
          return (
            <Pressable
              key={index}
              accessibilityLabel={`Code digit ${index + 1}`}
              onPress={() => onPressCell(index)}
              style={[styles.cell, { borderColor: isCursor && !invalidCode ? Colors.primary.pink : border }]}
              testID={`otp-cell-${index}`}
            >
              {char !== undefined ? (
                <Typography variant="DigitText" center style={styles.digit}>
                  {char}
                </Typography>
              ) : isCursor ? (
                <View style={[styles.cursor, { opacity: cursorOn ? 1 : 0 }]} />
              ) : null}
            </Pressable>
          );
        })}
        <TextInput
          allowFontScaling={false}
          ref={input}
          value={code}
          onChangeText={onChangeText}
          maxLength={OTP_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={AUTOFILL}
          caretHidden
          autoFocus
          accessibilityLabel="Verification code"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.hidden, noFocusOutline]}
          testID="otp-input"
        />
      </View>
      <Typography
        variant="MediumRegular"
        color={invalidCode ? Colors.alternate.error : Colors.transparent.transparent}
        style={styles.message}
        // Laid out always so the screen does not jump, but told to screen readers (phones and browser) only when shown.
        aria-hidden={!invalidCode}
        testID={invalidCode ? 'otp-invalid' : undefined}
      >
        Invalid code, please try again
      </Typography>
    </View>
  );
}

/**
 * Only the width follows the screen size; the height stays at 48, so cells are not square on every
 * device.
 */
const CELL = scaleHorizontal(48);

/**
 * The `hidden` style shrinks the input to one transparent point instead of removing it, because it
 * must stay mounted to take focus and typing. Being absolutely positioned, it does not shift the
 * centred row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: scaleHorizontal(6) },
  cell: {
    width: CELL,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Colors.alternate.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  digit: { fontSize: 26, lineHeight: 46 },
  cursor: { width: 2, height: 24, backgroundColor: Colors.alternate.dark },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
  message: { marginTop: 10 },
});
