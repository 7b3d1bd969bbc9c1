/*
 * Drives the Android side of the date and time picker without a real dialog.
 * DateTimePickerAndroid.open is replaced by a spy that records the options it was given, and each
 * test then plays the member by calling the recorded onChange itself. What reaches onConfirm or
 * onCancel is the result under test.
 */
import { DateTimePickerAndroid, type AndroidNativeProps, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePickerModal } from './pickers';
import type { DateTimePickerMode, PickerColors } from './pickers.types';

/**
 * Months count from zero, so this is 10 June 2024, 09:00 local time.
 */
const base = new Date(2024, 5, 10, 9, 0);
// The system dialogs are drawn by the phone; the colours are for the pickers the app draws itself.
const colors: PickerColors = { text: '#000', accent: '#f00', surface: '#fff', backdrop: '#0004', fieldBorder: '#ccc' };

/** The member's answer to an open dialog. */
async function answer(dialog: AndroidNativeProps, type: DateTimePickerEvent['type'], picked?: Date) {
  // Wrapped in act so that effects and state changes set off by the answer settle before the next
  // expectation.
  await act(() => dialog.onChange?.({ type, nativeEvent: { timestamp: picked?.getTime() ?? 0, utcOffset: 0 } }, picked));
}

describe('the Android system dialogs', () => {
  let open: jest.SpyInstance<void, [AndroidNativeProps]>;
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // Reads the spy's calls afresh each time, so a dialog opened by an earlier answer shows up as
  // the next entry.
  const dialogs = () => open.mock.calls.map(([dialog]) => dialog);

  const show = (mode: DateTimePickerMode, title?: string) =>
    render(
      <DateTimePickerModal
        isVisible
        mode={mode}
        date={base}
        title={title}
        minimumDate={new Date(1920, 0, 1)}
        maximumDate={new Date(2100, 0, 1)}
        onConfirm={onConfirm}
        onCancel={onCancel}
        colors={colors}
      />,
    );

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    onConfirm.mockClear();
    onCancel.mockClear();
  });

  afterEach(() => open.mockRestore());

  test('a time picker is the Material dialog with its title, and keeps the day it was opened on', async () => {
    await show('time', 'Select only hours');
    expect(dialogs()).toEqual([expect.objectContaining({ mode: 'time', design: 'material', title: 'Select only hours', value: base })]);

    await answer(dialogs()[0], 'set', new Date(2031, 2, 3, 10, 0));
    // The dialog answered 3 March 2031, 10:00; only the hour is taken, and the day stays 10 June
    // 2024.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 10, 10, 0));
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('date and time: the Material day dialog within the bounds, then the time dialog; its dismissal cancels', async () => {
    await show('datetime');
    expect(dialogs()).toEqual([
      expect.objectContaining({ mode: 'date', design: 'material', minimumDate: new Date(1920, 0, 1), maximumDate: new Date(2100, 0, 1) }),
    ]);

    // Setting the day confirms nothing yet; it only opens the second dialog.
    await answer(dialogs()[0], 'set', new Date(2024, 6, 1, 9, 0));
    expect(dialogs()[1]).toEqual(expect.objectContaining({ mode: 'time', design: 'material' }));
    // Dismissing the time step also discards the day already chosen: one cancel, no confirm.
    await answer(dialogs()[1], 'dismissed');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
