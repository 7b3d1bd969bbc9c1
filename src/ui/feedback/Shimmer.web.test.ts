import { sweepShifts } from './Shimmer.web';

// Positions as shares of the block's width; the highlight is `ratio` of it wide and moves by shares of its own width.
test.each([0.25, 0.5, 0.7, 1])('a highlight of %p of the block starts just left of it and ends just right of it', (ratio) => {
  const { from, to } = sweepShifts(ratio);
  const shift = (value: string) => (parseFloat(value) / 100) * ratio;
  expect(shift(from) + ratio).toBeCloseTo(0, 3);
  expect(shift(to)).toBeCloseTo(1, 3);
});
