import { useEffect } from 'react';

import { type JournalHomeState, useJournalHome } from '../journal/home/JournalProvider';

/** The journal home state as the views last read it, for tests to read and drive. */
export const journalHome: { current: JournalHomeState | null } = { current: null };

/** Placed inside a JournalProvider, keeps `journalHome.current` up to date. */
export function JournalHomeProbe() {
  const state = useJournalHome();
  useEffect(() => {
    journalHome.current = state;
  });
  return null;
}

/** The journal home state of the probe on screen. */
export const home = (): JournalHomeState => {
  if (!journalHome.current) throw new Error('no JournalHomeProbe on screen');
  return journalHome.current;
};
