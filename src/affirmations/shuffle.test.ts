/*
 * Checks the shuffle for even spread, an untouched input and exact results under fixed random
 * sources.
 */
import { shuffle } from './shuffle';

test('every order of three items is about equally likely, and the list given stays as it was', () => {
  const items = ['a', 'b', 'c'] as const;
  const counts = new Map<string, number>();
  let seed = 7;
  // A small fixed generator, so the test gives the same counts every run.
  const random = () => {
    // The seed stays between 1 and 2147483646, so the value returned below lies in [0, 1).
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  };
  for (let run = 0; run < 6000; run += 1) {
    const order = shuffle(items, random).join('');
    counts.set(order, (counts.get(order) ?? 0) + 1);
  }
  expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  // 6000 runs over 6 orders average 1000 each.
  for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(120);
  expect(items).toEqual(['a', 'b', 'c']);
});

test('the random source decides the order', () => {
  // Zero swaps each position from the end with the first: 4231, 3241, 2341. With 0.999 each item
  // swaps with itself.
  expect(shuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
  expect(shuffle([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
});
