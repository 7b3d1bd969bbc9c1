/**
 * Reorders a list for a grid filled two to a row, so that it reads down the left column, then down the right:
 * [a, b, c, d, e, f] becomes [a, d, b, e, c, f]. An odd list puts its extra item at the foot of the left column.
 */
export function transposeArrayRowToColumn<T>(list: readonly T[]): T[] {
  const half = Math.ceil(list.length / 2);
  const result: T[] = [];
  for (let i = 0; i < half; i += 1) {
    result.push(list[i]);
    if (half + i < list.length) result.push(list[half + i]);
  }
  return result;
}
