/**
 * Two daily habits of the demo member, under way in the present week: the week's Monday completed one of them;
 * the Tuesday, once it is past, completed both; the Wednesday, once past, neither.
 */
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

/** The habits' templates (planned, each with its habit's id) and their completions of the week's past days. */
export function demoHabitEntries(): StoredJournalEntry[] {
  const [stretch, walk] = DEMO_HABIT_IDS;
  const today = dayText(new Date(clock.now()));
  const tuesday = weekDay(1);
  const satisfied = { ...EMOTIONS.find((emotion) => emotion.slug === 'satisfied')!, journal_type: null };
  const allDoneDay =
    tuesday < today
      ? [
          newEntry({
            object_id: seedId(0xa1, 4),
            journal_type: 'self_care',
            event_date: tuesday,
            status: 'completed',
            quick_entry: true,
            title: 'Morning stretch',
            event_time: '07:30 AM',
            emotions: [satisfied],
            habit_id: stretch,
          }),
          newEntry({
            object_id: seedId(0xa1, 5),
            journal_type: 'movement',
            event_date: tuesday,
            status: 'completed',
            quick_entry: false,
            activity: GLOBAL_ACTIVITIES.find((activity) => activity.title === 'Walking'),
            event_time: '06:00 PM',
            emotions: [satisfied],
            habit_id: walk,
          }),
        ]
      : [];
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
      emotions: [satisfied],
      habit_id: stretch,
    }),
    ...allDoneDay,
  ];
}
