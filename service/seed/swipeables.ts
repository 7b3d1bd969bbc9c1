/** The self-care toolbox's card decks: five categories, their cards, and the small pictures the service makes for them. */
import { solidPng, toneWav } from './media';

export type SwipeableCategory = { object_id: string; title: string; thumbnail_image_url: string };

/**
 * Only the video card has a `content_url` and only the first deck's cards have a `cta_link`; on
 * the other cards these are null, so readers must handle null even though `cta_text` is filled on
 * each seeded card.
 */
export type SwipeableCard = {
  object_id: string;
  title: string;
  media_type: 'image' | 'video' | 'text';
  content_url: string | null;
  thumbnail_image_url: string;
  body: string;
  cta_text: string | null;
  cta_link: string | null;
  reflection_notes: string;
};

/** Where the toolbox's pictures are served, under the service's path. */
export const SWIPEABLE_ASSETS = '/assets/swipeables';

// ---------------------------------------------------------------------------------------------
// Pictures: small solid-colour bitmaps, made once

const PICTURES: Record<string, string> = {
  'calm-down': '#B4DDF7',
  'kind-words': '#FEF0F0',
  'body-check': '#DAF3DA',
  'gentle-movement': '#E8E7FF',
  'rest-and-reset': '#FFF7E2',
};
/**
 * Keyed by deck name. Only names found in `PICTURES` are ever stored, so requests for unknown
 * names cannot make it grow.
 */
const pngCache = new Map<string, Buffer>();

/**
 * Stays undefined until the first call of `swipeableClip`, so importing the module costs no audio
 * work.
 */
let clip: Buffer | undefined;

/** The short clip the video card of the first deck plays. */
export function swipeableClip(): Buffer {
  // `??=` builds the clip on the first call only. Later calls return the same Buffer, so a caller
  // that wrote into it would change what everyone after it gets.
  clip ??= toneWav(330, 1);
  return clip;
}

/** The bitmap of a deck's picture by the deck's name ("calm-down"), if there is one. */
export function swipeablePicture(name: string): Buffer | undefined {
  // The own-property check matters because the name comes from the caller: a plain lookup of
  // "constructor" would find a function inherited from `Object.prototype`, pass the test below and
  // reach `solidPng` as a colour.
  const colour = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
  if (!colour) return undefined;
  // The bitmap is made on the first request for its name. The cache is filled only after the
  // colour check, so the `get` below finds an entry for each known deck.
  if (!pngCache.has(name)) pngCache.set(name, solidPng(colour));
  return pngCache.get(name);
}

// ---------------------------------------------------------------------------------------------
// Decks

