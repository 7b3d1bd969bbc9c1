/**
 * The journals' fixed catalogue: emotions, feelings, meal types and the activities every member has, and the small
 * pictures the service draws for them.
 */

export type Emotion = {
  title: string;
  slug: string;
  /**
   * Runs from -2 for the worst mood through 0 for neutral to 2 for the best.
   */
  weight: number;
  color: string;
  image_selected_url: string;
  image_unselected_url: string;
  /**
   * Null in the catalogue. Entries put a journal type on their own copy when a mood concerns one
   * type, as in an end-of-day reflection.
   */
  journal_type: string | null;
};

export type Sentiment = 'positive' | 'negative' | 'neutral';

export type Feeling = {
  object_id: string;
  title: string;
  sentiment: Sentiment;
  /**
   * An object with slug and title here, while an activity's `journal_type` is the bare slug.
   */
  journal_type: { slug: string; title: string };
};

export type MealType = { slug: string; title: string; image_url: string; order: number };

export type Activity = {
  object_id: string;
  title: string;
  journal_type: string;
  image_url: string;
  global: boolean;
  order: number;
  color: string;
};

/** Where the journals' pictures are served, under the service's path. */
export const JOURNAL_ASSETS = '/assets/journals';

/** The path of one of the journals' pictures; answers make it whole. */
export const journalAsset = (name: string) => `${JOURNAL_ASSETS}/${name}.svg`;

