/*
 * Reports the opening of a reflection screen to the analytics store. A ref holds the arguments of
 * the first render, and an effect with no dependencies turns them into events, so later prop
 * changes send nothing.
 */
import { useEffect, useRef } from 'react';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';

export type JournalTrackMode = 'create' | 'edit' | 'view';

type Args = { journalType?: string; flowSource?: string; mode: JournalTrackMode; status?: string };

/** Sends the open events of a reflection screen once, when it first shows. */
export function useJournalTrack({ journalType, flowSource, mode, status }: Args): void {
  const first = useRef({ journalType, flowSource, mode, status });
  // Survives a repeated run of the effect on one mounted component, as under React's StrictMode in
  // development.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const { trackEvent } = useTrackEventStore.getState();
    const args = first.current;
    trackEvent({
      eventName: 'screen_journal_entry',
      params: { type: args.journalType, source: args.flowSource, mode: args.mode },
    });
    if (args.mode === 'view') {
      trackEvent({ eventName: 'view_journal', params: { type: args.journalType, status: args.status } });
    }
  }, []);
}
