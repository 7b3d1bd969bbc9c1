import { getAddJournalEventParams } from '../entries/journalEvents';
import type { ReflectionFormEntry } from '../entries/journalTypes';
import { getJournalType } from '../entries/journalTypes';

/**
 * Whether a plan can be saved: a quick entry with a title, else what its type plans (an activity for movement and
 * wellness, a meal for food; an end-of-day plan needs nothing). No emotion is asked for.
 */
export function isPlanComplete(entry: ReflectionFormEntry): boolean {
  if (entry.quick_entry && !!entry.title) return true;
  switch (getJournalType(entry)) {
    case 'movement':
    case 'self_care':
      return !!entry.activity;
    case 'food':
      return (entry.meals?.length ?? 0) > 0;
    case 'end_of_day':
      return true;
    default:
      return false;
  }
}

/**
 * The entry a plan posts: planned; with further days, every day in `event_dates` (the further days in their
 * order, the event day last) and no single `event_date`; without, the event day alone. The form may still hold
 * the id of an entry seen before (a habit's plan starts from whatever the form holds): only a suggestion's own
 * id goes along, as the service's link to it.
 */
export function getPlanEntry(entry: ReflectionFormEntry, suggestionIds: readonly string[]): ReflectionFormEntry {
  const plan: ReflectionFormEntry = { ...entry, status: 'planned' };
  if (entry.future_dates?.length) {
    plan.event_dates = [...entry.future_dates, ...(entry.event_date ? [entry.event_date] : [])];
    delete plan.event_date;
  } else {
    delete plan.future_dates;
    delete plan.event_dates;
  }
  if (!plan.object_id || !suggestionIds.includes(plan.object_id)) delete plan.object_id;
  return plan;
}

/** The parameters of "add_journal_entry" for a saved plan. */
export function getPlanEventParams(entry: ReflectionFormEntry) {
  const further = entry.future_dates?.length ?? 0;
  return {
    has_future_plans: further > 0,
    num_of_planned_days: 1 + further,
    ...getAddJournalEventParams(entry),
  };
}
