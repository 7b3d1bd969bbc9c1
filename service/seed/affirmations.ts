/** Affirmations in three categories, the themes they are shown on, and the small pictures the service makes for both. */
import { solidPng } from './media';

export type AffirmationSeed = { object_id: string; content: string; subcontent_text: string };
export type AffirmationCategorySeed = { object_id: string; title: string; thumbnail_image_url: string };
export type AffirmationThemeSeed = {
  object_id: string;
  thumbnail_image_url: string;
  background_image_url: string;
  /**
   * Both text colours are optional, and a theme may leave them out, as the sky theme does.
   */
  text_color?: string;
  subcontent_text_color?: string;
};

/** Where the affirmations' pictures are served, under the service's path. */
export const AFFIRMATION_ASSETS = '/assets/affirmations';

/**
 * The keys are picture names without an extension, and `picture` builds its paths from the same
 * names. A category has one colour, a theme one for the full background and another under the
 * "-thumb" name. A name used below but absent here has no bitmap.
 */
const PICTURES: Record<string, string> = {
  'category-self-worth': '#FEF0F0',
  'category-body': '#DAF3DA',
  'category-calm': '#E5F2FA',
  'theme-blush': '#FFE4EC',
  'theme-blush-thumb': '#FFC9D9',
  'theme-sky': '#DCEEFF',
  'theme-sky-thumb': '#B4DDF7',
  'theme-night': '#2B2F4A',
  'theme-night-thumb': '#3F4570',
};
/**
 * Filled on first request and kept as long as the process runs. Only names found in PICTURES get
 * this far, so it can't grow past that table.
 */
const pngCache = new Map<string, Buffer>();

/** The bitmap of a picture by its name ("theme-sky"), if there is one. */
export function affirmationPicture(name: string): Buffer | undefined {
  // The own-property test matters because a plain object also inherits names such as
  // "constructor", which would otherwise yield a function instead of a colour.
  const colour = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
  if (!colour) return undefined;
  if (!pngCache.has(name)) pngCache.set(name, solidPng(colour));
  return pngCache.get(name);
}

/**
 * The kind is written as two hex digits and n in decimal: seedId(0x7e, 1) gives
 * "af7e0000-0000-4000-8000-000000000001". A kind above 0xff would make the first group too long.
 */
const seedId = (kind: number, n: number) => `af${kind.toString(16).padStart(2, '0')}0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const picture = (name: string) => `${AFFIRMATION_ASSETS}/${name}.png`;

export const THEME_IDS = { blush: seedId(0x7e, 1), sky: seedId(0x7e, 2), night: seedId(0x7e, 3) };

/** The theme every seeded member starts with. */
export const DEFAULT_THEME_ID = THEME_IDS.blush;

const LONG_TEXT =
  'I am learning to trust my body and the signals it sends me, hunger and fullness alike, and I let go of the rules ' +
  'that told me otherwise. Each meal is a chance to listen, not to judge; each day is a chance to practise kindness ' +
  'toward myself. I do not need to earn my food, my rest or my worth. I am allowed to take up space, to enjoy what I ' +
  'eat and to change my mind. Today I choose curiosity over criticism, and I treat myself as I would a dear friend.';

/**
 * Order and wording both count. Ids follow position, so a text inserted here renumbers those after
 * it, in the later categories too. The favourites seed finds some texts by exact match and throws
 * while loading if one is gone.
 */
const SELF_WORTH = [
  'I am enough, just as I am.',
  LONG_TEXT,
  'My worth is not measured by what I eat.',
  'I deserve to nourish myself with care.',
  'I give myself permission to rest.',
  'I honour my hunger without guilt.',
  'I am kind to myself today.',
  'I trust the wisdom of my body.',
  'Food is not a moral choice.',
  'I let go of comparison.',
  'I am proud of how far I have come.',
  'Every body is a good body, including mine.',
];

const BODY = ['My body carries me through every day, and I thank it.'];

const CALM = [
  'I breathe in calm and breathe out tension.',
  'This moment is enough.',
  'I can feel my feelings and let them pass.',
  'I meet myself with patience.',
];

/**
 * HTML rather than plain text: formatting and a link, beside a script and an onclick that each set
 * window.__ran if they are executed.
 */
const SUB_TEXT =
  '<p>Say it slowly, <strong>three times</strong>. Read more about it on <a href="https://example.com/self-talk">self-talk</a>.</p>' +
  '<script>window.__ran = true</script><p onclick="window.__ran = true">Notice how it feels.</p>';

/** The categories in order, each category's affirmations by its id, and the themes. */
export function seedAffirmations() {
  const rows: [string, string, string[]][] = [
    ['category-self-worth', 'Self-Worth', SELF_WORTH],
    ['category-body', 'Body Gratitude', BODY],
    ['category-calm', 'Calm Mind', CALM],
  ];
  // Runs on across the categories instead of restarting, so ids stay unique: self-worth takes 1 to
  // 12, body 13 and calm 14 to 17.
  let number = 0;
  const categories: AffirmationCategorySeed[] = [];
  const byCategory = new Map<string, AffirmationSeed[]>();
  rows.forEach(([pictureName, title, texts], i) => {
    const category = { object_id: seedId(0xca, i + 1), title, thumbnail_image_url: picture(pictureName) };
    categories.push(category);
    byCategory.set(
      category.object_id,
      texts.map((content, j) => {
        number += 1;
        return { object_id: seedId(0xaf, number), content, subcontent_text: i === 0 && j === 2 ? SUB_TEXT : '' };
      }),
    );
  });
  const themes: AffirmationThemeSeed[] = [
    {
      object_id: THEME_IDS.blush,
      thumbnail_image_url: picture('theme-blush-thumb'),
      background_image_url: picture('theme-blush'),
      text_color: '#32444F',
      subcontent_text_color: '#8C70C8',
    },
    {
      object_id: THEME_IDS.sky,
      thumbnail_image_url: picture('theme-sky-thumb'),
      background_image_url: picture('theme-sky'),
    },
    {
      object_id: THEME_IDS.night,
      thumbnail_image_url: picture('theme-night-thumb'),
      background_image_url: picture('theme-night'),
      text_color: '#FFFFFF',
      subcontent_text_color: '#FFD259',
    },
  ];
  // The map's keys are the object_id values of `categories`. Each call builds fresh objects with
  // the same ids, so separate calls agree.
  return { categories, byCategory, themes };
}
