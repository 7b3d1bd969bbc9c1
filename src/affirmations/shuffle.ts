/** A random number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** A uniformly random permutation of `items` (Fisher–Yates); the list given is left as it is. */
export function shuffle<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
