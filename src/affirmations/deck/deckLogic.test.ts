/*
 * Checks the pure deck functions, first through a simulated category and then with hand-built
 * states. The simulator keeps one deck in a closure, feeds each result of `nextMove` back into it
 * and answers a fetch before the next swipe. It logs requests and doublings, so the tests can
 * compare whole histories as well as end states.
 */
import { addSwipe, type DeckState, emptyDeck, nextMove, previousMove, releaseDirection, withPage } from './deckLogic';

/**
 * Gives distinct ids from `a1` upwards, so a repeat in a deck can come only from a loop extension.
 */
const category = (size: number) => Array.from({ length: size }, (_, i) => `a${i + 1}`);

/** A deck over a category whose pages answer at once (or fail while `failing` says so); it records what it does. */
function simulate(size: number, failing: (request: number) => boolean = () => false) {
  const items = category(size);
  let deck: DeckState<string> = emptyDeck();
  const requests: { at: number; excluded: number }[] = [];
  const doublings: { at: number; total: number }[] = [];
  // Plays the service: the next five ids not yet loaded, or a failure that just clears `inFlight`.
  // The log entry is pushed first, so `failing` sees request numbers starting at 1.
  const ask = () => {
    const excluded = new Set(deck.loaded);
    requests.push({ at: deck.index, excluded: deck.loaded.length });
    deck = failing(requests.length)
      ? { ...deck, inFlight: false }
      : withPage(deck, items.filter((id) => !excluded.has(id)).slice(0, 5), size);
  };
  ask();
  const up = (times = 1) => {
    for (let t = 0; t < times; t += 1) {
      const before = deck.total;
      // The constant random source makes each shuffle repeatable.
      const move = nextMove(deck, deck.loaded.length, () => 0.5);
      deck = move.state;
      if (deck.total !== before) doublings.push({ at: deck.index, total: deck.total });
      if (move.fetch) {
        deck = { ...deck, inFlight: true };
        ask();
      }
    }
  };
  // `deck` is a getter because the variable is reassigned on each swipe; a plain property would
  // keep the state from before the first one.
  return { up, get deck() { return deck; }, requests, doublings };
}

describe('swiping up through a category', () => {
  // With 5 loaded, the swipe from index 2 meets 3 >= 5 - 2 and fetches; with 10 loaded, the one
  // from 7 does. Doubling happens when the next index is total - 3: 12 - 3 = 9, then 24 - 3 = 21.
  test('12 items: pages at indexes 3 and 8, doubling at 9 and 21, no page past 12', () => {
    const deck = simulate(12);
    deck.up(30);
    expect(deck.requests.map((r) => r.at)).toEqual([0, 3, 8]);
    expect(deck.requests.map((r) => r.excluded)).toEqual([0, 5, 10]);
    expect(deck.doublings).toEqual([
      { at: 9, total: 24 },
      { at: 21, total: 48 },
    ]);
    expect(deck.deck.loaded).toHaveLength(48);
    expect(deck.deck.index).toBe(30);
  });

  // The next index 1 equals 4 - 3, so the very first swipe extends the list.
  test('4 items double to 8 on the first swipe', () => {
    const deck = simulate(4);
    deck.up();
    expect(deck.deck).toMatchObject({ index: 1, total: 8 });
    expect(deck.deck.loaded).toHaveLength(8);
    expect([...deck.deck.loaded.slice(4)].sort()).toEqual(category(4));
  });

  // For sizes 2 and 3, total - 3 is -1 and 0, which a next index of at least 1 never equals; size
  // 1 returns early.
  test.each([1, 2, 3])('%i items never loop and stop at the last one', (size) => {
    const deck = simulate(size);
    deck.up(6);
    expect(deck.deck).toMatchObject({ index: size - 1, total: size });
    expect(deck.deck.loaded).toHaveLength(size);
    expect(deck.requests).toHaveLength(1);
  });

  // Requests 2 and 3 fail, leaving 5 items loaded. The fifth swipe cannot move past index 4 but
  // still fetches, and that answer brings the list to 10.
  test('a page that failed is asked for again by the next swipe, also on the last item', () => {
    const deck = simulate(12, (n) => n === 2 || n === 3);
    deck.up(3);
    expect(deck.requests.map((r) => r.at)).toEqual([0, 3]);
    deck.up();
    expect(deck.requests.map((r) => r.at)).toEqual([0, 3, 4]);
    deck.up();
    // The index stays on the last loaded item, and the page is asked for once more.
    expect(deck.deck.index).toBe(4);
    expect(deck.requests.map((r) => r.at)).toEqual([0, 3, 4, 4]);
    expect(deck.deck.loaded).toHaveLength(10);
  });

  // Next index 4 and total 12 against 5 loaded would call for a page; `inFlight` alone holds it
  // back.
  test('nothing more is asked while a page is in flight', () => {
    const deck: DeckState<string> = { loaded: category(5), total: 12, inFlight: true, index: 3 };
    expect(nextMove(deck, 5)).toMatchObject({ fetch: false, moved: true });
  });

  test('one item: swipes change nothing', () => {
    const one: DeckState<string> = { loaded: ['a1'], total: 1, inFlight: false, index: 0 };
    expect(nextMove(one, 1)).toEqual({ state: one, fetch: false, moved: false });
    // `toBe` checks identity: an ignored swipe returns the same state object.
    expect(previousMove(one, 1)).toBe(one);
  });
});

test('swiping down stops at the first page', () => {
  const deck: DeckState<string> = { loaded: category(5), total: 5, inFlight: false, index: 1 };
  const back = previousMove(deck, 5);
  expect(back.index).toBe(0);
  expect(previousMove(back, 5).index).toBe(0);
});

// The sums are -120, 120, -100, 100 and -101. Exactly 100 either way does nothing, since the
// threshold must be exceeded.
test.each([
  [[-20, -40, -60], 'next'],
  [[20, 40, 60], 'previous'],
  [[-40, -60], undefined],
  [[100], undefined],
  [[-101], 'next'],
])('move displacements %p released give %p', (moves, direction) => {
  expect(releaseDirection(moves.reduce(addSwipe, 0))).toBe(direction);
});
