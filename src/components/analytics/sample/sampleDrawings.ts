/**
 * The drawings of the sample records, packaged with the app as data addresses of their SVG text, so that every
 * card reads them where it would read a picture address of the service, and nothing is downloaded.
 */
import type { EmotionSlug } from '../../../reflections/entries/journalTypes';

const INK = '#2B2B2B';
const GREY_FACE = '#EDEDED';
const GREY_INK = '#B5B5B5';

const address = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

const drawing = (body: string) =>
  address(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" fill="none">${body}</svg>`);

/** The mouth of each face, from a frown to a wide smile. */
const MOUTHS: Record<EmotionSlug, string> = {
  very_unsatisfied: 'M15 35Q24 25 33 35',
  unsatisfied: 'M16 33Q24 28 32 33',
  neutral: 'M16 31H32',
  satisfied: 'M16 29Q24 35 32 29',
  very_satisfied: 'M14 28Q24 40 34 28Z',
};

function face(slug: EmotionSlug, fill: string, ink: string) {
  return drawing(
    `<circle cx="24" cy="24" r="21" fill="${fill}" stroke="${ink}" stroke-width="2"/>` +
      `<circle cx="17" cy="19" r="2.5" fill="${ink}"/><circle cx="31" cy="19" r="2.5" fill="${ink}"/>` +
      `<path d="${MOUTHS[slug]}" stroke="${ink}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"${
        slug === 'very_satisfied' ? ` fill="${ink}"` : ''
      }/>`,
  );
}

/** The two faces of an emotion: in its colour when selected, grey when not. */
export function emotionFaces(slug: EmotionSlug, color: string) {
  return { image_selected_url: face(slug, color, INK), image_unselected_url: face(slug, GREY_FACE, GREY_INK) };
}

/** A ring as a path, which every card recolours like the drawing's other lines. */
const ring = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

const line = (d: string) => `<path d="${d}" stroke="${INK}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The journal types' drawings. */
export const TYPE_DRAWINGS = {
  food: drawing(line('M8 24H40Q40 38 24 38Q8 38 8 24Z') + line('M18 18Q20 13 18 9M26 18Q28 13 26 9')),
  movement: drawing(line(`${ring(26, 9, 4)}M24 15L20 28L28 32L26 42M20 28L12 38M22 19L32 24`)),
  self_care: drawing(line('M24 40C10 30 6 22 10 15C14 9 21 10 24 16C27 10 34 9 38 15C42 22 38 30 24 40Z')),
};

/** The activities' drawings, one each. */
export const ACTIVITY_DRAWINGS = {
  stretching: drawing(line(`${ring(24, 9, 4)}M8 16L24 19L40 16M24 19V30L16 42M24 30L32 42`)),
  walking: drawing(line(`${ring(24, 8, 4)}M24 14L21 27L27 33L28 42M21 27L16 41M22 18L15 24M23 18L31 23`)),
  strength: drawing(line('M8 24H40M12 16V32M17 13V35M31 13V35M36 16V32')),
  journal: drawing(line('M12 8H34V40H12ZM18 16H28M18 23H28M18 30H24')),
  emotions: drawing(line(`${ring(24, 24, 16)}M17 28Q24 34 31 28M19 20H20M28 20H29`)),
  read: drawing(line('M6 12Q15 9 24 14Q33 9 42 12V38Q33 35 24 40Q15 35 6 38ZM24 14V40')),
  mealPlan: drawing(line('M10 10H38V40H10ZM10 18H38M18 6V12M30 6V12M16 26H22M26 26H32M16 33H22')),
};

/** The meal-type tiles' drawings. */
export const MEAL_TYPE_DRAWINGS = {
  breakfast: drawing(line(`${ring(24, 28, 8)}M8 40H40M24 12V16M12 18L15 21M36 18L33 21`)),
  lunch: drawing(line('M8 22H40Q40 38 24 38Q8 38 8 22Z') + line('M16 16H32')),
  dinner: drawing(line('M30 8Q16 12 18 26Q20 38 36 38Q22 42 14 34Q6 24 14 14Q20 8 30 8Z')),
  snack: drawing(line('M24 14C14 8 8 18 12 28C15 36 20 40 24 38C28 40 33 36 36 28C40 18 34 8 24 14ZM24 14Q25 9 29 7')),
  dessert: drawing(line('M12 24H36L32 40H16ZM12 24Q12 12 24 12Q36 12 36 24M24 12V8')),
  other: drawing(`<circle cx="12" cy="24" r="3" fill="${INK}"/><circle cx="24" cy="24" r="3" fill="${INK}"/><circle cx="36" cy="24" r="3" fill="${INK}"/>`),
};
