/** The weekly aggregate the service computes for one category and one Monday-to-Sunday week, and the shapes drawn from it. */
import type { Drawing } from '../../ui/icons/AnalyticsIcons';
import type { PictureSource } from '../../ui/media/RemoteImageLoader';
import type { Emotion, EmotionSlug, JournalEntry, JournalTypeSlug } from '../../reflections/entries/journalTypes';

export type AnalyticsCategory = 'overall' | 'food' | 'movement' | 'self_care';

/** The journal type inside an aggregate; `title` is plural ("Foods"), the tiles show its singular. */
export type JournalType = {
  title?: string;
  slug?: JournalTypeSlug;
  image_url?: string;
  color?: string;
};

export type GlanceResult = 'great' | 'good' | 'needs_work' | '';

/** An emotion of the mood bar; those of the app's built-in sample bar carry drawings in place of picture addresses. */
export type MoodBarEmotion = Omit<Emotion, 'image_selected_url' | 'image_unselected_url'> & {
  image_selected_url: string | Drawing;
  image_unselected_url: string | Drawing;
};

export type MoodBarItem = { emotion: MoodBarEmotion; percentage: number };

export type GlanceItem = { journal_type: JournalType; result?: GlanceResult | null };

/** A meal type (identified by `slug`) or an activity (identified by `object_id`). */
export type ActivityType = { title?: string; slug?: string; object_id?: string; image_url?: string; color?: string };

export type WeekWentItem = {
  journal_type?: JournalType;
  activity_type?: ActivityType;
  count: number;
  emotion: Emotion | null;
  /** Only on the filler tiles that keep the three-column grid aligned. */
  isEmpty?: boolean;
};

export type TimeOfDay = 'morning' | 'mid_day' | 'afternoon' | 'evening' | 'end_of_day';

export type TimeOfDayEmotion = { time_of_day: TimeOfDay | (string & {}); emotion?: Emotion | null };

export type MoodOverviewDay = { date: string; time_of_day_emotions?: TimeOfDayEmotion[] };

export type SentimentCount = {
  object_id: string;
  title: string;
  count: number;
  journal_type?: { slug?: string; title?: string } | null;
};

export type ImpactfulItem = {
  title?: string;
  thumbnail_image_url?: string;
  count?: number;
  emotion?: Emotion | null;
};

export type FavoriteEntries = { feel_good_faves?: JournalEntry[]; lesson_learned?: JournalEntry[] };

export type DistributionDetail = {
  activity_type?: { slug?: string; title?: string; image_url?: string; color?: string };
  count?: number;
};

export type DistributionSummary = { count?: number; details?: DistributionDetail[] };

/** Every field may be missing; a missing list counts as empty. */
export type AnalyticsDetails = {
  mood_bar?: MoodBarItem[];
  at_a_glance?: GlanceItem[];
  how_week_went?: WeekWentItem[];
  mood_overview?: MoodOverviewDay[];
  what_went_well?: SentimentCount[];
  what_could_be_better?: SentimentCount[];
  impactful_items?: ImpactfulItem[];
  favorite_entries?: FavoriteEntries;
  distributions?: DistributionSummary;
};

export type HeatMapCell = {
  /** The row's key; only a selection compares it with the map's own row keys. */
  yLabelKey: TimeOfDay | (string & {});
  /** The cell's emotion; an empty text or null for an empty cell. */
  value: EmotionSlug | '' | null;
  onPress?: () => void;
};

export type HeatMapColumn = { xLabel: { key: string }; values: HeatMapCell[] };

export type HeatMapPressHandler = (day: Date, timeOfDay: TimeOfDay, emotion?: Emotion | null) => void;

export type LegendItem = {
  label: string;
  /** A picture address or a drawing of the app. */
  iconUrl?: string | Drawing;
  iconBackgroundColor?: string;
  count?: number;
  onPress?: () => void;
};

export type SentimentPill = { title: string; count: number; Icon?: Drawing };

export type ImpactfulCardItem = {
  /** An address, or a packaged picture in the sample recap. */
  imageUrl?: PictureSource;
  title: string;
  titleIconUrl?: string;
  description: string;
};
