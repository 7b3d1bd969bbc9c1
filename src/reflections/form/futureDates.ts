import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';

import { countWithNoun } from '../../components/analytics/inflect';
import { convertStringToDate, DATE_FORMAT, getDatesInterval, WEEK_DAYS_COUNT } from '../entries/journalDates';

/** Which week the repeat days are picked from. */
export type WeekChoice = 'this' | 'next';

export type WeekToggleOption = 'this_week' | 'next_week' | 'daily_self_care';

export const WEEK_TOGGLE_LABELS: Record<WeekToggleOption, string> = {
  this_week: 'This Week',
  next_week: 'Next Week',
  daily_self_care: 'Daily Self-Care',
};

const CHIP_LABELS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

export const NO_FUTURE_DAYS_TITLE = 'Which days should we schedule this for?';
export const EVERY_DAY_NEXT_WEEK = 'Every day next week';
export const EVERY_DAY_THIS_WEEK = 'Every day this week';

export const DAILY_HABIT_TEXT =
  'Add a self-care task you want to practice daily. Then, use the Daily Self-Care list on your home screen to “check off” the task by reflecting on it. 🙌';

const dayOf = (eventDate: string) => convertStringToDate(eventDate);
const isSunday = (eventDate: string) => getISODay(dayOf(eventDate)) === 7;

/** The week a plan's repeat days start from: the next one for a Sunday, whose own week has no day left. */
export function defaultWeekChoice(eventDate: string): WeekChoice {
  return isSunday(eventDate) ? 'next' : 'this';
}

/** The week options shown for an event day: "This Week" is left out on a Sunday. */
export function weekToggleOptions(eventDate: string): WeekToggleOption[] {
  return isSunday(eventDate) ? ['next_week', 'daily_self_care'] : ['this_week', 'next_week', 'daily_self_care'];
}

export type OfferedDay = { day: string; label: string };

/** The seven days, Monday first, of the event day's week or of the week after it. */
function shownWeek(eventDate: string, week: WeekChoice): string[] {
  const monday = addDays(getDatesInterval(dayOf(eventDate)).start, week === 'next' ? WEEK_DAYS_COUNT : 0);
  return Array.from({ length: WEEK_DAYS_COUNT }, (_, index) => format(addDays(monday, index), DATE_FORMAT));
}

/** The days that can be added to a plan: after the event day, in the shown week, and never today. */
export function getOfferedDays(eventDate: string, week: WeekChoice, now: Date = new Date()): OfferedDay[] {
  const today = format(now, DATE_FORMAT);
  return shownWeek(eventDate, week)
    .map((day, index) => ({ day, label: CHIP_LABELS[index] }))
    .filter(({ day }) => day > eventDate && day !== today);
}

/** Adds the day at the end of the chosen days, or takes it out when it is there. */
export function toggleFutureDate(futureDates: string[] | undefined, day: string): string[] {
  const chosen = futureDates ?? [];
  return chosen.includes(day) ? chosen.filter((item) => item !== day) : [...chosen, day];
}

type TitleInput = { eventDate: string; week: WeekChoice; futureDates?: string[]; dailyHabit?: boolean };

/** The heading of the repeat-day picker. */
export function getFutureDatesTitle({ eventDate, week, futureDates, dailyHabit }: TitleInput): string {
  if (dailyHabit) return EVERY_DAY_NEXT_WEEK;
  if (!futureDates?.length) return NO_FUTURE_DAYS_TITLE;
  const days = shownWeek(eventDate, week);
  const count = futureDates.filter((day) => days.includes(day)).length;
  // Days left in the event day's week after it (6 for a Monday, 1 for a Saturday); a whole week for the next one.
  const remaining = week === 'this' ? WEEK_DAYS_COUNT - getISODay(dayOf(eventDate)) : WEEK_DAYS_COUNT;
  const weekText = week === 'this' ? 'this week' : 'next week';
  if (count === remaining) return `Every day ${weekText}`;
  return `${countWithNoun(count, 'time')} ${weekText}`;
}
