/** The pictures, drawings and sounds of the courses, coaching sessions, daily mindsets and banners. */
import { badgeSvg, solidPng, toneWav } from './media';

/** Where the learning content's files are served, under the service's path. */
export const LEARNING_ASSETS = '/assets/learning';

/**
 * These three only build a path and do not check the name. A new name also needs an entry in the
 * matching table below, or learningAsset returns undefined for it.
 */
export const learningPicture = (name: string) => `${LEARNING_ASSETS}/${name}.png`;
export const learningDrawing = (name: string) => `${LEARNING_ASSETS}/${name}.svg`;
export const learningSound = (name: string) => `${LEARNING_ASSETS}/${name}.wav`;

/**
 * Keyed by file name without extension. Each colour must be written as #RRGGBB, because solidPng
 * reads the digits at fixed places.
 */
const PICTURES: Record<string, string> = {
  'course-foundations': '#FFE3EB',
  'course-movement': '#E8E7FF',
  'course-body-respect': '#DAF3DA',
  'course-mindful-meals': '#FFF7E2',
  'lesson-1': '#FFD1DE',
  'lesson-2': '#D9D1F2',
  'lesson-3': '#C9E9F6',
  'lesson-4': '#D6F0D6',
  'slide-1': '#FDEBD0',
  'slide-2': '#E8DAEF',
  'slide-3': '#D4E6F1',
  'coaching-1': '#B4DDF7',
  'coaching-2': '#C8B9E8',
  'coaching-3': '#FFC2D2',
  'coaching-4': '#BFE8C6',
  'mindset-1': '#F9E79F',
  'mindset-2': '#A9DFBF',
  'default-lesson': '#EDEDED',
  'default-thumbnail': '#E0E0E0',
};

const DRAWINGS: Record<string, string> = {
  'category-calm': '#5DADE2',
  'category-confidence': '#F1948A',
  'category-gratitude': '#58D68D',
  'banner-question': '#FF5987',
  'banner-community': '#8C70C8',
  'banner-guide': '#32444F',
};

/**
 * At 8000 one-byte samples a second, two seconds make 16000 bytes of sound after a 44-byte header.
 */
const SOUNDS: Record<string, [hz: number, seconds: number]> = {
  'tone-low': [220, 2],
  'tone-mid': [330, 2],
  'tone-high': [440, 2],
};

type Asset = { body: Buffer | string; type: string };

/**
 * Looks at the table's own keys only, so a name such as "constructor", which every object
 * inherits, is not taken for an entry.
 */
const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/**
 * Each extension has its own table, so "lesson-1.svg" gives undefined although "lesson-1.png"
 * exists.
 */
function make(fileName: string): Asset | undefined {
  const dot = fileName.lastIndexOf('.');
  const name = fileName.slice(0, dot);
  const ext = fileName.slice(dot + 1);
  if (ext === 'png' && has(PICTURES, name)) return { body: solidPng(PICTURES[name]), type: 'image/png' };
  if (ext === 'svg' && has(DRAWINGS, name)) return { body: badgeSvg(DRAWINGS[name]), type: 'image/svg+xml' };
  if (ext === 'wav' && has(SOUNDS, name)) return { body: toneWav(...SOUNDS[name]), type: 'audio/wav' };
  return undefined;
}

/**
 * Holds only files that could be made, so it never grows past the entries of the three tables.
 */
const made = new Map<string, Asset>();

/** A served file by its name ("lesson-1.png"): its body and content type, made once; undefined for any other name. */
export function learningAsset(fileName: string): Asset | undefined {
  if (!made.has(fileName)) {
    const asset = make(fileName);
    if (!asset) return undefined;
    made.set(fileName, asset);
  }
  // Every caller gets the same stored object, so its body must not be changed.
  return made.get(fileName);
}
