import { addMinutes } from 'date-fns/addMinutes';
import { isSameDay } from 'date-fns/isSameDay';

import type { MainStackParamList } from '../../app/navigation/types';
import { convertDateToString } from '../entries/journalDates';
import type { JournalTypeSlug, MealRecipe, ReflectionFormEntry } from '../entries/journalTypes';

/** What the new-entry sheet offers, in its order. */
export type JournalAddAction = 'self-reflection' | 'plan-ahead';

export const JOURNAL_ADD_ACTIONS: readonly { action: JournalAddAction; title: string }[] = [
  { action: 'self-reflection', title: 'Add Self-Reflection' },
  { action: 'plan-ahead', title: 'Plan Ahead' },
];

/** A plan starts a quarter of an hour after the seeded time. */
export const PLAN_AHEAD_MINUTES = 15;

/** The hour a day other than today is seeded at. */
const OTHER_DAY_HOUR = 9;

/** Today's selection seeds the present moment; any other day its 09:00, both moved on for a plan. */
export function seedDate(selectedDate: Date, action: string, now: Date = new Date()): Date {
  const day = new Date(selectedDate);
  if (isSameDay(day, now)) day.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  else day.setHours(OTHER_DAY_HOUR, 0, 0, 0);
  return action === 'plan-ahead' ? addMinutes(day, PLAN_AHEAD_MINUTES) : day;
}

export type NewEntrySeedInput = {
  date: Date;
  journalType?: JournalTypeSlug;
  recipe?: MealRecipe;
  extra?: Partial<ReflectionFormEntry>;
  hideTime: boolean;
};

/** The fields written into the cleared form: those of `extra` first, the seeded ones over them. */
export function newEntrySeed({ date, journalType, recipe, extra, hideTime }: NewEntrySeedInput): Partial<ReflectionFormEntry> {
  const { date: eventDate, time } = convertDateToString(date);
  return {
    ...extra,
    hide_time: hideTime,
    event_date: eventDate,
    event_time: time,
    journal_type: journalType ?? 'food',
    quick_entry: !recipe,
    meals: recipe ? [{ meal_type: 'recipe', meal_item: recipe }] : [],
  };
}

type NewEntryRoute = keyof Pick<MainStackParamList, 'AddReflectionStart' | 'AddReflection' | 'PlanReflectionStart' | 'PlanReflection'>;

/** The first screen of the flow an action opens; with a recipe the start screen is skipped. */
export function newEntryRoute(action: string, withRecipe: boolean): NewEntryRoute | undefined {
  if (action === 'self-reflection') return withRecipe ? 'AddReflection' : 'AddReflectionStart';
  if (action === 'plan-ahead') return withRecipe ? 'PlanReflection' : 'PlanReflectionStart';
  return undefined;
}

const CTA_LINK_TYPES: Readonly<Record<string, JournalTypeSlug>> = {
  self_care_journal: 'self_care',
  food_journal: 'food',
  movement_journal: 'movement',
  eod_journal: 'end_of_day',
};

/** The kind of reflection a toolbox card's call to action starts; food when the link names none. */
export function journalTypeForCtaLink(ctaLink: string | null | undefined): JournalTypeSlug {
  return (ctaLink && Object.hasOwn(CTA_LINK_TYPES, ctaLink) ? CTA_LINK_TYPES[ctaLink] : undefined) ?? 'food';
}
