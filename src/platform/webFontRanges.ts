/**
 * On the web each face is served in two slices, as web font hosts do: the Latin characters the app's texts are
 * written in, which the start-up waits for, and the rest of the face, which the browser fetches only when a text
 * needs one of its characters. The build cuts the slices along these ranges; the page declares them with the same.
 */
export type CodeRange = readonly [first: number, last: number];

/** Basic Latin, Latin-1 and the punctuation, currency and symbol marks Latin texts use. */
export const LATIN_RANGES: readonly CodeRange[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const LAST_CODE_POINT = 0x10ffff;

/** Every code point outside the given ranges (which are in ascending order and do not overlap). */
export function complementOf(ranges: readonly CodeRange[]): CodeRange[] {
  const rest: CodeRange[] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) rest.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) rest.push([next, LAST_CODE_POINT]);
  return rest;
}

/** The CSS `unicode-range` value of the ranges ("U+0-FF, U+131, …"). */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}

export const REST_RANGES: readonly CodeRange[] = complementOf(LATIN_RANGES);
