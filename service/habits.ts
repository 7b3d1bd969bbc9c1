/** The members' daily habits: each made from a planned entry, due every day from that entry's day until it is ended. */
import { randomUUID } from 'node:crypto';

import { entriesOf, type StoredJournalEntry } from './journalEntries';

export type StoredHabit = {
  object_id: string;
  member_id: string;
  /** The entry the habit was made from; its copy serves once the entry itself is gone. */
  template_id: string;
  template: StoredJournalEntry;
  /** The first day without occurrences ("yyyy-MM-dd"), once the habit is ended. */
  end_date?: string;
};

const habits: StoredHabit[] = [];

export function resetHabits(seed: StoredHabit[]) {
  habits.splice(0, habits.length, ...seed);
}

export const habitsOf = (memberId: string) => habits.filter((habit) => habit.member_id === memberId);

export const findOwnHabit = (memberId: string, id: string) => habitsOf(memberId).find((habit) => habit.object_id === id);

/** The habit's template as it stands now. */
export function templateOf(habit: StoredHabit): StoredJournalEntry {
  return entriesOf(habit.member_id).find((entry) => entry.object_id === habit.template_id) ?? habit.template;
}

/** Whether the habit has an occurrence on the day. */
export function isDue(habit: StoredHabit, day: string): boolean {
  return templateOf(habit).event_date <= day && (!habit.end_date || day < habit.end_date);
}

/** The member's completed entry of the habit on the day, if any. */
export function completionOf(habit: StoredHabit, day: string): StoredJournalEntry | null {
  return (
    entriesOf(habit.member_id).find(
      (entry) => entry.habit_id === habit.object_id && entry.status === 'completed' && entry.event_date === day,
    ) ?? null
  );
}

/** Makes a habit of a new entry planned as a daily habit; the entry becomes its template. */
export function startHabit(memberId: string, template: StoredJournalEntry, objectId: string = randomUUID()): StoredHabit {
  template.habit_id = objectId;
  const habit: StoredHabit = { object_id: objectId, member_id: memberId, template_id: template.object_id, template: { ...template } };
  habits.push(habit);
  return habit;
}
