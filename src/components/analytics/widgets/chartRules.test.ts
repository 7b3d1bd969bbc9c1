/*
 * Checks the sizing and choosing rules behind the insight charts as plain functions, without
 * rendering anything. The heat-map cases run real output of the week transform through the column
 * search, so they also depend on how that transform orders the days. In the named tables the test
 * name comes first and the expected result last.
 */
import { emotionOf } from '../analyticsFixtures';
import { transformMoodOverviewToHeatMap } from '../heatMap';
import { emojiPictureOf, firstColumnIndex, stackBarLayout, wholePercentage } from './chartRules';

const segment = (percentage: number) => ({ emotion: { color: '#96D7A8' }, percentage });
const widths = (values: number[], isFullWidth: boolean) => {
  // In a row of 302 with a gap of 2, two drawn bars share 300. So 2 and 6 out of a sum of 8 become
  // 75 and 225, while 20 and 30 out of 100 become 60 and 90 with a rest of 150. Without bars there
  // is no gap to take off, and the rest is the full 302.
  const layout = stackBarLayout(values.map(segment), { width: 302, gap: 2, isFullWidth });
  return { bars: layout.bars.map((bar) => bar.width), rest: layout.rest };
};

describe('stackBarLayout', () => {
  test.each([
    // Full width: in proportion to the values, whatever their scale; zeros are left out with their gap.
    ['2, 0, 6 full width', [2, 0, 6], true, { bars: [75, 225], rest: undefined }],
    ['20 and 30 against 100', [20, 30], false, { bars: [60, 90], rest: 150 }],
    ['all zero', [0, 0], true, { bars: [], rest: undefined }],
    ['nothing against 100', [], false, { bars: [], rest: 302 }],
    // More than 100 on a bar that is not full width: the rest stays at zero instead of going negative.
    ['80 and 40 against 100', [80, 40], false, { bars: [240, 120], rest: 0 }],
  ])('%s', (_name, values, isFullWidth, expected) => {
    expect(widths(values, isFullWidth)).toEqual(expected);
  });

  // Three bars need two gaps, so 0 - 4 would go negative; the free width is held at 0 and so is
  // each bar's share of it.
  it('before the row is measured nothing has a width', () => {
    const layout = stackBarLayout([segment(1), segment(1), segment(1)], { width: 0, gap: 2, isFullWidth: true });
    expect(layout.bars.map((bar) => bar.width)).toEqual([0, 0, 0]);
  });
});

test.each([
  [19.99, 19],
  [33.9, 33],
  [0, 0],
  [100, 100],
  [undefined, 0],
  ['12', 0],
  [Number.NaN, 0],
])('the shown share of %p is %p', (percentage, shown) => {
  expect(wholePercentage(percentage)).toBe(shown);
});

describe('emojiPictureOf', () => {
  const item = (slug: 'neutral' | 'satisfied', percentage: number) => ({ emotion: emotionOf(slug), percentage });

  // A share of 0.4 is above 0 but is cut to 0 first, so its face is the unselected one.
  test.each([
    ['above 0 without a selection', item('neutral', 20), undefined, 'selected'],
    ['at 0 %', item('neutral', 0.4), undefined, 'unselected'],
    ['the selected one', item('neutral', 20), 'neutral', 'selected'],
    ['another than the selected one', item('satisfied', 20), 'neutral', 'unselected'],
    ['the selected one at 0 %', item('neutral', 0), 'neutral', 'unselected'],
  ])('%s shows its %s face', (_name, given, selected, face) => {
    const { image_selected_url, image_unselected_url } = given.emotion;
    expect(emojiPictureOf(given, selected)).toBe(face === 'selected' ? image_selected_url : image_unselected_url);
  });
});

describe('firstColumnIndex', () => {
  // Months count from 0, so this is the week of Wednesday 12 June 2024. A date outside it, such as
  // 2001-01-01, colours no cell.
  const week = (date: string) =>
    transformMoodOverviewToHeatMap(new Date(2024, 5, 12), [
      { date, time_of_day_emotions: [{ time_of_day: 'evening', emotion: emotionOf('neutral') }] },
    ]);

  // The last case passes `hasSelection` as true without a day: no column key matches, and the
  // search does not fall back to coloured Wednesday.
  test.each([
    ['the first coloured day without a selection', week('2024-06-12'), undefined, false, 2],
    ['Monday when it is coloured', week('2024-06-10'), undefined, false, 0],
    ['none for a week without colour', week('2001-01-01'), undefined, false, undefined],
    ['the selected day, coloured or not', week('2024-06-12'), 'Sat', true, 5],
    ['none for a selection of a row only', week('2024-06-12'), undefined, true, undefined],
  ])('%s', (_name, columns, selectedXLabel, hasSelection, index) => {
    expect(firstColumnIndex(columns, selectedXLabel, hasSelection)).toBe(index);
  });
});
