import type { ComponentType } from 'react';

import { asOptionalText, asRecordList, asText } from '../../api/shape';
import type { FlowSource } from '../../app/navigation/types';
import type { PictureSource } from '../../ui/media/RemoteImageLoader';
import { getJournalInterval } from '../entries/journalDates';
import { getLabelFromType } from '../entries/journalLabels';
import type { Emotion, JournalEntry, JournalTypeDetail, Meal, Sentiment } from '../entries/journalTypes';

/** A picture of a card: an address, a packaged picture, or a built-in drawing (sample data, the empty-meal picture). */
export type CardPicture = PictureSource | ComponentType<{ width?: number | string; height?: number | string }>;

export type CardImage = { url?: CardPicture; isSvg: boolean };


/** A thumbnail as an address (blank ones dropped) or a packaged picture, which is a number or a record. */
function pictureOf(value: unknown): PictureSource | undefined {
  if (typeof value === 'number' || (typeof value === 'object' && value !== null)) return value as PictureSource;
  return asOptionalText(value);
}

/**
 * The card's picture: the first recipe's thumbnail, else the activity's drawing; an entry whose meals are
 * all own items shows the empty-meal drawing.
 */
export function getJournalCardImage(entry: JournalEntry, emptyMealImage: CardPicture): CardImage {
  const meals = asRecordList(entry.meals);
  const firstRecipe = meals.find((meal) => meal.meal_type === 'recipe');
  if (!firstRecipe && meals.some((meal) => meal.meal_type === 'user_recipe')) {
    return { url: emptyMealImage, isSvg: true };
  }
  const recipeThumbnail = firstRecipe?.meal_type === 'recipe' ? pictureOf(firstRecipe.meal_item?.thumbnail_image_url) : undefined;
  const activityImage = asOptionalText(entry.activity?.image_url);
  return {
    url: recipeThumbnail || activityImage || undefined,
    isSvg: !!activityImage,
  };
}

export function getJournalTitle(entry: JournalEntry): string {
  if (entry.quick_entry && entry.title) return entry.title;
  switch (entry.journal_type) {
    case 'food':
      return asRecordList(entry.meals)
        .map((meal) => asText(meal.meal_item?.title))
        .join(' + ');
    case 'movement':
    case 'self_care':
      return entry.activity?.title || getLabelFromType(entry.journal_type);
    default:
      return getLabelFromType(entry.journal_type);
  }
}

/** "Breakfast • 2 items", "3 items", "Breakfast" or empty. */
export function getJournalSubtitle(entry: JournalEntry, expandedItemsCount: number): string {
  const countText = expandedItemsCount > 0 ? `${expandedItemsCount} item${expandedItemsCount > 1 ? 's' : ''}` : '';
  const mealTypeTitle = asText(entry.meal_type?.title);
  return [mealTypeTitle, countText].filter(Boolean).join(' • ');
}

export const getOverallEmotion = (entry: JournalEntry): Emotion | undefined =>
  asRecordList(entry.emotions).find((emotion) => (emotion.journal_type ?? null) === null);

export type ExpandedCard = {
  shouldExpand: boolean;
  expandedItemsCount: number;
  foodItems: Meal[];
  /** Feelings by the slug of their journal type, slugs in the order of their first feeling. */
  eodItems: Map<string, JournalTypeDetail[]>;
  eodEmotions: Emotion[];
};

export function getExpandedCard(entry: JournalEntry): ExpandedCard {
  const meals = asRecordList(entry.meals);
  const details = asRecordList(entry.details);
  const foodItems = entry.journal_type === 'food' ? meals : [];
  const eodItems = new Map<string, JournalTypeDetail[]>();
  if (entry.journal_type === 'end_of_day') {
    for (const detail of details) {
      const slug = detail.journal_type?.slug ?? '';
      const group = eodItems.get(slug);
      if (group) group.push(detail);
      else eodItems.set(slug, [detail]);
    }
  }
  const eodEmotions = asRecordList(entry.emotions).filter((emotion) => (emotion.journal_type ?? null) !== null);
  const expandedItemsCount = foodItems.length || eodItems.size;
  return {
    foodItems,
    eodItems,
    eodEmotions,
    expandedItemsCount,
    shouldExpand: eodItems.size > 0 || foodItems.length > 1,
  };
}

/** "at 8:11AM", or the part of the day when the time is hidden; nothing without a time. */
export function getJournalCardTimeText(entry: Pick<JournalEntry, 'event_time' | 'hide_time'>): string | undefined {
  const eventTime = asOptionalText(entry.event_time);
  if (!eventTime) return undefined;
  if (entry.hide_time) return getJournalInterval(eventTime);
  return `at ${eventTime.replace(/\s+/g, '').replace(/^0+(?=\d)/, '')}`;
}

/** The note line of a card ("Note:  ..."), only when the note holds more than blanks. */
export function getJournalCardNote(entry: JournalEntry): string | undefined {
  const note = asOptionalText(entry.status === 'planned' ? entry.note_preplanned : entry.note_completed);
  return note && note.trim().length > 0 ? `Note:  ${note}` : undefined;
}

/** The sentiment met most often among the feelings (the first met wins a tie). */
export function getMostFrequentSentiment(details: JournalTypeDetail[]): Sentiment | undefined {
  const counts = new Map<Sentiment, number>();
  for (const detail of details) counts.set(detail.sentiment, (counts.get(detail.sentiment) ?? 0) + 1);
  let best: Sentiment | undefined;
  let bestCount = 0;
  for (const [sentiment, count] of counts) {
    if (count > bestCount) {
      best = sentiment;
      bestCount = count;
    }
  }
  return best;
}

export const getFavoriteCategory = (entry: JournalEntry) =>
  entry.is_favorite && entry.favorite_meta ? entry.favorite_meta.favorite_category : undefined;

export type JournalPressAction =
  | { kind: 'open'; route: 'Reflection' | 'EODReflection'; params: { item: JournalEntry; flowSource: FlowSource } }
  | {
      kind: 'open';
      route: 'EditReflection' | 'EditEODReflection';
      params: { item: JournalEntry; canComplete: true; flowSource: FlowSource };
    }
  | { kind: 'create' };

/** What a press on a card does: a habit's entry is completed (or started), any other entry is viewed. */
export function getJournalPressAction(entry: JournalEntry, flowSource: FlowSource): JournalPressAction {
  const isEndOfDay = entry.journal_type === 'end_of_day';
  if (entry.habit_id) {
    if (!entry.object_id) return { kind: 'create' };
    return {
      kind: 'open',
      route: isEndOfDay ? 'EditEODReflection' : 'EditReflection',
      params: { item: entry, canComplete: true, flowSource },
    };
  }
  return { kind: 'open', route: isEndOfDay ? 'EODReflection' : 'Reflection', params: { item: entry, flowSource } };
}
