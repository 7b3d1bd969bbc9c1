/*
 * Turns journal types, dates and sentiments into the texts, icon names and colours the journal
 * shows. The type lookups go through textsOf, which finds a slug's row in one table or nothing,
 * and each getter then picks a field and supplies its own fallback. The page title combines the
 * current day with the day suffix, and the grouping of feelings takes its headings from the entry
 * titles. The colour functions stand apart and choose by sentiment, two with a default colour and
 * one with no result for unknown values.
 */
import { format } from 'date-fns/format';
import { getDate } from 'date-fns/getDate';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { isYesterday } from 'date-fns/isYesterday';

import { Colors } from '../../ui/theme/colors';
import type { JournalTypeDetail, Sentiment } from './journalTypes';

/**
 * The fields are not interchangeable: for self_care the label is "Wellness" but the picker title
 * is "Self-Care Item".
 */
type TypeTexts = {
  label: string;
  icon: string;
  pickerTitle: string;
  pickerEditTitle: string;
  entryTitle: string;
};

/**
 * Keyed by type slug. The string index lets any key compile, so read rows through textsOf, which
 * reports an unknown slug as undefined.
 */
const TYPE_TEXTS: Record<string, TypeTexts> = {
  food: {
    label: 'Food',
    icon: 'ReflectionFood',
    pickerTitle: 'Food Item',
    pickerEditTitle: 'Add A Food Item',
    entryTitle: 'Food',
  },
  movement: {
    label: 'Movement',
    icon: 'ReflectionMovement',
    pickerTitle: 'Movement',
    pickerEditTitle: 'Add A Movement',
    entryTitle: 'Movement',
  },
  self_care: {
    label: 'Wellness',
    icon: 'ReflectionSelfCare',
    pickerTitle: 'Self-Care Item',
    pickerEditTitle: 'Add A Wellness Item',
    entryTitle: 'Wellness',
  },
  end_of_day: {
    label: 'End of Day Reflection',
    icon: 'ReflectionEndOfDay',
    pickerTitle: 'End of Day Reflection',
    pickerEditTitle: 'Add An End of Day Reflection',
    entryTitle: 'End of Day',
  },
};

function textsOf(type: string | undefined | null): TypeTexts | undefined {
  // The own-property check keeps inherited names such as "constructor" from passing as a type. An
  // empty string, null or undefined stops at the first test.
  return type && Object.prototype.hasOwnProperty.call(TYPE_TEXTS, type) ? TYPE_TEXTS[type] : undefined;
}

export function getLabelFromType(type: string | undefined | null): string {
  return textsOf(type)?.label ?? '';
}

/** The name of the type's drawing in the shared icon set. */
export function getIconNameFromType(type: string | undefined | null): string {
  return textsOf(type)?.icon ?? '';
}

/** A missing type counts as food. */
export function getActivityPickerTitleFromType(type?: string | null): string {
  // Only null and undefined become food; an empty string stays unknown and gives an empty title.
  return textsOf(type ?? 'food')?.pickerTitle ?? '';
}

export function getActivityPickerEditTitleFromType(type: string | undefined | null): string {
  return textsOf(type)?.pickerEditTitle ?? '';
}

export function getEntryTypeTitle(type: string | undefined | null): string {
  return textsOf(type)?.entryTitle ?? 'Journal';
}

/** "st", "nd", "rd" or "th" for a day of the month. */
export function getDateSuffix(day: number): string {
  // Takes 11 to 13 out before the last digit decides. Thus 12 gives "th", while 22 goes on to the
  // switch with 2 and gives "nd".
  if (day >= 4 && day <= 20) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

export type JournalView = 'day' | 'week';

/** The Journal tab's title: "Journal" for the week view, else the day ("Today", "Jun 9th"...). */
export function getJournalPageTitle(view: JournalView | string, date: Date): string {
  if (view === 'week') return 'Journal';
  // These three checks compare calendar days with the clock at the time of the call, so a title
  // kept past midnight is out of date.
  if (isToday(date)) return 'Today';
  if (isTomorrow(date)) return 'Tomorrow';
  if (isYesterday(date)) return 'Yesterday';
  // The year is not shown: 23 December 2023 reads "Dec 23rd".
  return `${format(date, 'MMM d')}${getDateSuffix(getDate(date))}`;
}

export type JournalTypeDetailGroup = {
  journal_type: string;
  title: string;
  data: JournalTypeDetail[];
};

/** Feelings grouped by the slug of their journal type, groups in the order of their first feeling. */
export function groupJournalTypeDetails(details: JournalTypeDetail[]): JournalTypeDetailGroup[] {
  // A Map returns its values in the order their keys were first set, which gives the order of the
  // groups.
  const groups = new Map<string, JournalTypeDetailGroup>();
  for (const detail of details) {
    // Feelings without a journal type share the key undefined and land in one group titled
    // "Journal".
    const slug = detail.journal_type?.slug;
    let group = groups.get(slug);
    if (!group) {
      group = { journal_type: slug, title: getEntryTypeTitle(slug), data: [] };
      groups.set(slug, group);
    }
    group.data.push(detail);
  }
  return [...groups.values()];
}

const NEGATIVE_BORDER = 'rgba(255, 165, 168, 0.50)';
const NEGATIVE_SELECTED = 'rgba(255, 165, 168, 0.30)';

export function getFeelingBorderColor(sentiment: Sentiment | string | undefined | null): string {
  if (sentiment === 'positive') return Colors.secondary.green.normal;
  if (sentiment === 'negative') return NEGATIVE_BORDER;
  // Neutral, unknown and missing sentiments all end here.
  return Colors.secondary.yellow.light;
}

export function getFeelingSelectedColor(sentiment: Sentiment | string | undefined | null): string {
  if (sentiment === 'positive') return Colors.secondary.green.light;
  if (sentiment === 'negative') return NEGATIVE_SELECTED;
  return Colors.secondary.yellow.light;
}

/**
 * Typed by Sentiment, so a sentiment added to that type does not compile until it has a stroke
 * here.
 */
const SENTIMENT_STROKES: Record<Sentiment, string> = {
  positive: '#DAF3DA',
  negative: '#F3DADA',
  neutral: '#FFE9BE',
};

/** Stroke and fill (the stroke at about 70 % opacity) of a sentiment; nothing for an unknown one. */
export function getSentimentColors(
  sentiment: Sentiment | string | undefined | null,
): { stroke: string; fill: string } | undefined {
  if (!sentiment || !Object.prototype.hasOwnProperty.call(SENTIMENT_STROKES, sentiment)) return undefined;
  const stroke = SENTIMENT_STROKES[sentiment as Sentiment];
  // The two added hex digits are the alpha channel: B2 is 178 of 255, so "#DAF3DA" becomes
  // "#DAF3DAB2". Strokes must stay in six-digit form for this to work.
  return { stroke, fill: `${stroke}B2` };
}
