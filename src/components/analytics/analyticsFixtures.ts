import type { Emotion, EmotionSlug } from '../../reflections/entries/journalTypes';

const TITLES: Record<EmotionSlug, string> = {
  very_unsatisfied: 'Very Unsatisfied',
  unsatisfied: 'Unsatisfied',
  neutral: 'Neutral',
  satisfied: 'Satisfied',
  very_satisfied: 'Very Satisfied',
};

/** An emotion as the service sends it, with picture addresses that name it. */
export function emotionOf(slug: EmotionSlug): Emotion {
  return {
    slug,
    title: TITLES[slug],
    weight: Object.keys(TITLES).indexOf(slug) - 2,
    color: '#96D7A8',
    image_selected_url: `https://pictures.test/${slug}-selected.svg`,
    image_unselected_url: `https://pictures.test/${slug}.svg`,
    journal_type: null,
  };
}

export const EMOTIONS = (Object.keys(TITLES) as EmotionSlug[]).map(emotionOf);
