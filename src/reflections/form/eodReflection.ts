import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';

import type { JournalTypeSlug, ReflectionFormEntry, Sentiment } from '../entries/journalTypes';

/** The three written questions of an end-of-day reflection. */
export const EOD_QUESTIONS = {
  whatWentWeel: 'What went well today?',
  whatCouldBeBetter: 'What did not go so well today?',
  additionalNotes: 'Anything else you want to add?',
} as const;

export const EOD_TOOLTIPS = {
  whatWentWeel:
    'Reflect on the day as a whole and jot down anything that felt good, was helpful or moments that you were proud of. These can be big or small. There is no right or wrong. And sometimes? Just making it through the day is a win! Try to come up with 1-3 things to make note of.',
  whatCouldBeBetter:
    'Take a moment to reflect on any moments or experiences of the day that didn’t feel good, weren’t helpful or areas that you feel you could improve upon. This is not a time to judge yourself, but rather to consider what you might adjust for next time to have a more pleasant outcome. Pretend you’re a scientist just observing the data of the day!',
  additionalNotes:
    'Write about any other experiences or memories from the day or just give yourself a little love note!',
} as const;

export type EODQuestionKey = keyof typeof EOD_QUESTIONS;

type AnswerField = 'what_went_well' | 'what_could_be_better' | 'note_completed';

export type EODQuestionPage = {
  key: EODQuestionKey;
  question: string;
  field: AnswerField;
  polarity: Sentiment;
  tooltip: string;
};

/** The question pages in order; the wizard adds the overall-feelings page after them. */
export const EOD_QUESTION_PAGES: readonly EODQuestionPage[] = [
  {
    key: 'whatWentWeel',
    question: EOD_QUESTIONS.whatWentWeel,
    field: 'what_went_well',
    polarity: 'positive',
    tooltip: EOD_TOOLTIPS.whatWentWeel,
  },
  {
    key: 'whatCouldBeBetter',
    question: EOD_QUESTIONS.whatCouldBeBetter,
    field: 'what_could_be_better',
    polarity: 'negative',
    tooltip: EOD_TOOLTIPS.whatCouldBeBetter,
  },
  {
    key: 'additionalNotes',
    question: EOD_QUESTIONS.additionalNotes,
    field: 'note_completed',
    polarity: 'neutral',
    tooltip: EOD_TOOLTIPS.additionalNotes,
  },
];

export const EOD_PAGE_COUNT = EOD_QUESTION_PAGES.length + 1;

export const isLastEODPage = (index: number) => index === EOD_PAGE_COUNT - 1;

/** "1 of 4 questions" ... "4 of 4 questions" (the last page holds no question but is counted). */
export function getEODCounterText(index: number): string {
  return `${index + 1} of ${EOD_PAGE_COUNT} questions`;
}

export const canGoBackEOD = (index: number) => index > 0;

/** Pages 1 and 2 need an answer (any text, blanks included); page 3 never blocks. */
export function canGoNextEOD(index: number, entry: ReflectionFormEntry): boolean {
  if (index === 0) return !!entry.what_went_well;
  if (index === 1) return !!entry.what_could_be_better;
  return index < EOD_PAGE_COUNT - 1;
}

export const hasOverallEmotion = (entry: ReflectionFormEntry) =>
  (entry.emotions ?? []).some((emotion) => (emotion.journal_type ?? null) === null);

/** "Done" on the last page: an overall emotion is chosen. */
export const isEODDoneEnabled = (entry: ReflectionFormEntry) => hasOverallEmotion(entry);

/** The edit screen is stricter than the wizard: both answers must hold more than blanks. */
export function isEODEditSaveEnabled(entry: ReflectionFormEntry): boolean {
  return !!entry.what_went_well?.trim() && !!entry.what_could_be_better?.trim() && hasOverallEmotion(entry);
}

/**
 * The day heading of the wizard: "Today • 21st June, 2024", "Yesterday • ...", else the date alone; an entry
 * whose day cannot be read shows no day rather than failing.
 */
export function formatEODDate(date: Date): string {
  if (!isValid(date)) return '';
  const text = format(date, 'do LLLL, yyyy');
  if (isToday(date)) return `Today • ${text}`;
  if (isYesterday(date)) return `Yesterday • ${text}`;
  return text;
}

/** "You've planned 2 new journals for tomorrow". */
export function getPlannedToastText(count: number): string {
  return `You've planned ${count} new ${count === 1 ? 'journal' : 'journals'} for tomorrow`;
}

export type PlanTomorrowTile = { title: string; icon: string; type: JournalTypeSlug };

export const PLAN_TOMORROW_TILES: readonly PlanTomorrowTile[] = [
  { title: 'Food', icon: 'ReflectionFood', type: 'food' },
  { title: 'Movement', icon: 'ReflectionMovement', type: 'movement' },
  { title: 'Self-Care', icon: 'ReflectionSelfCare', type: 'self_care' },
];

/** A type not picked joins at the end; a picked one leaves, the others keep their order. */
export function togglePickedType(picked: JournalTypeSlug[], type: JournalTypeSlug): JournalTypeSlug[] {
  return picked.includes(type) ? picked.filter((item) => item !== type) : [...picked, type];
}
