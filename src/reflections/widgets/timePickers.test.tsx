/*
 * Drives the date, day part and reminder pickers through their native change events and checks the
 * day and time strings that reach the journal. `TimeHost` closes the loop: a confirmed choice goes
 * through the form's setters into the store, and the new form values come back as props. The last
 * group renders `NotificationTimePicker` without the form and watches its callback instead. A spin
 * alone commits nothing; the date and time wheels need Confirm, while the day part applies at
 * once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../test/render';
import { PLAN_MAX_DATE } from '../form/dayParts';
import { useJournalStore } from '../form/journalStore';
import { reflectionFormActions, useReflectionScreenForm } from '../form/reflectionForm';
import { NotificationTimePicker } from './NotificationTimePicker';
import { ReflectionReminderSection } from './ReflectionReminderSection';
import { ReflectionTimePicker } from './ReflectionTimePicker';

/** Binds the pickers to the form as the host screens do. */
function TimeHost({ maxDate }: { maxDate?: Date }) {
  // The hook keeps this host subscribed to the form, so a setter called by a picker, or by a test
  // directly, re-renders both children with the stored values.
  const form = useReflectionScreenForm();
  return (
    <>
      <ReflectionTimePicker hideTime={!!form.hideTime} date={form.date} setDate={form.setDate} maxDate={maxDate} />
      <ReflectionReminderSection
        reminderTime={form.reminderTime}
        setReminderTime={form.setReminderTime}
        isReminderExpanded={form.reminder}
        setIsReminderExpanded={form.setReminder}
      />
    </>
  );
}

const journal = () => useJournalStore.getState().journal;

/** Moves the native wheel of an open picker to the given date-time. */
async function spinTo(testID: string, date: Date) {
  await fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
}

// The baseline for the arithmetic below: 06:00 PM puts a reminder at 05:55 PM, and a visible time
// makes the picker offer hours as well as days. Clearing first keeps a reminder from an earlier
// test out of the merged journal.
beforeEach(() => {
  reflectionFormActions.clearForm();
  reflectionFormActions.setInitialJournal({ event_date: '2024-06-09', event_time: '06:00 PM', hide_time: false });
});

describe('ReflectionTimePicker', () => {
  test('shows the day and time and writes a confirmed choice into the form', async () => {
    await render(<TimeHost maxDate={PLAN_MAX_DATE} />);
    expect(screen.getByText('Reflect on something that happened:')).toBeOnTheScreen();
    expect(screen.getByText('June 9, 2024')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('June 9, 2024'));
    // Months count from zero in `Date`, so `0` is January and the stored day is 2030-01-02. A
    // future day is accepted here because the host passes a later `maxDate`.
    await spinTo('reflection-date-picker-value', new Date(2030, 0, 2, 7, 30));
    await fireEvent.press(screen.getByText('Confirm'));

    expect(journal()).toMatchObject({ event_date: '2030-01-02', event_time: '07:30 AM' });
    expect(screen.getByText('January 2, 2030')).toBeOnTheScreen();
  });

  // The wheel moves before Cancel is pressed, so this covers a pending choice being dropped and
  // not merely a picker opened and closed.
  test('cancelling changes nothing', async () => {
    await render(<TimeHost maxDate={PLAN_MAX_DATE} />);
    await fireEvent.press(screen.getByLabelText('Change time'));
    await spinTo('reflection-date-picker-value', new Date(2030, 0, 2, 7, 30));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(journal()).toMatchObject({ event_date: '2024-06-09', event_time: '06:00 PM' });
  });

  // With no `maxDate`, a spin to 2099 is pulled back to the current moment and not refused, so
  // Confirm still stores a date.
  test('without a latest date the present is the limit', async () => {
    const before = Date.now();
    await render(<TimeHost />);
    await fireEvent.press(screen.getByText('June 9, 2024'));
    await spinTo('reflection-date-picker-value', new Date(2099, 0, 1, 12, 0));
    await fireEvent.press(screen.getByText('Confirm'));
    const chosen = storedFormDate();
    expect(chosen.getTime()).toBeLessThanOrEqual(Date.now());
    // Stored times carry no seconds: a choice made at 10:15:42 reads back as 10:15:00, up to a
    // minute before `before`. The 60,000 milliseconds allow for that.
    expect(chosen.getTime()).toBeGreaterThanOrEqual(before - 60_000);
  });

  // A choice below the lower limit is replaced as a whole, time included: 10:00 on June 1, 1900
  // becomes midnight on January 1, 1920.
  test('the plan hosts reach back to 1920 and no further', async () => {
    await render(<TimeHost maxDate={PLAN_MAX_DATE} />);
    await fireEvent.press(screen.getByText('June 9, 2024'));
    await spinTo('reflection-date-picker-value', new Date(1900, 5, 1, 10, 0));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(journal()).toMatchObject({ event_date: '1920-01-01', event_time: '12:00 AM' });
  });

  // Half past midnight is labelled morning. Choosing evening swaps the hour for 19 and keeps the
  // 30 minutes, giving 07:30 PM; no Confirm is involved.
  test('with hidden time a day part is offered and keeps the minutes', async () => {
    reflectionFormActions.setInitialJournal({ hide_time: true, event_time: '12:30 AM' });
    await render(<TimeHost maxDate={PLAN_MAX_DATE} />);
    expect(screen.getByText('morning')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Change time')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Part of the day'));
    await fireEvent(screen.getByTestId('reflection-day-part'), 'change', { nativeEvent: { newValue: 'evening', newIndex: 3 } });

    expect(journal()).toMatchObject({ event_date: '2024-06-09', event_time: '07:30 PM' });
    expect(screen.getByText('evening')).toBeOnTheScreen();
  });

  // The wheel reports July 1 at 09:00, but only its day is taken; the hidden 03:15 PM must
  // survive, as the user cannot see it change.
  test('with hidden time the picker chooses the day only', async () => {
    reflectionFormActions.setInitialJournal({ hide_time: true, event_time: '03:15 PM' });
    await render(<TimeHost maxDate={PLAN_MAX_DATE} />);
    await fireEvent.press(screen.getByText('June 9, 2024'));
    await spinTo('reflection-date-picker-value', new Date(2024, 6, 1, 9, 0));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(journal()).toMatchObject({ event_date: '2024-07-01', event_time: '03:15 PM' });
  });

  // The day part is a way of showing the time and must not be written back: 06:00 PM reads as
  // evening, and storing evening's own hour would turn it into 07:00 PM.
  test('turning hide time on or off keeps the stored date and time', async () => {
    await render(<TimeHost maxDate={PLAN_MAX_DATE} />);
    await fireEventAsync(() => reflectionFormActions.setHideTime(true));
    expect(screen.getByText('evening')).toBeOnTheScreen();
    await fireEventAsync(() => reflectionFormActions.setHideTime(false));
    expect(journal()).toMatchObject({ event_date: '2024-06-09', event_time: '06:00 PM' });
  });
});

