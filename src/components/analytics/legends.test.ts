/*
 * Checks the order and content of the mood legend built from the emotion list.
 */
import { EMOTIONS } from './analyticsFixtures';
import { transformEmotionsToLegends } from './legends';

describe('transformEmotionsToLegends', () => {
  it('reads down the left column, then the right, with "No data" last and without a picture', () => {
    const legend = transformEmotionsToLegends(EMOTIONS);
    // The legend fills a two-column grid row by row, so even indexes form the left column and odd
    // ones the right.
    const left = legend.filter((_, i) => i % 2 === 0).map((item) => item.label);
    const right = legend.filter((_, i) => i % 2 === 1).map((item) => item.label);
    expect(left).toEqual(['Very Unsatisfied', 'Unsatisfied', 'Neutral']);
    expect(right).toEqual(['Satisfied', 'Very Satisfied', 'No data']);
    expect(legend[1]).toEqual({ label: 'Satisfied', iconUrl: 'https://pictures.test/satisfied-selected.svg' });
    // toEqual also passes if iconUrl is present but undefined.
    expect(legend[5]).toEqual({ label: 'No data' });
  });

  it('without a list there is no legend', () => {
    expect(transformEmotionsToLegends(undefined)).toEqual([]);
  });
});
