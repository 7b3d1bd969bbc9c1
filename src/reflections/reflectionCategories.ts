import { getIconNameFromType, getLabelFromType } from './entries/journalLabels';
import type { JournalTypeSlug } from './entries/journalTypes';

export type ReflectionIconName = 'ReflectionFood' | 'ReflectionMovement' | 'ReflectionSelfCare' | 'ReflectionEndOfDay';

export type ReflectionCategory = { title: string; icon: ReflectionIconName; type: JournalTypeSlug };

/** The journal types of the category picker, in the order of its tiles. */
export const categories: readonly ReflectionCategory[] = [
  { title: 'Food', icon: 'ReflectionFood', type: 'food' },
  { title: 'Movement', icon: 'ReflectionMovement', type: 'movement' },
  { title: 'Wellness', icon: 'ReflectionSelfCare', type: 'self_care' },
  { title: 'End of Day Reflection', icon: 'ReflectionEndOfDay', type: 'end_of_day' },
];

export type ReflectionScreenInfo = { typeIconName: string; typeLabel: string; screenTitle: string };

/** A type's drawing, label and screen title ("Food Reflection"; a label with "Reflection" stands alone). */
export function getReflectionScreenInfo(type: string | undefined | null): ReflectionScreenInfo {
  const typeLabel = getLabelFromType(type);
  return {
    typeIconName: getIconNameFromType(type),
    typeLabel,
    screenTitle: typeLabel.includes('Reflection') ? typeLabel : `${typeLabel} Reflection`,
  };
}

export function useReflectionScreenInfo(type: string | undefined | null): ReflectionScreenInfo {
  return getReflectionScreenInfo(type);
}
