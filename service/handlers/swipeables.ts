/**
 * The self-care toolbox: categories of swipeable card decks and their cards.
 */
import { deflateSync } from 'node:zlib';

import { http, HttpResponse } from 'msw';

import { requireMember } from '../auth';
import { API, json } from '../base';
import { registerReset } from '../state';

type SwipeableCategory = { object_id: string; title: string; thumbnail_image_url: string };

type SwipeableCard = {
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

const ASSETS = '/assets/swipeables';

// ---------------------------------------------------------------------------------------------
// Pictures: small solid-colour bitmaps, made once

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8 by 8 PNG of one colour ("#RRGGBB"). */
function solidPng(hex: string): Buffer {
  const size = 8;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: size }, () => [r, g, b]).flat()]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PICTURES: Record<string, string> = {
  'calm-down': '#B4DDF7',
  'kind-words': '#FEF0F0',
  'body-check': '#DAF3DA',
  'gentle-movement': '#E8E7FF',
  'rest-and-reset': '#FFF7E2',
};
const pngCache = new Map<string, Buffer>();

function pictureOf(name: string): Buffer | undefined {
  const colour = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
  if (!colour) return undefined;
  if (!pngCache.has(name)) pngCache.set(name, solidPng(colour));
  return pngCache.get(name);
}

// ---------------------------------------------------------------------------------------------
// Seed

const seedId = (kind: number, n: number) => `5e${kind.toString(16).padStart(2, '0')}0000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const CATEGORY_ROWS: [string, string][] = [
  ['calm-down', 'Calm Down'],
  ['kind-words', 'Kind Words'],
  ['body-check', 'Body Check-In'],
  ['gentle-movement', 'Gentle Movement'],
  ['rest-and-reset', 'Rest and Reset'],
];

const CARD_ROWS: Record<string, [string, string, string][]> = {
  'calm-down': [
    ['Box breathing', 'Breathe in for four, hold for four, out for four, hold for four.', 'I slowed my breath and noticed how I felt.'],
    ['Five senses', 'Name five things you see, four you hear, three you can touch, two you smell and one you taste.', 'Grounding helped me notice the present.'],
    ['Cool water', 'Run cool water over your wrists for thirty seconds.', 'A small pause changed how I felt.'],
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

let categories: SwipeableCategory[] = [];
let cardsByCategory = new Map<string, SwipeableCard[]>();

registerReset(() => {
  categories = CATEGORY_ROWS.map(([slug, title], i) => ({
    object_id: seedId(0xc0, i + 1),
    title,
    thumbnail_image_url: `${ASSETS}/${slug}.png`,
  }));
  cardsByCategory = new Map();
  let cardNumber = 0;
  CATEGORY_ROWS.forEach(([slug], i) => {
    const cards = CARD_ROWS[slug].map(([title, text, notes]): SwipeableCard => {
      cardNumber += 1;
      return {
        object_id: seedId(0xca, cardNumber),
        title,
        media_type: 'text',
        content_url: null,
        thumbnail_image_url: `${ASSETS}/${slug}.png`,
        body: `<p>${text}</p>`,
        cta_text: 'Reflect on this',
        cta_link: null,
        reflection_notes: notes,
      };
    });
    cardsByCategory.set(categories[i].object_id, cards);
  });
});

// ---------------------------------------------------------------------------------------------
// Handlers

const originOf = (request: Request) => new URL(request.url).origin;

/** Pictures are served here; their addresses follow the origin the request came to. */
function withAbsolutePictures<T extends { thumbnail_image_url: string }>(item: T, origin: string): T {
  const url = item.thumbnail_image_url;
  return { ...item, thumbnail_image_url: url.startsWith('/') ? `${origin}/api/v1${url}` : url };
}

function positiveInt(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const notFound = () => json({ error: 'Not found' }, 404);

export const swipeableHandlers = [
  http.get(`${API}${ASSETS}/:file`, ({ params }) => {
    const file = String(params.file);
    const png = file.endsWith('.png') ? pictureOf(file.slice(0, -4)) : undefined;
    if (!png) return notFound();
    return new HttpResponse(new Uint8Array(png), { headers: { 'Content-Type': 'image/png' } });
  }),

  http.get(`${API}/swipeables/categories`, ({ request }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    const found = search ? categories.filter((c) => c.title.toLowerCase().includes(search)) : categories;
    const limit = positiveInt(url.searchParams.get('limit'), found.length || 1);
    const page = positiveInt(url.searchParams.get('page'), 1);
    const origin = originOf(request);
    return json(found.slice((page - 1) * limit, page * limit).map((c) => withAbsolutePictures(c, origin)));
  }),

  http.get(`${API}/swipeables/categories/:id`, ({ request, params }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const cards = cardsByCategory.get(String(params.id));
    if (!cards) return notFound();
    const url = new URL(request.url);
    const limit = positiveInt(url.searchParams.get('limit'), 5);
    const page = positiveInt(url.searchParams.get('page'), 1);
    const origin = originOf(request);
    return json(cards.slice((page - 1) * limit, page * limit).map((card) => withAbsolutePictures(card, origin)));
  }),

  http.get(`${API}/swipeables/show/:id`, ({ request, params }) => {
    const auth = requireMember(request);
    if (auth instanceof Response) return auth;
    const id = String(params.id);
    for (const cards of cardsByCategory.values()) {
      const card = cards.find((item) => item.object_id === id);
      if (card) return json(withAbsolutePictures(card, originOf(request)));
    }
    return notFound();
  }),
];
