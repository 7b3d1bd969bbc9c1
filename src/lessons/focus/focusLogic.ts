/** What the focus selector derives from the service's answer, and how a choice changes. */
import type { FocusCategory, FocusItem, UserFocus } from './focusTypes';

/** The categories in order of first appearance. */
export function categoriesOf(focuses: UserFocus[]): FocusCategory[] {
  return [...new Set(focuses.map(({ focus_item }) => focus_item.category))];
}

/** "lifestyle" → "Lifestyle Goals"; every word starts in upper case. */
export function categoryLabel(category: FocusCategory): string {
  const words = category.split(' ').map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word));
  return `${words.join(' ')} Goals`;
}

export const tilesOf = (focuses: UserFocus[], category: FocusCategory | undefined) =>
  focuses.filter(({ focus_item }) => focus_item.category === category);

/** The focuses the member has chosen, in answer order. */
export const enabledItems = (focuses: UserFocus[]): FocusItem[] => focuses.filter((f) => f.is_enabled).map((f) => f.focus_item);

/**
 * One choice per category: a pressed item replaces whatever its category held and goes to the end; pressing a
 * chosen item keeps it and moves it to the end.
 */
export function selectFocus(chosen: FocusItem[], pressed: FocusItem): FocusItem[] {
  return [...chosen.filter((item) => item.category !== pressed.category), pressed];
}

export const isChosen = (chosen: FocusItem[], item: FocusItem) => chosen.some((c) => c.object_id === item.object_id);

export const MIN_FOCUSES = 3;

/** The answer with `is_enabled` set from the chosen items, built from copies. */
export function withEnabled(focuses: UserFocus[], chosen: FocusItem[]): UserFocus[] {
  const ids = new Set(chosen.map((item) => item.object_id));
  return focuses.map((focus) => ({ ...focus, is_enabled: ids.has(focus.focus_item.object_id) }));
}
