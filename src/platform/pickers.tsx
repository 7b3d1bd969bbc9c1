/*
 * Date, time and choice pickers for the phone, with one path for Android and another for the rest.
 * On Android, dates go through system dialogs opened from an effect; elsewhere a bottom sheet
 * holds a spinner and its own buttons. Both date paths pass the result through clampPicked before
 * onConfirm, so bounds and the kept day or time are applied in one place. The choice picker has no
 * confirming step: it reports a value as soon as it changes.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DateTimePickerModalProps, SelectPickerProps } from './pickers.types';
import { clampPicked } from './pickersValues';

export type { DateTimePickerMode, DateTimePickerModalProps, SelectPickerItem, SelectPickerProps } from './pickers.types';

/**
 * Android shows the system dialogs: the day first, then the time for date and time. They are the Material ones,
 * which carry the title, and take the app's light Material theme (set for Android in app.config.ts).
 */
function AndroidDateTimeDialogs({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  // Effect events let a dialog that was opened earlier call the newest onConfirm and onCancel,
  // although the effect itself reruns only when isVisible changes.
  const confirm = useEffectEvent(onConfirm);
  const cancel = useEffectEvent(onCancel);

  useEffect(() => {
    if (!isVisible) return;
    // Mode, date and bounds are those of the render that opened the dialog; props changed while it
    // is up do not affect the result.
    const finish = (picked: Date) => confirm(clampPicked(mode, date, picked, minimumDate, maximumDate));
    // The base is the given date in time mode and the freshly picked day in datetime mode. This
    // dialog is given no bounds, so they are applied in finish.
    const openTime = (base: Date) =>
      DateTimePickerAndroid.open({
        value: base,
        mode: 'time',
        design: 'material',
        title,
        onChange: (event, picked) => {
          // Any answer other than a set with a value counts as a cancel, so the caller hears back
          // in either case.
          if (event.type === 'set' && picked) finish(picked);
          else cancel();
        },
      });
    if (mode === 'time') {
      openTime(date);
      return;
    }
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      design: 'material',
      title,
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
        // In datetime mode a picked day goes on to the time dialog and nothing is reported until
        // that one is answered. For example, picking 1 July there and then 10:00 gives one
        // onConfirm; dismissing either dialog gives one onCancel.
        if (event.type !== 'set' || !picked) cancel();
        else if (mode === 'datetime') openTime(picked);
        else finish(picked);
      },
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Nothing is drawn in the React tree, because the effect opens the dialogs by direct calls.
  return null;
}

function IOSDateTimeModal({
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
  // Holds the spinner's position while the sheet is open. The caller sees it only through Confirm,
  // so cancelling simply leaves it behind.
  const [draft, setDraft] = useState(date);
  const [shown, setShown] = useState(false);

  // A new showing starts at the given value.
  if (isVisible !== shown) {
    // Setting state during render makes React render again at once, before the old draft can be
    // painted. The comparison with shown ends the loop: on opening, shown goes from false to true
    // and the next pass skips this branch. While the sheet stays open, a new date prop does not
    // overwrite the draft.
    setShown(isVisible);
    if (isVisible) setDraft(date);
  }

  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
        onPress={onCancel}
        accessibilityLabel="Close picker"
      />
      <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID={testID}>
        {title ? (
          <Text allowFontScaling={false} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
        ) : null}
        <DateTimePicker
          testID={testID ? `${testID}-value` : 'date-time-picker-value'}
          value={draft}
          mode={mode}
          display="spinner"
          themeVariant="light"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, picked) => setDraft(picked)}
        />
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text allowFontScaling={false} style={[styles.buttonText, { color: colors.text }]}>
              Cancel
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onConfirm(clampPicked(mode, date, draft, minimumDate, maximumDate))}
            style={styles.button}
          >
            <Text allowFontScaling={false} style={[styles.buttonText, styles.confirm, { color: colors.accent }]}>
              Confirm
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each platform's version is a component of its own, so their differing hooks never mix within one
 * component.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDateTimeDialogs {...props} /> : <IOSDateTimeModal {...props} />;
}

export function SelectPicker({
  items,
  value,
  onValueChange,
  children,
  accessibilityLabel,
  colors,
  testID,
}: SelectPickerProps) {
  // Used only by the sheet below, yet it must stay above the Android return, since hooks may not
  // follow a conditional return.
  const [open, setOpen] = useState(false);

  if (Platform.OS === 'android') {
    // The system dialog opens from an invisible picker laid over the face.
    return (
      <View>
        {children}
        <Picker
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          mode="dialog"
          selectedValue={value}
          onValueChange={(next) => onValueChange(String(next))}
          style={styles.overlay}
        >
          {items.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    );
  }

  // The wheel reports each change straight to onValueChange, so Done, the backdrop and the back
  // request only close the sheet; none of them restores the earlier value.
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setOpen(true)}>
        {children}
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close picker"
        />
        <View style={[styles.sheet, { backgroundColor: colors.surface }]}>
          <Picker
            testID={testID}
            selectedValue={value}
            onValueChange={(next) => onValueChange(String(next))}
            itemStyle={{ color: colors.text }}
          >
            {items.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(false)} style={styles.button}>
              <Text allowFontScaling={false} style={[styles.buttonText, styles.confirm, { color: colors.accent }]}>
                Done
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop's flex takes all the height the sheet leaves, which pushes the sheet to the bottom
 * edge. The overlay stretches the Android picker over the whole face, so a touch anywhere on the
 * face lands on the picker.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { paddingBottom: 32, paddingTop: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 16 },
  confirm: { fontWeight: '600' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
