import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * A copy of `value` that follows it after `delay` ms without a change. The setter sets the copy at once
 * (a search field clears itself and its copy together).
 */
export function useDebounceValue<T>(value: T, delay: number): [T, Dispatch<SetStateAction<T>>] {
  const [debounced, setDebounced] = useState<T>(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return [debounced, setDebounced];
}
