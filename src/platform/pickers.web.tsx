/*
 * Builds the browser's pickers from native form elements. The date form keeps the raw text of its
 * fields as state and derives a Date from it on every render; only a usable one can be submitted,
 * and it passes through clampPicked on its way to onConfirm. The choice picker keeps no state of
 * its own: the value comes from the caller and changes go straight back.
 */
import { useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DateTimePickerModalProps, PickerColors, SelectPickerProps } from './pickers.types';
import { clampPicked, fromFieldValues, toDateFieldValue, toTimeFieldValue } from './pickersValues';

export type { DateTimePickerMode, DateTimePickerModalProps, SelectPickerItem, SelectPickerProps } from './pickers.types';

/** The browser's own date and time fields in a small form: usable with mouse and keyboard (Enter, Escape). */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  colors,
  testID,
}: DateTimePickerModalProps) {
  // Text is kept instead of a Date because a field can be empty while it is being edited, and the
  // input must still show what it holds.
  const [dateText, setDateText] = useState(toDateFieldValue(date));
  const [timeText, setTimeText] = useState(toTimeFieldValue(date));
  const [shown, setShown] = useState(false);

  // A new showing starts at the given value.
  if (isVisible !== shown) {
    // This runs during render, so React starts over before painting and the fields never show the
    // previous showing's text. Once shown equals isVisible the branch is skipped, and later
    // changes of date leave the typed text alone.
    setShown(isVisible);
    if (isVisible) {
      setDateText(toDateFieldValue(date));
      setTimeText(toTimeFieldValue(date));
    }
  }

  const withDate = mode !== 'time';
  const withTime = mode !== 'date';
  // An undefined text marks a part this mode does not ask for: in time mode only timeText is
  // passed, in date mode only dateText, in datetime both. A result without a value disables
  // Confirm and makes the submit handler do nothing.
  const picked = fromFieldValues(date, withDate ? dateText : undefined, withTime ? timeText : undefined);
  const css = formCss(colors);

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Close picker" />
        <form
          data-testid={testID}
          style={css.card}
          onSubmit={(event) => {
            // Without this the browser would send the form itself and load a new page.
            event.preventDefault();
            // The date field's min and max compare days only. With a minimum of 10 June 12:00, an
            // entry of 10 June 09:00 passes the field, so the full bounds still have to be applied
            // here.
            if (picked) onConfirm(clampPicked(mode, date, picked, minimumDate, maximumDate));
          }}
          onKeyDown={(event) => {
            // Key presses bubble up from the fields and buttons, so one handler on the form serves
            // them all.
            if (event.key === 'Escape') onCancel();
          }}
        >
          {title ? <div style={css.title}>{title}</div> : null}
          {withDate ? (
            <label style={css.label}>
              Date
              <input
                type="date"
                autoFocus
                style={css.field}
                value={dateText}
                min={minimumDate ? toDateFieldValue(minimumDate) : undefined}
                max={maximumDate ? toDateFieldValue(maximumDate) : undefined}
                onChange={(event) => setDateText(event.target.value)}
              />
            </label>
          ) : null}
          {withTime ? (
            <label style={css.label}>
              Time
              <input
                type="time"
                autoFocus={!withDate}
                style={css.field}
                value={timeText}
                onChange={(event) => setTimeText(event.target.value)}
              />
            </label>
          ) : null}
          <div style={css.buttons}>
            <button type="button" style={css.button} onClick={onCancel}>
              Cancel
            </button>
            <button type="submit" style={{ ...css.button, ...css.confirm }} disabled={!picked}>
              Confirm
            </button>
          </div>
        </form>
      </View>
    </Modal>
  );
}

/** A native <select> laid invisibly over the face, so the face shows and the browser handles the choosing. */
export function SelectPicker({ items, value, onValueChange, children, accessibilityLabel, testID }: SelectPickerProps) {
  // The select comes after the face and is positioned over it, so it receives the clicks, while
  // the face beneath sets the size of both.
  return (
    <View>
      {children}
      <select
        aria-label={accessibilityLabel}
        data-testid={testID}
        value={value}
        onChange={(event) => onValueChange(event.target.value)}
        style={overlay}
      >
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Repeated on the fields and buttons below, because browsers do not let form controls inherit the
 * page's font by default.
 */
const font = 'Raleway_600SemiBold, system-ui, sans-serif';

/** The date and time form's styles in the given colours. */
function formCss(colors: PickerColors): Record<string, CSSProperties> {
  // The card's relative position keeps it above the full-screen Pressable, so a click inside the
  // form does not cancel. The confirm entry holds only differences and must be spread after
  // button, or its colours would be overwritten.
  return {
    card: {
      position: 'relative',
      display: 'flex',
      flexDirection: 'column',
      gap: 12,
      minWidth: 280,
      padding: 20,
      borderRadius: 16,
      background: colors.surface,
      fontFamily: font,
      color: colors.text,
    },
    title: { fontSize: 16, textAlign: 'center' },
    label: { display: 'flex', flexDirection: 'column', gap: 4, fontSize: 12 },
    field: { fontSize: 16, padding: 8, border: `1px solid ${colors.fieldBorder}`, borderRadius: 8, fontFamily: font },
    buttons: { display: 'flex', justifyContent: 'flex-end', gap: 8 },
    button: {
      fontSize: 15,
      padding: '8px 14px',
      borderRadius: 8,
      border: `1px solid ${colors.text}`,
      background: 'transparent',
      color: colors.text,
      cursor: 'pointer',
      fontFamily: font,
    },
    confirm: { background: colors.accent, borderColor: colors.accent, color: colors.surface },
  };
}

/**
 * Zero opacity hides the select but leaves it clickable and focusable, which hiding it with
 * display or visibility would not.
 */
const overlay: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  fontSize: 16,
};
