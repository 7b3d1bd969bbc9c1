import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '../../api/apiClient';
import { awaitTo, failureOf } from '../../api/errors';
import { asRecordList, isRecord } from '../../api/shape';
import { STORAGE_KEYS, storage } from '../../storage/storage';
import { DECK_PAGE_SIZE, type DeckState, emptyDeck, nextMove, previousMove, withPage } from './deckLogic';

/** A deck page as the service sends it. */
export type CardDeckPage<T> = { data: T[]; metadata: { total_count: number } };

type Identified = { object_id: string };

/**
 * The state of one deck screen: its pages, asked for directly (not through the cache) past what is loaded, the
 * index, and whether the swipe tutorial is due. `path` is the category's page address; without one nothing loads.
 */
export function useCardDeck<T extends Identified>(path: string | undefined) {
  const [deck, setDeckState] = useState<DeckState<T>>(emptyDeck);
  // The handlers act on the deck as it is now, not as it was at the last render.
  const current = useRef(deck);
  const setDeck = useCallback((next: DeckState<T>) => {
    current.current = next;
    setDeckState(next);
  }, []);

  const fetchPage = useCallback(async () => {
    const sent = current.current;
    if (!path || sent.inFlight) return;
    setDeck({ ...sent, inFlight: true });
    const result = await awaitTo(
      apiClient.getRequest<CardDeckPage<T>>(path, { exclude_ids: sent.loaded.map((item) => item.object_id), limit: DECK_PAGE_SIZE }),
    );
    const now = current.current;
    if (failureOf(result) || !isRecord(result)) {
      setDeck({ ...now, inFlight: false });
      return;
    }
    const page = result as CardDeckPage<T>;
    const total = isRecord(page.metadata) ? Number(page.metadata.total_count) || 0 : 0;
    setDeck(withPage(now, asRecordList(page.data), total));
  }, [path, setDeck]);

  useEffect(() => {
    void fetchPage();
  }, [fetchPage]);

  /** Next, over `count` items on show; `onMoved` runs before the index moves forward. */
  const swipeUp = useCallback(
    (count: number, onMoved?: () => void) => {
      const move = nextMove(current.current, count);
      setDeck(move.state);
      // The request excludes the ids loaded after the move, a loop extension's copies included.
      if (move.fetch) void fetchPage();
      if (move.moved) onMoved?.();
    },
    [fetchPage, setDeck],
  );

  const swipeDown = useCallback((count: number) => setDeck(previousMove(current.current, count)), [setDeck]);

  const [tutorialDue, setTutorialDue] = useState(() => storage.getBoolean(STORAGE_KEYS.AFFIRMATION_TUTORIAL) === undefined);
  const dismissTutorial = useCallback(() => {
    setTutorialDue(false);
    storage.set(STORAGE_KEYS.AFFIRMATION_TUTORIAL, true);
  }, []);

  return { loaded: deck.loaded, index: deck.index, swipeUp, swipeDown, tutorialDue, dismissTutorial };
}