/** The ids of seeded records of one kind: the n-th record of kind 0xf1 is "000000f1-0000-4000-8000-00000000000n". */
export const seedId = (kind: number, n: number) =>
  `${kind.toString(16).padStart(8, '0')}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/**
 * The rows mix strings and a number, so TypeScript sees each cell as either one, which is why the
 * casts are needed. These objects are shared by every lookup: copy one before changing it.
 */
export const EMOTIONS: Emotion[] = [
  ['very_unsatisfied', 'Very Unsatisfied', -2, '#F28B82'],
  ['unsatisfied', 'Unsatisfied', -1, '#F7B7A3'],
  ['neutral', 'Neutral', 0, '#FFE9BE'],
  ['satisfied', 'Satisfied', 1, '#B8E0C2'],
  ['very_satisfied', 'Very Satisfied', 2, '#87E5C3'],
].map(([slug, title, weight, color]) => ({
  slug: slug as string,
  title: title as string,
  weight: weight as number,
  color: color as string,
  image_selected_url: journalAsset(`emotion-${slug}-selected`),
  image_unselected_url: journalAsset(`emotion-${slug}`),
  journal_type: null,
}));

/**
 * Needs a key for every slug used in FEELING_ROWS. The Record type hides a gap from the compiler,
 * and the feeling's type title would be undefined.
 */
const TYPE_TITLES: Record<string, string> = { food: 'Food', movement: 'Movement', self_care: 'Self-Care' };

/**
 * The position becomes the id, so new rows belong at the end. "Calm" is the 15th row, and as
 * seedId writes n in hex, its id ends in "f".
 */
const FEELING_ROWS: [string, string, Sentiment][] = [
  ['food', 'Nourished', 'positive'],
  ['food', 'Energized', 'positive'],
  ['food', 'Content', 'positive'],
  ['food', 'Full', 'neutral'],
  ['food', 'Still hungry', 'neutral'],
  ['food', 'Bloated', 'negative'],
  ['food', 'Guilty', 'negative'],
  ['food', 'Sluggish', 'negative'],
  ['movement', 'Strong', 'positive'],
  ['movement', 'Proud', 'positive'],
  ['movement', 'Refreshed', 'positive'],
  ['movement', 'Tired', 'neutral'],
  ['movement', 'Sore', 'negative'],
  ['movement', 'Drained', 'negative'],
  ['self_care', 'Calm', 'positive'],
  ['self_care', 'Rested', 'positive'],
  ['self_care', 'Grateful', 'positive'],
  ['self_care', 'Reflective', 'neutral'],
  ['self_care', 'Restless', 'negative'],
  ['self_care', 'Overwhelmed', 'negative'],
];

export const FEELINGS: Feeling[] = FEELING_ROWS.map(([slug, title, sentiment], i) => ({
  object_id: seedId(0xf1, i + 1),
  title,
  sentiment,
  journal_type: { slug, title: TYPE_TITLES[slug] },
}));

/**
 * Everything comes from the title and its place: "Lunch" gets the slug "lunch", the picture
 * "meal-lunch" and order 2. A title with a space would give a picture name that `journalPicture`
 * doesn't match.
 */
export const MEAL_TYPES: MealType[] = ['Breakfast', 'Lunch', 'Dinner', 'Snack', 'Dessert', 'Other'].map((title, i) => ({
  slug: title.toLowerCase(),
  title,
  image_url: journalAsset(`meal-${title.toLowerCase()}`),
  order: i + 1,
}));

/**
 * Other seeds look activities up by exact title, so a rename has to be made there too. Ids and
 * order run on across both types: "Meditation", the first self-care row, is number 8.
 */
const GLOBAL_ACTIVITY_ROWS: [string, string, string][] = [
  ['movement', 'Walking', '#B4DDF7'],
  ['movement', 'Yoga', '#D3CFFF'],
  ['movement', 'Running', '#FFA5A8'],
  ['movement', 'Cycling', '#DAF3DA'],
  ['movement', 'Swimming', '#B0CFE1'],
  ['movement', 'Strength training', '#FFD259'],
  ['movement', 'Dancing', '#E8E7FF'],
  ['self_care', 'Meditation', '#D3CFFF'],
  ['self_care', 'Reading', '#FFE9BE'],
  ['self_care', 'Warm bath', '#B4DDF7'],
  ['self_care', 'Journaling', '#FEF0F0'],
  ['self_care', 'Nap', '#E5F2FA'],
  ['self_care', 'Time in nature', '#DAF3DA'],
  ['self_care', 'Call a friend', '#FFA5A8'],
];

/**
 * The picture depends on the journal type alone, so all movement activities share
 * "activity-movement"; the title and colour tell them apart.
 */
export const GLOBAL_ACTIVITIES: Activity[] = GLOBAL_ACTIVITY_ROWS.map(([journal_type, title, color], i) => ({
  object_id: seedId(0xac, i + 1),
  title,
  journal_type,
  image_url: journalAsset(`activity-${journal_type}`),
  global: true,
  order: i + 1,
  color,
}));

// ---------------------------------------------------------------------------------------------
// Pictures

const PICTURE_COLORS: Record<string, string> = {
  very_unsatisfied: '#F28B82',
  unsatisfied: '#F7B7A3',
  neutral: '#FFD259',
  satisfied: '#96D7A8',
  very_satisfied: '#40C79A',
};

/**
 * SVG's y axis points down, so a middle point with a smaller y than the ends bends the mouth into
 * a frown (29, 21, 29) and a larger one into a smile (25, 30, 25). The widest smile is the default
 * branch, which serves "very_satisfied".
 */
function mouthOf(slug: string) {
  switch (slug) {
    case 'very_unsatisfied':
      return 'M13 29 Q20 21 27 29';
    case 'unsatisfied':
      return 'M13 28 Q20 24 27 28';
    case 'neutral':
      return 'M13 26 L27 26';
    case 'satisfied':
      return 'M13 25 Q20 30 27 25';
    default:
      return 'M12 24 Q20 33 28 24';
  }
}

/** The drawing of a picture by its name ("emotion-satisfied-selected", "meal-lunch"), if there is one. */
export function journalPicture(name: string): string | undefined {
  // Group 1 is the slug and group 2 the optional suffix: "emotion-very_satisfied-selected" gives
  // "very_satisfied" and "-selected". The slug can't contain a hyphen, so the suffix never ends up
  // in it.
  const emotion = /^emotion-([a-z_]+?)(-selected)?$/.exec(name);
  if (emotion && PICTURE_COLORS[emotion[1]]) {
    const color = PICTURE_COLORS[emotion[1]];
    // A selected face is filled with its colour and drawn in dark lines; an unselected one is left
    // hollow, with the colour moved to the lines.
    const fill = emotion[2] ? color : 'none';
    const stroke = emotion[2] ? '#32444F' : color;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">` +
      `<circle cx="20" cy="20" r="18" fill="${fill}" stroke="${stroke}" stroke-width="2"/>` +
      `<circle cx="14" cy="16" r="2" fill="${stroke}"/><circle cx="26" cy="16" r="2" fill="${stroke}"/>` +
      `<path d="${mouthOf(emotion[1])}" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round"/></svg>`
    );
  }
  // Every meal and activity name in lower-case letters and underscores gets the same plus sign in
  // a circle, whether or not the catalogue has such an item.
  if (/^(meal|activity)-[a-z_]+$/.test(name)) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
      `<circle cx="12" cy="12" r="9" fill="none" stroke="#FF5987" stroke-width="1.5"/>` +
      `<path d="M8 12h8M12 8v8" stroke="#FF5987" stroke-width="1.5" stroke-linecap="round"/></svg>`
    );
  }
  return undefined;
}
