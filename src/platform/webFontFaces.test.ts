import { declareWebFonts, type WebFontFamily } from './webFontFaces';
import { complementOf, LATIN_RANGES, REST_RANGES, unicodeRange } from './webFontRanges';

/**
 * The third item depends on the kind: the unicode-range for 'add', the source string for 'load'.
 */
type Event = ['add' | 'load', string, string];

/** The page's font set as far as the declaration uses it: what was added and asked for, in order. */
function fakePage(failing: string[] = []) {
  const events: Event[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors,
    ) {}
    /**
     * The load is logged before its promise settles, so a failing face still leaves an event.
     */
    load() {
      events.push(['load', this.family, this.source]);
      return failing.includes(this.family) ? Promise.reject(new Error('404')) : Promise.resolve(this);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => events.push(['add', face.family, face.descriptors.unicodeRange ?? '']) } },
  });
  return events;
}

const slices = (name: string) => ({ latin: `/assets/${name}-latin.woff2`, rest: `/assets/${name}-rest.woff2` });
const FAMILIES: WebFontFamily[] = [
  { Inter_400Regular: slices('Inter_400Regular'), Inter_900Black: slices('Inter_900Black') },
  { Raleway_700Bold: slices('Raleway_700Bold'), Raleway_100Thin_Italic: slices('Raleway_100Thin_Italic') },
];

// Both globals are removed so that one test's page does not leak into the next.
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

test('every Latin slice is declared before any is asked for, drawn faces first; the rest once they have settled', async () => {
  const events = fakePage();
  const families = declareWebFonts(FAMILIES, ['Raleway_700Bold', 'Inter_400Regular']);
  expect(events.filter(([kind]) => kind === 'add').map(([, , range]) => range)).toEqual(Array(4).fill(unicodeRange(LATIN_RANGES)));
  // Four faces give four adds at indexes 0 to 3, so the first load must sit at index 4.
  expect(events.findIndex(([kind]) => kind === 'load')).toBe(4);
  await Promise.all(families);
  // The rest is declared in a promise callback that may run after the awaited one; a timer fires
  // only once pending promise callbacks are done.
  await new Promise((resolve) => setTimeout(resolve, 0));

  const adds = events.filter(([kind]) => kind === 'add');
  expect(adds).toHaveLength(8);
  expect(events.slice(8).map(([kind, , range]) => [kind, range])).toEqual(Array(4).fill(['add', unicodeRange(REST_RANGES)]));
  expect(adds.filter(([, name]) => name === 'Inter_900Black').map(([, , range]) => range)).toEqual([
    unicodeRange(LATIN_RANGES),
    unicodeRange(REST_RANGES),
  ]);
  // Inter_400Regular loads first although the call names Raleway_700Bold first: the list picks the
  // early faces, while their order stays that of the families.
  expect(events.filter(([kind]) => kind === 'load')).toEqual([
    ['load', 'Inter_400Regular', 'url("/assets/Inter_400Regular-latin.woff2") format("woff2")'],
    ['load', 'Raleway_700Bold', 'url("/assets/Raleway_700Bold-latin.woff2") format("woff2")'],
    ['load', 'Inter_900Black', 'url("/assets/Inter_900Black-latin.woff2") format("woff2")'],
    ['load', 'Raleway_100Thin_Italic', 'url("/assets/Raleway_100Thin_Italic-latin.woff2") format("woff2")'],
  ]);
});

test('a family whose face fails to load rejects; the other family still settles, and the rest is declared all the same', async () => {
  const events = fakePage(['Raleway_100Thin_Italic']);
  const [inter, raleway] = declareWebFonts(FAMILIES, []);
  await expect(inter).resolves.toBeUndefined();
  await expect(raleway).rejects.toThrow('404');
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Four, the failed face included: the rest waits for the families to settle, not to succeed.
  expect(events.filter(([kind, , range]) => kind === 'add' && range === unicodeRange(REST_RANGES))).toHaveLength(4);
});

describe('the slices cover every character once', () => {
  test('the rest is what Latin leaves out, up to the last code point', () => {
    // Worked through: after 0xff the next free point is 0x100, so the gap before 0x131 ends at
    // 0x130; the tail runs from 0x2070.
    expect(complementOf([[0x0000, 0x00ff], [0x0131, 0x0131], [0x2000, 0x206f]])).toEqual([
      [0x0100, 0x0130],
      [0x0132, 0x1fff],
      [0x2070, 0x10ffff],
    ]);
    expect(complementOf([[0x0041, 0x005a]])[0]).toEqual([0x0000, 0x0040]);
    // Two ranges overlap when each starts no later than the other ends.
    expect(REST_RANGES.some(([first, last]) => LATIN_RANGES.some(([a, b]) => first <= b && a <= last))).toBe(false);
  });

  test('as CSS unicode-range', () => {
    expect(unicodeRange([[0x0000, 0x00ff], [0x0131, 0x0131], [0x2070, 0x10ffff]])).toBe('U+0-FF, U+131, U+2070-10FFFF');
  });
});
