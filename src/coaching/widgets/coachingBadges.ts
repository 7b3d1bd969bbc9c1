import type { ComponentType } from 'react';

import {
  ICON_FILTER,
  ICON_FOOD_MENU,
  ICON_FORK_KNIFE,
  ICON_HAPPY_STAR,
  ICON_MIRROR,
  ICON_RUNNING_WOMAN,
} from '../../assets/icons/coachingIcons';
import type { IconProps } from '../../assets/icons/types';
import type { CoachingTag } from '../coachingTypes';

/** The badge drawing of each topic on a coaching card. */
export const COACHING_TAG_BADGES: Record<CoachingTag, ComponentType<IconProps>> = {
  nutrition: ICON_FOOD_MENU,
  body_image: ICON_MIRROR,
  movement: ICON_RUNNING_WOMAN,
  non_diet: ICON_FORK_KNIFE,
  wellbeing: ICON_HAPPY_STAR,
};

/** The badge of a card by its first tag, named by the tag: the filter drawing for any other tag or none. */
export function tagBadge(tags: readonly string[] | undefined): { name: string; Drawing: ComponentType<IconProps> } {
  const first = tags?.[0];
  return first && Object.prototype.hasOwnProperty.call(COACHING_TAG_BADGES, first)
    ? { name: first, Drawing: COACHING_TAG_BADGES[first as CoachingTag] }
    : { name: 'filter', Drawing: ICON_FILTER };
}
