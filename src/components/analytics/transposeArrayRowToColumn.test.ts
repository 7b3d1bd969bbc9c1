import { transposeArrayRowToColumn } from './transposeArrayRowToColumn';

describe('transposeArrayRowToColumn', () => {
  test.each([
    [[], []],
    [['a', 'b'], ['a', 'b']],
    [['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'd', 'b', 'e', 'c', 'f']],
    // Odd: the left column takes the extra item at its foot; nothing is lost.
    [['a', 'b', 'c', 'd', 'e'], ['a', 'd', 'b', 'e', 'c']],
    [['a'], ['a']],
  ])('%j becomes %j', (list, expected) => {
    expect(transposeArrayRowToColumn(list)).toEqual(expected);
  });
});
