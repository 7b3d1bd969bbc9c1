/*
 * Renders the day list without entries inside JournalProvider and checks what stands in their
 * place: the loading indicator, a message that depends on the date, or that message with a "Reset
 * Filter" button that depends on the provider's filters. The probe exposes the provider's state
 * through `home()`, so the filters are set and read without going through their own controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import { render } from '../../test/render';
import { home, JournalHomeProbe } from '../../test/journalHome';
import { JournalProvider } from '../home/JournalProvider';
import type { JournalFilterValue } from '../home/journalFilters';
import { JournalDayList } from './JournalDayList';
import { JournalDayListEmpty } from './JournalDayListEmpty';


/**
 * Defaults to a finished load of today. The date goes to the empty component alone, as the list
 * takes none.
 */
async function renderEmptyDay({ loading = false, day = new Date() } = {}) {
  return render(
    <JournalProvider>
      <JournalHomeProbe />
      <JournalDayList data={[]} loading={loading} emptyListComponent={<JournalDayListEmpty selectedDate={day} />} />
    </JournalProvider>,
  );
}

test('an empty day shows the loading indicator while its entries load, then the message for today or another day', async () => {
  const { rerender } = await renderEmptyDay({ loading: true });
  expect(screen.getByTestId('journal-day-list-loading')).toBeTruthy();
  // The empty component is passed during loading too, so this shows that the list holds it back.
  expect(screen.queryByText(/You have no entries/)).toBeNull();
  await rerender(
    <JournalProvider>
      <JournalDayList data={[]} emptyListComponent={<JournalDayListEmpty selectedDate={new Date()} />} />
    </JournalProvider>,
  );
  expect(screen.getByText('You have no entries today')).toBeTruthy();
  await rerender(
    <JournalProvider>
      <JournalDayList data={[]} emptyListComponent={<JournalDayListEmpty selectedDate={addDays(new Date(), 1)} />} />
    </JournalProvider>,
  );
  expect(screen.getByText('You have no entries for this day')).toBeTruthy();
});

// A group narrows the list only when it holds something other than "all"; an emptied group counts
// as unfiltered, just like `['all']`.
test.each<[string, JournalFilterValue, boolean]>([
  ['only the progress group filtered', { journal_type: ['all'], status: ['planned'] }, true],
  ['only the type group filtered', { journal_type: ['food'], status: ['all'] }, true],
  ['both groups "all"', { journal_type: ['all'], status: ['all'] }, false],
  ['one group emptied, the other "all"', { journal_type: [], status: ['all'] }, false],
])('"Reset Filter" with %s', async (_case, filters, shown) => {
  await renderEmptyDay();
  await act(() => home().setFilters(filters));
  expect(screen.queryByText('Reset Filter') !== null).toBe(shown);
  // The unfiltered cases end here, having no button to press.
  if (!shown) return;
  await fireEvent.press(screen.getByText('Reset Filter'));
  // Both groups go back to `['all']`, whichever of them was filtered.
  expect(home().filters).toEqual({ journal_type: ['all'], status: ['all'] });
  expect(screen.queryByText('Reset Filter')).toBeNull();
});
