/** Coaching sessions over the five topics, daily mindsets in three categories, and the banners of both placements. */
import { learningDrawing, learningPicture, learningSound } from './learningMedia';

/**
 * Coaching sessions and daily mindsets share this shape. Sessions carry tags and leave
 * mindset_categories empty; mindsets carry one category and leave tags empty.
 */
export type SeedCoachingVideo = {
  object_id: string;
  title: string;
  description: string;
  /**
   * 'video' does not mean that audio_url is empty: a row of kind 'both' is reported as 'video'
   * with both URLs filled.
   */
  media_type: 'audio' | 'video';
  video_url: string;
  audio_url: string;
  thumbnail_image_url: string;
  /**
   * Comes in two forms: sessions give a plain day such as 2026-12-01, mindsets a full UTC time
   * such as 2026-12-10T08:00:00Z.
   */
  publish_date: string;
  tags: string[];
  mindset_categories: { uuid: string; name: string; image_url: string }[];
  text_content: string;
  image_slides: string[];
  supplemental_materials: { material_url: string; material_type: string; file_name: string }[];
};

export type SeedBanner = {
  object_id: string;
  title: string;
  link: string;
  placement: string;
  background_color: string;
  /**
   * May be an empty string, which means the banner names no text colour of its own.
   */
  text_color: string;
  icon_url: string;
};

/**
 * Builds a fixed id, the same on every run: id('c1', 3) gives
 * c1000000-0000-4000-8000-000000000003. The kind must be two characters long to keep the first
 * group at eight, and it keeps equal numbers of different kinds apart.
 */
