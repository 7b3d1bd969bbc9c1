/*
 * Pins the texts, icons, titles and colours that the journal shows for a type, a day or a
 * sentiment. The tables run each lookup with known values and with unknown or missing ones, so the
 * fallbacks are fixed as firmly as the normal answers. The title tests depend on the current day
 * and run on a faked clock; the others are plain input and output.
 */
import {
  getActivityPickerEditTitleFromType,
  getActivityPickerTitleFromType,
  getDateSuffix,
  getEntryTypeTitle,
  getFeelingBorderColor,
  getFeelingSelectedColor,
  getIconNameFromType,
  getJournalPageTitle,
  getLabelFromType,
  getSentimentColors,
  groupJournalTypeDetails,
} from './journalLabels';
import type { JournalTypeDetail } from './journalTypes';

describe('type texts', () => {
  // The last two rows are unknown types: the first four lookups give an empty text, the entry
  // title gives "Journal". "constructor" is there because every plain object inherits a property
  // of that name, which must not count as a type.
  test.each([
    ['food', 'Food', 'ReflectionFood', 'Food Item', 'Add A Food Item', 'Food'],
    ['movement', 'Movement', 'ReflectionMovement', 'Movement', 'Add A Movement', 'Movement'],
    ['self_care', 'Wellness', 'ReflectionSelfCare', 'Self-Care Item', 'Add A Wellness Item', 'Wellness'],
    [
      'end_of_day',
      'End of Day Reflection',
      'ReflectionEndOfDay',
      'End of Day Reflection',
      'Add An End of Day Reflection',
      'End of Day',
    ],
    ['habit', '', '', '', '', 'Journal'],
    ['constructor', '', '', '', '', 'Journal'],
  ])('%s', (type, label, icon, pickerTitle, pickerEditTitle, entryTitle) => {
    expect(getLabelFromType(type)).toBe(label);
    expect(getIconNameFromType(type)).toBe(icon);
    expect(getActivityPickerTitleFromType(type)).toBe(pickerTitle);
    expect(getActivityPickerEditTitleFromType(type)).toBe(pickerEditTitle);
    expect(getEntryTypeTitle(type)).toBe(entryTitle);
  });

  // Only the picker title replaces a missing type with food; the label stays empty and the entry
  // title falls back to "Journal".
  test('a missing type reads as food only for the picker title', () => {
    expect(getActivityPickerTitleFromType(undefined)).toBe('Food Item');
    expect(getLabelFromType(undefined)).toBe('');
    expect(getEntryTypeTitle(undefined)).toBe('Journal');
  });
});

describe('Journal tab title', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit.
  test.each([
    [0, 'th'],
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [24, 'th'],
    [30, 'th'],
    [31, 'st'],
  ])('getDateSuffix(%i) is %s', (day, suffix) => {
    expect(getDateSuffix(day)).toBe(suffix);
  });

  describe('getJournalPageTitle', () => {
    // Ten minutes past midnight on 12 June (months count from 0) separates calendar days from
    // spans of 24 hours: 23:59 on the 11th is eleven minutes ago yet "Yesterday", and 23:59 on the
    // 12th is almost a day ahead yet "Today".
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 12, 0, 10) }));
    afterEach(() => jest.useRealTimers());

    test.each([
      ['week', new Date(2024, 5, 12, 9), 'Journal'],
      ['day', new Date(2024, 5, 12, 23, 59), 'Today'],
      ['day', new Date(2024, 5, 13, 0, 0), 'Tomorrow'],
      ['day', new Date(2024, 5, 11, 23, 59), 'Yesterday'],
      ['day', new Date(2024, 5, 9), 'Jun 9th'],
      ['day', new Date(2024, 5, 21), 'Jun 21st'],
      ['day', new Date(2024, 6, 2), 'Jul 2nd'],
      ['day', new Date(2023, 11, 23), 'Dec 23rd'],
    ])('%s view on %s', (view, date, title) => {
      expect(getJournalPageTitle(view, date)).toBe(title);
    });
  });
});

describe('sentiment colours', () => {
  // "mixed" and a missing sentiment share the yellow of "neutral" for border and selection, but
  // have no stroke and fill pair.
  test.each([
    ['positive', '#DAF3DA', '#E7F3E7', { stroke: '#DAF3DA', fill: '#DAF3DAB2' }],
    ['negative', 'rgba(255, 165, 168, 0.50)', 'rgba(255, 165, 168, 0.30)', { stroke: '#F3DADA', fill: '#F3DADAB2' }],
    ['neutral', '#FFE9BE', '#FFE9BE', { stroke: '#FFE9BE', fill: '#FFE9BEB2' }],
    ['mixed', '#FFE9BE', '#FFE9BE', undefined],
    [undefined, '#FFE9BE', '#FFE9BE', undefined],
  ])('%s', (sentiment, border, selected, colors) => {
    expect(getFeelingBorderColor(sentiment)).toBe(border);
    expect(getFeelingSelectedColor(sentiment)).toBe(selected);
    expect(getSentimentColors(sentiment)).toEqual(colors);
  });
});

test('groupJournalTypeDetails keeps the order of first appearance and of the feelings within a group', () => {
  // The type's own title is set to the slug, so "Movement" and "Wellness" in the expected groups
  // can only come from the label table.
  const feeling = (id: string, slug: string): JournalTypeDetail => ({
    object_id: id,
    title: id,
    sentiment: 'positive',
    journal_type: { slug, title: slug },
  });
  const details = [feeling('1', 'movement'), feeling('2', 'food'), feeling('3', 'movement'), feeling('4', 'self_care')];
  expect(groupJournalTypeDetails(details)).toEqual([
    { journal_type: 'movement', title: 'Movement', data: [details[0], details[2]] },
    { journal_type: 'food', title: 'Food', data: [details[1]] },
    { journal_type: 'self_care', title: 'Wellness', data: [details[3]] },
  ]);
  expect(groupJournalTypeDetails([])).toEqual([]);
});
