/*
 * Mounts the provider with the pager and a probe while the clock stands at Wednesday 8 May 2024,
 * then drives them by presses, by the shared state and by the pager's ref handle. The probe prints
 * the state as one line of text, so an assertion can check the selection, both page indexes and
 * the back control at once. Pages count weeks from the present one, which is page 0.
 */
import { act, fireEvent, render as rtlRender, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { home, JournalHomeProbe } from '../../test/journalHome';
import { render } from '../../test/render';
import { type JournalDatePagerHandle, JournalDatePager } from '../pager/JournalDatePager';
import { JournalProvider, useJournalHome } from './JournalProvider';

/**
 * Months count from 0 in the Date constructor, so 4 is May; the time is local.
 */
const WEDNESDAY = new Date(2024, 4, 8, 10, 0);

function Probe() {
  const home = useJournalHome();
  // '2024-04-24 -2 -2 true' reads as selected day, page of that day, visible page, back control
  // shown.
  return (
    <>
      <Text testID="state">{`${format(home.selectedDate, 'yyyy-MM-dd')} ${home.selectedDatePageIndex} ${home.currentPage} ${home.showBackButton}`}</Text>
      <JournalHomeProbe />
      <Pressable onPress={() => home.setType('week')}>
        <Text>to week</Text>
      </Pressable>
    </>
  );
}

async function renderPager() {
  const pager = createRef<JournalDatePagerHandle>();
  await render(
    <JournalProvider>
      <JournalDatePager ref={pager} />
      <Probe />
    </JournalProvider>,
  );
  // The ref is filled once the pager has mounted, which is why the tests can use pager.current!
  // after awaiting this.
  return pager;
}

const state = () => String(screen.getByTestId('state').props.children);
/**
 * Looked up again on each call, because paging changes which page is visible; getByTestId throws
 * unless it finds exactly one match.
 */
const visiblePage = () => within(screen.getByTestId('journal-pager-page'));
const dayButton = (day: string) => visiblePage().getByTestId(`journal-pager-day-${day}`);

// The clock must be set before rendering, as the provider takes its first selected date from it on
// mount.
beforeEach(() => jest.useFakeTimers({ now: WEDNESDAY }));
afterEach(() => jest.useRealTimers());

test('outside a provider the state cannot be read', async () => {
  // React logs an error thrown while rendering; the mock keeps that expected output out of the
  // test log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(rtlRender(<Probe />)).rejects.toThrow('useJournalHome must be used within a JournalProvider');
});

test("page 0 on Wednesday 8 May 2024: Monday 6 to Sunday 12 with today highlighted, and the week's range label", async () => {
  await renderPager();
  const page = visiblePage();
  // The anchors admit one-letter texts alone, so longer labels on the page don't enter the list.
  expect(page.getAllByText(/^[MTWFS]$/).map((letter) => letter.props.children)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  const days = ['06', '07', '08', '09', '10', '11', '12'].map((d) => dayButton(`2024-05-${d}`));
  expect(days.map((button) => within(button).getByText(/\d+/).props.children)).toEqual(['6', '7', '8', '9', '10', '11', '12']);
  expect(days.map((button) => button.props.accessibilityState.selected)).toEqual([false, false, true, false, false, false, false]);
  expect(state()).toBe('2024-05-08 0 0 false');

  await fireEvent.press(screen.getByText('to week'));
  expect(visiblePage().getByTestId('journal-pager-week-label').props.children).toBe('May 06 - 12 May');
});

test('paging moves only the visible page; a day pressed there records that page; the handle goes to a date and back to today', async () => {
  const pager = await renderPager();
  await fireEvent.press(screen.getByText('to week'));
  // Two weeks back from Monday 6 May is Monday 22 April, page -2.
  await fireEvent.press(visiblePage().getByLabelText('Previous week'));
  await fireEvent.press(visiblePage().getByLabelText('Previous week'));
  expect(visiblePage().getByTestId('journal-pager-week-label').props.children).toBe('Apr 22 - 28 Apr');
  // Paged away without pressing a day: the selection stays on today's week.
  expect(state()).toBe('2024-05-08 0 -2 true');
  // The two intervals come from separate indexes: the selection is still on page 0 while the pager
  // shows page -2.
  expect(format(home().selectedDatesInterval.start, 'yyyy-MM-dd')).toBe('2024-05-06');
  expect(format(home().currentDatesInterval.start, 'yyyy-MM-dd')).toBe('2024-04-22');

  await act(() => home().setType('day'));
  await fireEvent.press(dayButton('2024-04-24'));
  expect(state()).toBe('2024-04-24 -2 -2 true');

  // 29 May lies in the week of Monday 27 May, 21 days after Monday 6 May, hence page 3 for both
  // the selection and the pager.
  await act(() => pager.current!.goToDate(new Date(2024, 4, 29)));
  expect(state()).toBe('2024-05-29 3 3 true');
  expect(dayButton('2024-05-29').props.accessibilityState.selected).toBe(true);

  // setPage moves the pager alone, so the selection keeps page 3 while page 1 is shown.
  await act(() => pager.current!.setPage(1));
  expect(state()).toBe('2024-05-29 3 1 true');

  await act(() => pager.current!.goToCurrentDay());
  expect(state()).toBe('2024-05-08 0 0 false');
});

test('the intervals are worked out when read: page 0 moves on when a Monday begins', async () => {
  await renderPager();
  expect(format(home().currentDatesInterval.start, 'yyyy-MM-dd')).toBe('2024-05-06');
  // Only the clock changes here, with no press or state update; the getters still give the next
  // week, 13 to 19 May.
  jest.setSystemTime(new Date(2024, 4, 13, 0, 1));
  expect(format(home().currentDatesInterval.start, 'yyyy-MM-dd')).toBe('2024-05-13');
  expect(format(home().selectedDatesInterval.end, 'yyyy-MM-dd')).toBe('2024-05-19');
});
