/*
 * Connects components to the store of pre-planned entries. The hook subscribes to the list and
 * hands out callbacks that change it, while the bulk append goes to the store directly and so can
 * also run outside a component.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback } from 'react';

import { type PrePlannedJournalEntry as StoredEntry, usePreplannedEntriesStore } from '../storage/usePreplannedEntriesStore';
import type { JournalTypeSlug } from './entries/journalTypes';
import { buildPrePlannedEntries } from './prePlannedEntries';

/** Appends one pre-planned entry per type for the day after `baseDay`; the store writes through at once. */
export function addPrePlannedEntriesFromTypes(types: JournalTypeSlug[], baseDay?: Date): void {
  // Reads the action once without subscribing, so this stays a plain function that an event
  // handler may call.
  const { addEntry } = usePreplannedEntriesStore.getState();
  for (const entry of buildPrePlannedEntries(types, randomUUID, baseDay)) addEntry(entry);
}

/**
 * Re-renders its component when the list changes; the callbacks keep their identity as long as the
 * store's actions do.
 */
export function usePrePlannedJournalEntries() {
  const prePlannedJournalEntries = usePreplannedEntriesStore((state) => state.entries);
  const addEntry = usePreplannedEntriesStore((state) => state.addEntry);
  const removeEntry = usePreplannedEntriesStore((state) => state.removeEntry);

  const addPrePlannedJournalEntries = useCallback((entry: StoredEntry) => addEntry(entry), [addEntry]);
  const deleteEntry = useCallback((objectId: string) => removeEntry(objectId), [removeEntry]);

  return {
    prePlannedJournalEntries,
    addPrePlannedJournalEntries,
    deleteEntry,
    addPrePlannedEntriesFromTypes,
  };
}
