/*
 * Connects the reflection screens to the single form entry held in the journal store. Setters turn
 * a member's choice into a partial entry, with the help of the pure rules where a field depends on
 * others, and write it to the store. In the other direction, the hook subscribes to that entry and
 * derives from it the values the screens show. Setters work outside components too, since they
 * reach the store directly.
 */
import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { STORAGE_KEYS, storage } from '../../storage/storage';
import {
  type Emotion,
  getJournalType,
  type JournalActivity,
  type JournalEntry,
  type JournalTypeDetail,
  type JournalTypeSlug,
  type Meal,
  type MealType,
  type ReflectionFormEntry,
} from '../entries/journalTypes';
import { DEFAULT_JOURNAL_STATE, useJournalStore } from './journalStore';
import {
  dateChanges,
  formatTime,
  getFormDate,
  getReminderTime,
  isReflectionFormValid,
  readableEntry,
  reminderChanges,
  toggleDetail,
  withEmotion,
} from './reflectionRules';

/** The fields a new type starts from: the blank entry with the day, time and hide-time choice kept. */
export function entryForType(entry: ReflectionFormEntry, type: JournalTypeSlug): ReflectionFormEntry {
  // The lists are replaced after the spread because a spread copies only references: without them
  // the new entry would share its arrays with the default entry.
  return {
    ...DEFAULT_JOURNAL_STATE,
    details: [],
    emotions: [],
    event_dates: [],
    journal_type: type,
    event_date: entry.event_date,
    event_time: entry.event_time,
    hide_time: entry.hide_time,
  };
}

// ---------------------------------------------------------------------------------------------
// Setters: each one write of the store, reading the entry as it is at the call

const current = () => useJournalStore.getState().journal;
/**
 * Merges the given fields into the entry. A field passed as undefined is cleared, not skipped.
 */
const write = (partial: Partial<ReflectionFormEntry>) => useJournalStore.getState().setJournal(partial);

/**
 * Created once, so each function keeps its identity between renders and can stand in an effect's
 * dependency list without running the effect again.
 */
export const reflectionFormActions = {
  setMeals: (meals: Meal[]) => write({ meals }),
  setFoodMealType: (mealType: MealType) => write({ meal_type: mealType }),
  setJournalType: (type: JournalTypeSlug) => {
    // Built before the clear, which would wipe the day, time and hide-time choice it copies. The
    // clear is needed as well: a write only merges, so an activity or meal type of the old type
    // could otherwise stay.
    const next = entryForType(current(), type);
    useJournalStore.getState().clearJournal();
    write(next);
  },
  setActivity: (activity: JournalActivity) => write({ activity }),
  setTitle: (title: string) => write({ title }),
  setJournalEmotion: (emotion: Emotion) => write({ emotions: withEmotion(current().emotions, emotion) }),
  setNotePreplanned: (note: string) => write({ note_preplanned: note }),
  setNoteCompleted: (note: string) => write({ note_completed: note }),
  // With the reminder on, this also replaces a picked reminder time with five minutes before the
  // new date.
  setDate: (date: Date) => write(dateChanges(current(), date)),
  setHideTime: (hideTime: boolean) => {
    storage.set(STORAGE_KEYS.JOURNAL_HIDE_TIME, hideTime);
    write({ hide_time: hideTime });
    useTrackEventStore
      .getState()
      .trackEvent({ eventName: 'toggle_time', params: { type: hideTime ? 'hide time' : 'show time' } });
  },
  setDetails: (detail: JournalTypeDetail) => write({ details: toggleDetail(current().details, detail) }),
  setWhatWentWell: (text: string) => write({ what_went_well: text }),
  setWhatCouldBeBetter: (text: string) => write({ what_could_be_better: text }),
  clearForm: () => useJournalStore.getState().clearJournal(),
  // Lays the entry over the form without resetting it, after malformed lists and texts have been
  // made readable.
  setInitialJournal: (entry: Partial<ReflectionFormEntry> | JournalEntry) => write(readableEntry({ ...entry })),
  setIsQuickEntry: (quickEntry: boolean) => write({ quick_entry: quickEntry }),
  setReminder: (on: boolean) => write(reminderChanges(current(), on)),
  // Keeps the time of day and drops the date, since a picked reminder belongs to the entry's own
  // day.
  setReminderTime: (date: Date) => write({ reminder_time: formatTime(date) }),
  setFutureDates: (dates: string[]) => write({ future_dates: dates }),
  setDailyHabit: (dailyHabit: boolean) => write({ daily_habit: dailyHabit }),
  setToolboxSelected: (selected: boolean) => write({ toolbox_selected: selected }),
};

export type ReflectionFormActions = typeof reflectionFormActions;

/** Every value the screens read, computed from one form entry. */
export function readReflectionForm(journal: ReflectionFormEntry) {
  // The default reminder time is a new Date at each call, so compare dates by their time value,
  // not by identity.
  return {
    journal,
    journalId: journal.object_id,
    isReflectionFormValid: isReflectionFormValid(journal),
    journalType: getJournalType(journal),
    foodMealType: journal.meal_type,
    meals: journal.meals,
    activity: journal.activity,
    title: journal.title,
    emotions: journal.emotions,
    notePreplanned: journal.note_preplanned,
    noteCompleted: journal.note_completed,
    date: getFormDate(journal),
    hideTime: journal.hide_time,
    details: journal.details,
    whatWentWell: journal.what_went_well,
    whatCouldBeBetter: journal.what_could_be_better,
    status: journal.status,
    isQuickEntry: journal.quick_entry,
    reminder: journal.reminder ?? false,
    reminderTime: getReminderTime(journal),
    futureDates: journal.future_dates,
    dailyHabit: journal.daily_habit,
    creating: journal.creating,
    toolboxSelected: journal.toolbox_selected,
  };
}

export type ReflectionFormValues = ReturnType<typeof readReflectionForm>;

/** The entry being edited, with one getter and one setter per field. */
export function useReflectionScreenForm(): ReflectionFormValues & ReflectionFormActions {
  const journal = useJournalStore((state) => state.journal);
  // Setters are spread last, so a value sharing a setter's name would be hidden.
  return { ...readReflectionForm(journal), ...reflectionFormActions };
}
