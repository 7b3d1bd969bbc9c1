/*
 * Tests the three parts of the Journal header through presses and the events they track. The
 * filter sheet is mounted in a screen because it reacts to focus, with a small parent that holds
 * the applied filters as state; the switch and the title are rendered alone with mock callbacks.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { trackEvents } from '../../test/events';
import { render } from '../../test/render';
import { findProbe, renderScreen } from '../../test/screenStack';
import type { JournalFilterValue } from '../home/journalFilters';
import { JournalDaySwitcher } from './JournalDaySwitcher';
import { JournalFilters } from './JournalFilters';
import { JournalHomeTitle } from './JournalHomeTitle';

let trackEvent: jest.Mock;
/**
 * Names only, in the order sent, for the tests in which the params do not matter.
 */
const eventNames = () => trackEvent.mock.calls.map(([e]) => e.eventName);
beforeEach(() => {
  trackEvent = trackEvents();
});

/**
 * Collects every value handed over by "Apply", across renders; it is emptied before each test.
 */
const applied: JournalFilterValue[] = [];
/**
 * Plays the caller's part: it keeps the applied filters and feeds them back as filterValue. Its
 * two extra buttons replace the filters from outside the sheet and push another screen.
 */
function Filters({ initial = { journal_type: ['all'], status: ['all'] } }: { initial?: JournalFilterValue }) {
  const [value, setValue] = useState<JournalFilterValue>(initial);
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <JournalFilters
        filterValue={value}
        onFiltersChange={(next) => {
          applied.push(next);
          setValue(next);
        }}
      />
      <Pressable onPress={() => setValue({ journal_type: ['all'], status: ['all'] })}>
        <Text>reset from outside</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Analytics')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

const chip = (field: string, value: string) => screen.getByTestId(`journal-filter-${field}-${value}`);
/**
 * A function, so that each check finds the button as it is after the latest press.
 */
const apply = () => screen.getByRole('button', { name: 'Apply' });
/**
 * Lists the checked values in the order the chips stand on screen, not the order of selection;
 * order is tested through `applied` instead.
 */
const checked = (field: string) =>
  within(screen.getByTestId('journal-filter-sheet'))
    .getAllByRole('checkbox')
    .filter((c) => c.props.testID.startsWith(`journal-filter-${field}-`) && c.props.accessibilityState.checked)
    .map((c) => c.props.testID.replace(`journal-filter-${field}-`, ''));

beforeEach(() => {
  // Empties the array in place, since the constant is shared with the component above.
  applied.length = 0;
});

describe('the filter sheet', () => {
  test('nothing applied: no "Reset", "Apply" off; the button sends its two events', async () => {
    await renderScreen(() => <Filters />, { name: 'Journal' });
    await fireEvent.press(screen.getByTestId('journal-filter-button'));
    expect(eventNames()).toEqual(['tap_filter', 'tap_journal_filters']);
    const sheet = within(screen.getByTestId('journal-filter-sheet'));
    for (const text of ['Journal Type', 'Progress', 'Food', 'Movement', 'Self-care', 'End of day', 'Planned', 'Completed', 'Favorite']) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    // Both groups have an "All" chip, so a single-match query would throw here.
    expect(sheet.getAllByText('All')).toHaveLength(2);
    expect(screen.queryByText('Reset')).toBeNull();
    expect(apply()).toBeDisabled();
  });

  test('the chip rule, and "Apply" by ordered comparison: an emptied list applies, "Reset" does not apply', async () => {
    await renderScreen(() => <Filters />, { name: 'Journal' });
    await fireEvent.press(screen.getByTestId('journal-filter-button'));
    // The draft goes from ['all'] to ['food'], then ['food', 'movement'], and "All" turns it back
    // into ['all']. That equals the applied value, so "Apply" is off again.
    await fireEvent.press(chip('journal_type', 'food'));
    await fireEvent.press(chip('journal_type', 'movement'));
    expect(checked('journal_type')).toEqual(['food', 'movement']);
    await fireEvent.press(chip('journal_type', 'all'));
    expect(checked('journal_type')).toEqual(['all']);
    expect(apply()).toBeDisabled();

    await fireEvent.press(chip('journal_type', 'food'));
    // "Reset" brings the draft back to the applied state without calling the parent, so `applied`
    // stays empty.
    await fireEvent.press(screen.getByText('Reset'));
    expect(eventNames()).toContain('clear_journal_filters');
    expect(apply()).toBeDisabled();
    expect(applied).toEqual([]);

    // Two presses leave an empty list, not ['all']. It does not count as an active filter, so
    // "Reset" is absent, yet it differs from the applied ['all'] and can be applied.
    await fireEvent.press(chip('journal_type', 'food'));
    await fireEvent.press(chip('journal_type', 'food'));
    expect(checked('journal_type')).toEqual([]);
    expect(screen.queryByText('Reset')).toBeNull();
    expect(apply()).toBeEnabled();
    await fireEvent.press(apply());
    expect(applied).toEqual([{ journal_type: [], status: ['all'] }]);
    expect(eventNames()).toContain('set_journal_filters');
  });

  test('applied ["food", "movement"]: deselecting and reselecting "Food" gives another order, which enables "Apply"', async () => {
    await renderScreen(() => <Filters initial={{ journal_type: ['food', 'movement'], status: ['favorited'] }} />, { name: 'Journal' });
    await fireEvent.press(screen.getByTestId('journal-filter-button'));
    expect(apply()).toBeDisabled();
    // The first press leaves ['movement'] and the second appends 'food' at the end: the same set
    // in another order.
    await fireEvent.press(chip('journal_type', 'food'));
    await fireEvent.press(chip('journal_type', 'food'));
    await fireEvent.press(apply());
    expect(applied).toEqual([{ journal_type: ['movement', 'food'], status: ['favorited'] }]);
  });

  test('the selection follows a change of the applied filters, and the sheet closes when the screen loses focus', async () => {
    // Spying on the prototype catches the call without a reference to the sheet's own instance.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await renderScreen(() => <Filters initial={{ journal_type: ['food'], status: ['all'] }} />, { name: 'Journal' });
    await fireEvent.press(screen.getByTestId('journal-filter-button'));
    // An unapplied change, which must be lost when the applied filters are replaced from outside.
    await fireEvent.press(chip('status', 'planned'));
    await fireEvent.press(screen.getByText('reset from outside'));
    expect(checked('journal_type')).toEqual(['all']);
    expect(checked('status')).toEqual(['all']);
    // Forgets earlier calls, so that only a dismissal caused by leaving the screen satisfies the
    // last check.
    dismiss.mockClear();
    await fireEvent.press(screen.getByText('leave'));
    await findProbe('Analytics');
    expect(dismiss).toHaveBeenCalled();
  });
});

test('the Day/Week switch reports every press, also of the active type', async () => {
  const toggle = jest.fn();
  await render(<JournalDaySwitcher type="day" toggleSwitch={toggle} />);
  // The type prop stays "day" throughout, so this press is on the option already active and must
  // still be passed on and tracked.
  await fireEvent.press(screen.getByText('Day'));
  await fireEvent.press(screen.getByText('Week'));
  expect(toggle.mock.calls).toEqual([['day'], ['week']]);
  expect(trackEvent.mock.calls.map(([e]) => e)).toEqual([
    { eventName: 'toggle_journal_day_week', params: { type: 'day' } },
    { eventName: 'toggle_journal_day_week', params: { type: 'week' } },
  ]);
});

test('the title offers its back control only while asked to', async () => {
  const back = jest.fn();
  const { rerender } = await render(<JournalHomeTitle title="Today" showBackButton={false} onBackPress={back} />);
  expect(screen.getByText('Today')).toBeTruthy();
  // The control is mounted even now; the query finds nothing because it is hidden from
  // accessibility.
  expect(screen.queryByLabelText('Back to today')).toBeNull();
  // Updates the same instance, so the control must become usable through a prop change and not a
  // fresh mount.
  await rerender(<JournalHomeTitle title="May 22nd" showBackButton onBackPress={back} />);
  await fireEvent.press(screen.getByLabelText('Back to today'));
  expect(back).toHaveBeenCalledTimes(1);
});
