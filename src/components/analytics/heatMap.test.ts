/*
 * Checks how mood records become a grid of seven day columns by five rows, and how row keys become
 * labels. The transform is run without records, with one recorded day, and with a press handler.
 */
import { emotionOf } from './analyticsFixtures';
import { getLabelFromTimeOfDay, transformMoodOverviewToHeatMap, Y_LABELS } from './heatMap';

// A Friday: the week runs from Monday 2024-06-10 to Sunday 2024-06-16.
const DAY_OF_WEEK = new Date(2024, 5, 14, 15, 30);

/**
 * The parts are listed out of row order, so the tests show that cells are placed by key and not by
 * position.
 */
const onlyWednesday = [
  {
    date: '2024-06-12',
    time_of_day_emotions: [
      { time_of_day: 'morning', emotion: emotionOf('satisfied') },
      { time_of_day: 'end_of_day', emotion: emotionOf('unsatisfied') },
      // A day part the service knows but whose average is missing: the cell stays empty but can be pressed.
      { time_of_day: 'evening', emotion: null },
    ],
  },
];

describe('transformMoodOverviewToHeatMap', () => {
  // The date given is a Friday afternoon, yet the first column must be Monday.
  it('gives seven columns Monday to Sunday with five cells each, whatever day of the week it is given', () => {
    const columns = transformMoodOverviewToHeatMap(DAY_OF_WEEK, []);
    expect(columns.map((c) => c.xLabel.key)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    for (const column of columns) {
      expect(column.values.map((cell) => [cell.yLabelKey, cell.value])).toEqual(Y_LABELS.map(({ key }) => [key, '']));
    }
  });

  it('a week with only Wednesday: its cells by row, every other day empty; nothing pressable without a handler', () => {
    const columns = transformMoodOverviewToHeatMap(DAY_OF_WEEK, onlyWednesday);
    // Column 2 is Wednesday. The evening cell, fourth in the row order, is empty because its
    // emotion is null.
    expect(columns[2].values.map((cell) => cell.value)).toEqual(['satisfied', '', '', '', 'unsatisfied']);
    expect(columns.filter((_, i) => i !== 2).every((c) => c.values.every((cell) => cell.value === ''))).toBe(true);
    expect(columns.flatMap((c) => c.values).some((cell) => cell.onPress)).toBe(false);
  });

  it('with a handler: exactly the cells with an entry are pressable, and a press passes the day, row and emotion', () => {
    const onPress = jest.fn();
    const columns = transformMoodOverviewToHeatMap(DAY_OF_WEEK, onlyWednesday, onPress);
    const pressable = columns.flatMap((c) => c.values.filter((cell) => cell.onPress).map((cell) => `${c.xLabel.key} ${cell.yLabelKey}`));
    // Evening is pressable despite its empty value: a press needs a record for the day part, not
    // an emotion.
    expect(pressable).toEqual(['Wed morning', 'Wed evening', 'Wed end_of_day']);

    columns[2].values[4].onPress!();
    // The handler gets Wednesday at local midnight; the 15:30 of the input date is not carried
    // over.
    expect(onPress).toHaveBeenCalledWith(new Date(2024, 5, 12), 'end_of_day', emotionOf('unsatisfied'));
  });
});

// Keys must match exactly: "midday" lacks the underscore of "mid_day" and so gives an empty label.
test.each([
  ['mid_day', 'Mid-day'],
  ['end_of_day', 'End Of Day'],
  ['morning', 'Morning'],
  ['midday', ''],
  ['', ''],
])('getLabelFromTimeOfDay(%p) is %p', (key, title) => {
  expect(getLabelFromTimeOfDay(key)).toBe(title);
});
