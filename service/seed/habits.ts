/** Two daily habits of the demo member, under way in the present week, and one day that completed one of them. */
import { dayText } from '../base';
import { newEntry, type StoredJournalEntry } from '../journalEntries';
import { clock } from '../settings';
import { EMOTIONS, GLOBAL_ACTIVITIES, seedId } from './journalCatalogue';

export const DEMO_HABIT_IDS = [seedId(0xa0, 1), seedId(0xa0, 2)] as const;

/** The Monday of the service's present week, moved by whole days. */
function weekDay(offset: number): string {
  const date = new Date(clock.now());
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() - ((date.getDay() + 6) % 7) + offset);
  return dayText(date);
}

/** The habits' templates (planned, each with its habit's id), a completion of the first on the week's Monday and one of the second today. */
export function demoHabitEntries(): StoredJournalEntry[] {
  const [stretch, walk] = DEMO_HABIT_IDS;
  return [
    newEntry({
      object_id: seedId(0xa1, 1),
      journal_type: 'self_care',
      event_date: weekDay(-3),
      status: 'planned',
      quick_entry: true,
      title: 'Morning stretch',
      event_time: '07:30 AM',
      daily_habit: true,
      habit_id: stretch,
    }),
    newEntry({
      object_id: seedId(0xa1, 2),
      journal_type: 'movement',
      event_date: weekDay(0),
      status: 'planned',
      quick_entry: false,
      activity: GLOBAL_ACTIVITIES.find((activity) => activity.title === 'Walking'),
      event_time: '06:00 PM',
      daily_habit: true,
      habit_id: walk,
    }),
    newEntry({
      object_id: seedId(0xa1, 3),
      journal_type: 'self_care',
      event_date: weekDay(0),
      status: 'completed',
      quick_entry: true,
      title: 'Morning stretch',
      event_time: '07:30 AM',
      emotions: [{ ...EMOTIONS.find((emotion) => emotion.slug === 'satisfied')!, journal_type: null }],
      habit_id: stretch,
    }),
    // Today's walk is done: Home's journal section leaves it to the daily self-care.
    newEntry({
      object_id: seedId(0xa1, 0x10),
      journal_type: 'movement',
      event_date: dayText(new Date(clock.now())),
      status: 'completed',
      quick_entry: false,
      activity: GLOBAL_ACTIVITIES.find((activity) => activity.title === 'Walking'),
      event_time: '06:00 PM',
      emotions: [{ ...EMOTIONS.find((emotion) => emotion.slug === 'very_satisfied')!, journal_type: null }],
      habit_id: walk,
    }),
  ];
}
