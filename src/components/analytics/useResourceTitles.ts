/**
 * Looks up fixed display titles by category string and returns them together with the category
 * itself.
 */
export type ResourceTitles = { categoryType: string | undefined; categoryTitle?: string; categoryCardTitle?: string };

const TITLES: Record<string, { categoryTitle: string; categoryCardTitle: string }> = {
  overall: { categoryTitle: 'Overall', categoryCardTitle: '' },
  food: { categoryTitle: 'Food', categoryCardTitle: 'Meals' },
  movement: { categoryTitle: 'Movement', categoryCardTitle: 'Movements' },
  self_care: { categoryTitle: 'Self-Care', categoryCardTitle: 'Self-Care' },
};

/** The titles of a category's tab and cards; an unknown category has none. */
export function useResourceTitles(category: string | undefined): ResourceTitles {
  // The own-property check keeps inherited names such as "toString" from matching; an empty or
  // undefined category ends up without titles too.
  const titles = category && Object.hasOwn(TITLES, category) ? TITLES[category] : undefined;
  return { categoryType: category, ...titles };
}