const id = (kind: string, n: number) => `${kind}000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
export const coachingVideoId = (n: number) => id('c1', n);
export const mindsetId = (n: number) => id('d1', n);
export const mindsetCategoryId = (n: number) => id('dc', n);
export const bannerId = (n: number) => id('ba', n);

/**
 * The order matters: mindset rows point here by index from 0, while the ids count from 1, so index
 * 0 is Calm with mindsetCategoryId(1).
 */
export const MINDSET_CATEGORIES = [
  { uuid: mindsetCategoryId(1), name: 'Calm', image_url: learningDrawing('category-calm') },
  { uuid: mindsetCategoryId(2), name: 'Confidence', image_url: learningDrawing('category-confidence') },
  { uuid: mindsetCategoryId(3), name: 'Gratitude', image_url: learningDrawing('category-gratitude') },
];

type Media = 'audio' | 'video' | 'both';

/**
 * Takes the row's index from 0 and rotates through three tones: rows 0, 1 and 2 get low, mid and
 * high, and row 3 gets low again. For 'both', the same sound fills the two URLs.
 */
function media(kind: Media, n: number) {
  const sound = learningSound(['tone-low', 'tone-mid', 'tone-high'][n % 3]);
  return {
    media_type: kind === 'audio' ? ('audio' as const) : ('video' as const),
    video_url: kind === 'audio' ? '' : sound,
    audio_url: kind === 'video' ? '' : sound,
  };
}

/**
 * Nothing sorts these rows, so they must stay in date order for the last to be the newest. A row's
 * index also sets its id, tone, picture and whether it has text or slides, so a row put in the
 * middle changes all of these for the rows after it.
 */
const COACHING_ROWS: [title: string, tags: string[], kind: Media, day: string][] = [
  ['Eating enough, every day', ['nutrition'], 'video', '2026-12-01'],
  ['Kinder words in the mirror', ['body_image'], 'audio', '2026-12-04'],
  ['Movement without rules', ['movement', 'wellbeing'], 'both', '2026-12-08'],
  ['Letting go of diet rules', ['non_diet'], 'video', '2026-12-11'],
  ['Rest is productive', ['wellbeing'], 'audio', '2026-12-15'],
  ['Snacks that satisfy', ['nutrition', 'non_diet'], 'both', '2026-12-18'],
  ['Clothes, comfort and confidence', ['body_image'], 'video', '2026-12-21'],
  ['Your week, gently planned', ['wellbeing', 'nutrition'], 'both', '2026-12-28'],
];

/** The coaching sessions in the service's order, oldest first; the newest is the featured one. */
export function seedCoachingVideos(): SeedCoachingVideo[] {
  // Even indexes get written text, odd ones two slides. For 'Letting go of diet rules', i is 3: id
  // number 4, tone-low as video only, picture coaching-4, no text and two slides.
  return COACHING_ROWS.map(([title, tags, kind, day], i) => ({
    object_id: coachingVideoId(i + 1),
    title,
    description: `A short coaching session: ${title.toLowerCase()}.`,
    ...media(kind, i),
    // The fifth session has no picture of its own, so the app's fallback thumbnail shows.
    thumbnail_image_url: i === 4 ? '' : learningPicture(`coaching-${(i % 4) + 1}`),
    publish_date: day,
    tags,
    mindset_categories: [],
    text_content: i % 2 === 0 ? `<p>${title}: what we covered, in writing.</p>` : '',
    image_slides: i % 2 === 0 ? [] : [learningPicture('slide-1'), learningPicture('slide-2')],
    supplemental_materials:
      i === 0 ? [{ material_url: 'https://tavolen.app/resources/eating-enough.pdf', material_type: 'file', file_name: 'Eating enough' }] : [],
  }));
}

const MINDSET_ROWS: [title: string, category: number, kind: Media][] = [
  ['A calm start', 0, 'audio'],
  ['Breathing space', 0, 'video'],
  ['I am enough', 1, 'both'],
  ['Standing tall', 1, 'video'],
  ['Three good things', 2, 'audio'],
  ['Thank your body', 2, 'both'],
];

/** The daily mindsets in the service's order. */
export function seedDailyMindsets(): SeedCoachingVideo[] {
  // The day is 10 plus the index, so dates run from the 10th to the 15th and stay within December
  // for up to 22 rows. 'I am enough' has i = 2: tone-high in both URLs, picture mindset-1, the
  // 12th. Its category is the very object held in MINDSET_CATEGORIES, not a copy.
  return MINDSET_ROWS.map(([title, category, kind], i) => ({
    object_id: mindsetId(i + 1),
    title,
    description: `A daily mindset: ${title.toLowerCase()}.`,
    ...media(kind, i),
    thumbnail_image_url: learningPicture(`mindset-${(i % 2) + 1}`),
    publish_date: `2026-12-${String(10 + i).padStart(2, '0')}T08:00:00Z`,
    tags: [],
    mindset_categories: [MINDSET_CATEGORIES[category]],
    text_content: `<p>${title}.</p>`,
    image_slides: [],
    supplemental_materials: [],
  }));
}

/** Banners of both placements, and one of neither. */
export function seedBanners(): SeedBanner[] {
  return [
    {
      object_id: bannerId(1),
      title: 'Got a question for our coaches? Ask it here',
      link: 'duzevozize://ask_question',
      placement: 'coaching',
      background_color: '#FFE3EB',
      text_color: '',
      icon_url: learningDrawing('banner-question'),
    },
    {
      object_id: bannerId(2),
      title: 'Join the community for live coaching calls',
      link: 'https://tavolen.app/community',
      placement: 'coaching',
      background_color: '#E8E7FF',
      text_color: '#32444F',
      icon_url: learningDrawing('banner-community'),
    },
    {
      object_id: bannerId(3),
      title: 'New: the guide to gentle nutrition',
      link: 'https://tavolen.app/blog/gentle-nutrition',
      placement: 'home',
      background_color: '#32444F',
      text_color: '#FFFFFF',
      icon_url: learningDrawing('banner-guide'),
    },
    {
      object_id: bannerId(4),
      title: 'Ask the coaching team anything',
      link: 'duzevozize://ask_question',
      placement: 'home',
      background_color: '#DAF3DA',
      text_color: '',
      icon_url: learningDrawing('banner-question'),
    },
    {
      object_id: bannerId(5),
      title: 'Shown nowhere',
      link: 'https://tavolen.app',
      placement: 'profile',
      background_color: '#FFFFFF',
      text_color: '',
      icon_url: learningDrawing('banner-guide'),
    },
  ];
}