describe('ReflectionReminderSection', () => {
  test('follows the form: five minutes before, moved with the entry, kept when turned on again', async () => {
    await render(<TimeHost maxDate={PLAN_MAX_DATE} />);
    expect(screen.getByText('Would you like a reminder?')).toBeOnTheScreen();

    await fireEvent(screen.getByLabelText('Would you like a reminder?'), 'valueChange', true);
    expect(journal()).toMatchObject({ reminder: true, reminder_time: '05:55 PM' });
    expect(screen.getByText('05:55 PM')).toBeOnTheScreen();

    // Moving the entry to 08:00 PM carries the reminder along to 07:55 PM.
    await fireEventAsync(() => reflectionFormActions.setDate(new Date(2024, 5, 9, 20, 0)));
    expect(screen.getByText('07:55 PM')).toBeOnTheScreen();

    await fireEvent(screen.getByLabelText('Would you like a reminder?'), 'valueChange', false);
    // Turning the reminder off clears its time in the journal, yet turning it on again must show
    // 07:55 PM, the time that fits the moved entry, and not the first 05:55 PM.
    expect(journal()).toMatchObject({ reminder: false, reminder_time: undefined });
    await fireEvent(screen.getByLabelText('Would you like a reminder?'), 'valueChange', true);
    expect(screen.getByText('07:55 PM')).toBeOnTheScreen();
  });

  test('a time picked for the reminder is stored as a time of day', async () => {
    reflectionFormActions.setReminder(true);
    await render(<TimeHost maxDate={PLAN_MAX_DATE} />);
    await fireEvent.press(screen.getByLabelText('Preferred Time: 05:55 PM'));
    expect(screen.getByText('Select only hours')).toBeOnTheScreen();
    // The wheel reports a full date in 2031, of which only 04:20 PM is kept. The entry's day must
    // stay as it was.
    await spinTo('notification-time-picker-value', new Date(2031, 2, 3, 16, 20));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(journal()).toMatchObject({ event_date: '2024-06-09', reminder_time: '04:20 PM' });
    expect(screen.getByText('04:20 PM')).toBeOnTheScreen();
  });
});

describe('NotificationTimePicker', () => {
  test('reads the affirmation label by default and reports a confirmed time', async () => {
    const onValueChange = jest.fn();
    await render(<NotificationTimePicker time={new Date(2024, 0, 1, 9, 0)} onValueChange={onValueChange} />);
    expect(screen.getByText('Affirmation Reminder Time')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('09:00 AM'));
    // While the picker is open the chip takes no presses.
    expect(screen.getByLabelText('Affirmation Reminder Time: 09:00 AM')).toBeDisabled();
    await spinTo('notification-time-picker-value', new Date(2024, 0, 1, 21, 5));
    await fireEvent.press(screen.getByText('Confirm'));
    // One call in total shows that spinning the wheel reports nothing by itself; the callback
    // waits for Confirm.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange.mock.calls[0][0]).toEqual(new Date(2024, 0, 1, 21, 5));
    // The label still reads 09:00 AM because the time comes from the `time` prop, and the mock
    // does not feed the new value back.
    expect(screen.getByLabelText('Affirmation Reminder Time: 09:00 AM')).toBeEnabled();
  });
});

/**
 * Rebuilds a local `Date` from the journal's two strings so that a test can compare moments. A
 * time in another format throws, which names the bad value instead of failing later on an invalid
 * date.
 */
function storedFormDate() {
  const { event_date, event_time } = journal();
  const [y, m, d] = (event_date ?? '').split('-').map(Number);
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(event_time ?? '');
  if (!match) throw new Error(`unreadable time ${event_time}`);
  // The remainder handles twelve o'clock: 12 AM gives 0, 12 PM gives 0 + 12 = 12, and 07 PM gives
  // 7 + 12 = 19.
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return new Date(y, m - 1, d, hour, Number(match[2]));
}

/**
 * Runs a form change that no user event triggers. `act` flushes the re-render, so queries right
 * after it see the new values.
 */
async function fireEventAsync(change: () => void) {
  await act(async () => change());
}
