import { scaleHorizontalFor } from '../theme/scaling';
import type { ComponentType, ReactElement } from 'react';

export type FilterIconProps = { color?: string; stroke?: string };

export type FilterCategoryItem = {
  uuid?: string;
  name: string;
  title?: string;
  /** A drawing that takes a colour and a stroke: an element or a component. */
  icon?: ReactElement<FilterIconProps> | ComponentType<FilterIconProps>;
};

export type FilterIdField = 'uuid' | 'name';

/** Ids come from "uuid" as soon as one entry carries a non-empty uuid, else from "name". */
export function filterIdField(filters: FilterCategoryItem[]): FilterIdField {
  return filters.some((f) => Boolean(f.uuid)) ? 'uuid' : 'name';
}

export function filterItemId(item: FilterCategoryItem, field: FilterIdField): string {
  return (field === 'uuid' ? item.uuid : item.name) ?? '';
}

/** Removes the id keeping the others' order, or appends it at the end. */
export function togglePendingId(pending: string[], id: string): string[] {
  return pending.includes(id) ? pending.filter((p) => p !== id) : [...pending, id];
}

/** Order counts: the same ids in another order are a change. */
export function hasFilterChanged(pending: string[], applied: string[]): boolean {
  return pending.join(',') !== applied.join(',');
}

/** Three tiles a row on windows wider than the design frame, two otherwise; the gaps scale with the same window. */
export function filterTileWidth(windowWidth: number): number {
  const gap = scaleHorizontalFor(windowWidth, 14);
  return windowWidth > 375 ? windowWidth / 3 - 2 * gap : windowWidth / 2 - 3 * gap;
}
