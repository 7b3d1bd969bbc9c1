import { type RandomSource, shuffle } from '../shuffle';

/** Items come in pages of this many. */
export const DECK_PAGE_SIZE = 5;
/** A release moves the deck only beyond this summed displacement. */
export const SWIPE_THRESHOLD = 100;

export type DeckState<T> = {
  /** What has been received, in order, later extended by shuffled copies; may hold repeats. */
  loaded: T[];
  /** The category's size, doubled at every loop extension. */
  total: number;
  inFlight: boolean;
  index: number;
};

export const emptyDeck = <T>(): DeckState<T> => ({ loaded: [], total: 0, inFlight: false, index: 0 });

export type NextMove<T> = {
  state: DeckState<T>;
  /** Ask for the next page. */
  fetch: boolean;
  /** The index moved forward. */
  moved: boolean;
};

/**
 * A swipe up with `count` items on show (the loaded list, or a single given item). Near the end of the category the
 * loaded list is extended by a shuffled copy of itself, so the deck never ends; a page is asked for whenever the
 * member is at or past the last item but one and more remain, so a page that failed is asked for again.
 */
export function nextMove<T>(deck: DeckState<T>, count: number, random?: RandomSource): NextMove<T> {
  if (count === 1) return { state: deck, fetch: false, moved: false };
  const i = deck.index;
  let state = deck;
  if (i + 1 === deck.total - 3) {
    state = { ...state, loaded: [...state.loaded, ...shuffle(state.loaded, random)], total: state.total * 2 };
  }
  const fetch = !deck.inFlight && deck.total > count && i + 1 >= count - 2;
  if (i + 1 >= count) return { state, fetch, moved: false };
  return { state: { ...state, index: i + 1 }, fetch, moved: true };
}

/** A swipe down: one page back, never before the first. */
export function previousMove<T>(deck: DeckState<T>, count: number): DeckState<T> {
  return count !== 1 && deck.index > 0 ? { ...deck, index: deck.index - 1 } : deck;
}

/** The deck with an answered page appended to what is loaded when it arrives; the first answer sets the total. */
export function withPage<T>(deck: DeckState<T>, items: T[], totalCount: number): DeckState<T> {
  return { ...deck, loaded: [...deck.loaded, ...items], total: deck.total === 0 ? totalCount : deck.total, inFlight: false };
}

/** Each move event reports its displacement from where the touch began; the deck adds them all up. */
export const addSwipe = (sum: number, displacement: number) => sum + displacement;

/** What a release with this sum does: up runs Next, down runs Previous, 100 or less nothing. */
export function releaseDirection(sum: number): 'next' | 'previous' | undefined {
  if (Math.abs(sum) <= SWIPE_THRESHOLD) return undefined;
  return sum < 0 ? 'next' : 'previous';
}