const seedId = (kind: number, n: number) => `5e${kind.toString(16).padStart(2, '0')}0000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Each row is a slug and a title. The slug must also be a key of `CARD_ROWS`, or `seedDecks`
 * throws, and of `PICTURES`, or the thumbnail has no bitmap. Row order matters: the position gives
 * the category its id, and the first row is the deck that gets the video and the varied links.
 */
const CATEGORY_ROWS: [string, string][] = [
  ['calm-down', 'Calm Down'],
  ['kind-words', 'Kind Words'],
  ['body-check', 'Body Check-In'],
  ['gentle-movement', 'Gentle Movement'],
  ['rest-and-reset', 'Rest and Reset'],
];

/**
 * Each row is a title, a body text and the reflection notes. Card ids follow the position across
 * all decks, so a row inserted early shifts the id of every card after it; "Talk to a friend" is
 * card 6 because five cards come before it.
 */
const CARD_ROWS: Record<string, [string, string, string][]> = {
  'calm-down': [
    ['Box breathing', 'Breathe in for four, hold for four, out for four, hold for four.', 'I slowed my breath and noticed how I felt.'],
    ['Five senses', 'Name five things you see, four you hear, three you can touch, two you smell and one you taste.', 'Grounding helped me notice the present.'],
    ['Cool water', 'Run cool water over your wrists for thirty seconds.', 'A small pause changed how I felt.'],
    ['Shake it out', 'Shake your hands and feet for ten seconds, then stand still.', 'Moving let some tension go.'],
    ['Evening wind-down', 'Dim the lights and name one good moment of today.', 'I closed the day gently.'],
  ],
  'kind-words': [
    ['Talk to a friend', 'What would you say to a friend who felt this way? Say it to yourself.', 'I spoke to myself with kindness.'],
    ['Enough', 'You are allowed to eat, rest and take up space.', 'I reminded myself that I am enough.'],
    ['Progress', 'Notice one thing you did well today, however small.', 'I noticed something I did well.'],
  ],
  'body-check': [
    ['Hunger scale', 'Where are you from one to ten on the hunger scale right now?', 'I checked in with my hunger.'],
    ['Shoulders down', 'Drop your shoulders, unclench your jaw and soften your belly.', 'I released tension in my body.'],
    ['Thirst', 'Have a glass of water and notice how your body responds.', 'I listened to my body.'],
  ],
  'gentle-movement': [
    ['Stretch break', 'Reach up tall, then fold forward slowly.', 'Moving gently felt good.'],
    ['Walk outside', 'Take a ten-minute walk and notice the air.', 'A short walk lifted my mood.'],
  ],
  'rest-and-reset': [
    ['Screen pause', 'Put your phone down for ten minutes.', 'I gave my mind a rest.'],
    ['Early night', 'Go to bed fifteen minutes earlier tonight.', 'I made room for rest.'],
  ],
};

/** The decks the service starts with: the categories in order, and each category's cards by its id. */
export function seedDecks() {
  // Ids are fixed by position, so each call gives the same ones: the first category is
  // `seedId(0xc0, 1)`, which gives 5ec00000-0000-4000-8000-000000000001. Cards use 0xca in the
  // same place, which keeps the two kinds from colliding.
  const categories: SwipeableCategory[] = CATEGORY_ROWS.map(([slug, title], i) => ({
    object_id: seedId(0xc0, i + 1),
    title,
    thumbnail_image_url: `${SWIPEABLE_ASSETS}/${slug}.png`,
  }));
  const cardsByCategory = new Map<string, SwipeableCard[]>();
  // Runs on across decks instead of restarting, since the deck is not part of a card's id: the
  // first deck takes 1 to 5, the second 6 to 8, the third 9 to 11.
  let cardNumber = 0;
  // The first deck shows every call to action and a video; the others start a food reflection.
  const firstDeckLinks = ['self_care_journal', 'food_journal', 'movement_journal', 'eod_journal', 'unknown_journal'];
  // The index ties a row to its category and also picks out the first deck, whose five cards pair
  // by position with the five links above. A sixth card there would need a sixth link.
  CATEGORY_ROWS.forEach(([slug], i) => {
    const cards = CARD_ROWS[slug].map(([title, text, notes], j): SwipeableCard => {
      cardNumber += 1;
      // True for "Box breathing" alone, the first card of the first deck.
      const video = i === 0 && j === 0;
      return {
        object_id: seedId(0xca, cardNumber),
        title,
        media_type: video ? 'video' : 'text',
        content_url: video ? `${SWIPEABLE_ASSETS}/breathing.wav` : null,
        thumbnail_image_url: `${SWIPEABLE_ASSETS}/${slug}.png`,
        body: `<div>${text}</div>`,
        cta_text: 'Reflect on this',
        cta_link: i === 0 ? firstDeckLinks[j] : null,
        reflection_notes: notes,
      };
    });
    // Keyed by the category's id, not its slug, because the id is what the category record
    // carries.
    cardsByCategory.set(categories[i].object_id, cards);
  });
  // Arrays, map and records are built anew on each call, so changing one result leaves the next
  // call's decks as seeded.
  return { categories, cardsByCategory };
}
