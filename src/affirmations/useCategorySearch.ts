import { useEffect, useState } from 'react';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { useDebounceValue } from '../ui/hooks/useDebounceValue';

/** A search text reaches the service only once it is longer than this. */
export const MIN_SEARCH_LENGTH = 2;
export const SEARCH_DEBOUNCE_MS = 1000;

/** The `search` parameter for a settled search text: only a text longer than two characters is sent. */
export function searchParams(settled: string): { search: string } | undefined {
  return settled.length > MIN_SEARCH_LENGTH ? { search: settled } : undefined;
}

/**
 * The search field of a category grid: the text, its copy settled for a second, the query parameters, and a reset
 * that empties both at once. `eventName` is sent each time the settled text changes to a non-empty one.
 */
export function useCategorySearch(eventName: string) {
  const [text, setText] = useState('');
  const [settled, setSettled] = useDebounceValue(text, SEARCH_DEBOUNCE_MS);

  useEffect(() => {
    if (settled) useTrackEventStore.getState().trackEvent({ eventName });
  }, [settled, eventName]);

  const reset = () => {
    setText('');
    setSettled('');
  };

  return { text, setText, settled, params: searchParams(settled), reset };
}
