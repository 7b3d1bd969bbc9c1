/*
 * Tests the functions that shape the weekly aggregate into tiles, pills and cards, on plain data
 * and without rendering. Small builders give the entries distinct titles, so comparing lists
 * checks their order as well as their length.
 */
import { AnalyticsIcons } from '../../ui/icons/AnalyticsIcons';
import { fillerTile, impactfulCardsOf, pillsOf, weekTilesOf } from './analyticsFields';
import { emotionOf } from './analyticsFixtures';
import type { SentimentCount, WeekWentItem } from './analyticsTypes';

describe('week tiles', () => {
  const tile = (n: number): WeekWentItem => ({ activity_type: { title: `T${n}`, slug: `t${n}` }, count: n, emotion: null });
  const tiles = (length: number) => Array.from({ length }, (_, i) => tile(i + 1));

  // With 4 tiles the remainder is 1, so 3 - 1 = 2 blanks make 6. With 3 the remainder is 0 and the
  // second modulo turns the resulting 3 into 0, so a full row gains nothing; an empty list
  // likewise stays empty.
  test.each([
    [0, 0],
    [3, 3],
    [4, 6],
    [5, 6],
    [7, 9],
  ])('%i tiles fill up to %i', (given, shown) => {
    const list = tiles(given);
    const result = weekTilesOf(list);
    expect(result).toHaveLength(shown);
    // Received tiles keep their places at the front, and blanks may only follow them.
    expect(result.slice(0, given)).toEqual(list);
    expect(result.slice(given)).toEqual(Array(shown - given).fill(fillerTile()));
  });

  it('a filler tile is a blank "Data" tile', () => {
    expect(fillerTile()).toEqual({ activity_type: { title: 'Data' }, count: 0, emotion: null, isEmpty: true });
  });
});

describe('feeling pills', () => {
  // Leaving out the slug leaves `journal_type` undefined, which stands for a feeling without a
  // type.
  const feeling = (title: string, slug?: string): SentimentCount => ({
    object_id: title,
    title,
    count: 2,
    journal_type: slug ? { slug, title: slug } : undefined,
  });
  // Longer than the three-pill limit on purpose. The tests pick entries by position, index 3 being
  // the end-of-day one, so reordering this list changes what they check.
  const five = [feeling('Nourished', 'food'), feeling('Strong', 'movement'), feeling('Calm', 'self_care'), feeling('Proud', 'end_of_day'), feeling('Rested', 'self_care')];

  it('two feelings give two pills; five give the first three in the order received', () => {
    expect(pillsOf(five.slice(0, 2), 'food').map((p) => p.title)).toEqual(['Nourished', 'Strong']);
    expect(pillsOf(five, 'food').map((p) => p.title)).toEqual(['Nourished', 'Strong', 'Calm']);
  });

  it('overall pills carry their type drawing, none for end of day or a feeling without a type; other categories none', () => {
    const overall = pillsOf([five[0], five[1], five[2]], 'overall');
    expect(overall.map((p) => p.Icon)).toEqual([AnalyticsIcons.FoodIcon, AnalyticsIcons.MovementIcon, AnalyticsIcons.SelfCareIcon]);
    expect(pillsOf([five[3], feeling('Tired')], 'overall').map((p) => p.Icon)).toEqual([undefined, undefined]);
    expect(pillsOf(five, 'movement').every((p) => p.Icon === undefined)).toBe(true);
    expect(overall[0]).toEqual({ title: 'Nourished', count: 2, Icon: AnalyticsIcons.FoodIcon });
  });
});

describe('impactful meals', () => {
  // A missing count becomes NaN in `Number`, which `|| 0` turns into 0. Only 1 takes the singular,
  // so zero reads "0 times".
  test.each([
    [1, 'Ate 1 time'],
    [2, 'Ate 2 times'],
    [0, 'Ate 0 times'],
    [undefined, 'Ate 0 times'],
  ])('eaten %p: %p', (count, description) => {
    expect(impactfulCardsOf([{ title: 'Toast', count }])[0].description).toBe(description);
  });

  it('takes the photo, the title and the selected picture of the mood; nothing is made up when they are missing', () => {
    const [full, bare] = impactfulCardsOf([
      { title: 'Toast', thumbnail_image_url: 'https://photos.test/toast.jpg', count: 3, emotion: emotionOf('neutral') },
      { count: 2 },
    ]);
    // The address ends in "-selected.svg", which tells the selected picture from the unselected
    // one of the same emotion.
    expect(full).toEqual({
      imageUrl: 'https://photos.test/toast.jpg',
      title: 'Toast',
      titleIconUrl: 'https://pictures.test/neutral-selected.svg',
      description: 'Ate 3 times',
    });
    // A missing title becomes an empty text because the card requires one, while the optional
    // pictures stay undefined.
    expect(bare).toEqual({ imageUrl: undefined, title: '', titleIconUrl: undefined, description: 'Ate 2 times' });
  });
});
