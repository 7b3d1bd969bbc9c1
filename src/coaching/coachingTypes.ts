/** The coaching records and everything in the coaching library that differs by type. */
import { COACHING_VIDEOS_API_URL, DAILY_MINDSETS_API_URL } from '../api/endpoints';
import type { SupplementalMaterial } from '../lessons/lessonTypes';
import { Colors } from '../ui/theme/colors';

export type CoachingType = 'coaching' | 'daily_mindset';

/** "daily_mindset" names the daily mindsets; anything else, a missing type included, the coaching sessions. */
export const resolveCoachingType = (type?: CoachingType | string | null): CoachingType =>
  type === 'daily_mindset' ? 'daily_mindset' : 'coaching';

export type CoachingTag = 'nutrition' | 'body_image' | 'movement' | 'non_diet' | 'wellbeing';

/** The five topics in the order of the filter tiles, with the title of their tile. */
export const COACHING_TAGS: { tag: CoachingTag; title: string }[] = [
  { tag: 'nutrition', title: 'Nutrition' },
  { tag: 'body_image', title: 'Body Image' },
  { tag: 'movement', title: 'Movement' },
  { tag: 'non_diet', title: 'Non-Diet' },
  { tag: 'wellbeing', title: 'Well-Being' },
];

export type MindsetCategory = { uuid: string; name: string; image_url: string };

export type CoachingVideo = {
  object_id: string;
  title: string;
  description: string;
  media_type: string;
  video_url: string;
  audio_url: string;
  thumbnail_image_url: string;
  publish_date: string;
  tags: string[];
  mindset_categories: MindsetCategory[];
  text_content: string;
  image_slides: string[];
  supplemental_materials: SupplementalMaterial[];
  is_favorite: boolean;
  completed: boolean;
};

/** The coaching-session list; the daily-mindset list is a bare list of records. */
export type CoachingVideoList = { featured_video?: CoachingVideo | null; coaching_videos: CoachingVideo[] };

export type BannerPlacement = 'home' | 'coaching';

export type Banner = {
  object_id: string;
  title: string;
  link: string;
  placement: BannerPlacement | string;
  background_color: string;
  /** Empty: the title in the dark grey and the arrow in the grey of the colour table. */
  text_color: string;
  icon_url: string;
};

type TypeAspects = {
  libraryTitle: string;
  learnSectionTitle: string;
  listPath: string;
  detailPath: string;
  /** What follows the detail path to mark a record watched. */
  watchedAction: string;
  /** Only coaching sessions offer the favourite heart, with this favoritable type. */
  favoritableType: 'coaching_video' | null;
  filterChoices: 'tags' | 'categories';
  hasWelcomeScreen: boolean;
  /** The library grid leaves out the featured video (coaching) or shows the whole list. */
  gridWithoutFeatured: boolean;
  /** The library and content headers and the content tab bar. */
  headerColor: string;
  headerPicture: boolean;
  audioButtonColor: string;
};

export const COACHING_TYPES: Record<CoachingType, TypeAspects> = {
  coaching: {
    libraryTitle: 'Coaching',
    learnSectionTitle: 'Coaching Sessions',
    listPath: COACHING_VIDEOS_API_URL,
    detailPath: COACHING_VIDEOS_API_URL,
    watchedAction: 'mark_video_watched',
    favoritableType: 'coaching_video',
    filterChoices: 'tags',
    hasWelcomeScreen: true,
    gridWithoutFeatured: true,
    headerColor: Colors.secondary.blue.light,
    headerPicture: true,
    audioButtonColor: Colors.secondary.blue.normal,
  },
  daily_mindset: {
    libraryTitle: 'Coaching Bites',
    learnSectionTitle: 'Coaching Bites',
    listPath: DAILY_MINDSETS_API_URL,
    detailPath: DAILY_MINDSETS_API_URL,
    watchedAction: 'mark_watched',
    favoritableType: null,
    filterChoices: 'categories',
    hasWelcomeScreen: false,
    gridWithoutFeatured: false,
    headerColor: Colors.secondary.green.light,
    headerPicture: false,
    audioButtonColor: Colors.unnamed.audioButton,
  },
};

type TypeEvents = {
  libraryFocus: string;
  filterScreen: string;
  faq: string | null;
  cardPress: string;
  primaryItemType: string;
  contentFocus: string;
  favorite: string | null;
  learnViewAll: string;
};

/** The event names that differ by type; the shared ones ("tap_filter", "tap_apply_filters"…) are the same for both. */
export const COACHING_EVENTS: Record<CoachingType, TypeEvents> = {
  coaching: {
    libraryFocus: 'screen_coaching',
    filterScreen: 'screen_coaching_filter',
    faq: 'tap_faq',
    cardPress: 'tap_coaching_video',
    primaryItemType: 'coaching_video',
    contentFocus: 'screen_coaching_video',
    favorite: 'favorite_item',
    learnViewAll: 'view_all_coaching_videos',
  },
  daily_mindset: {
    libraryFocus: 'screen_daily_mindset',
    filterScreen: 'screen_daily_mindset_filter',
    faq: null,
    cardPress: 'tap_daily_mindset_video',
    primaryItemType: 'daily_mindset_video',
    contentFocus: 'screen_daily_mindset_video',
    favorite: null,
    learnViewAll: 'view_all_daily_mindset_videos',
  },
};
