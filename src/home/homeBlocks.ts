import type { UserSettings } from '../api/session';
import { isSettingOn } from '../lessons/learn/learnLogic';

/** The blocks of the Home scroll, top to bottom. */
export const HOME_BLOCKS = [
  'banner',
  'serverBanners',
  'gettingStarted',
  'moodBar',
  'todaysJournal',
  'dailySelfCare',
  'todaysActivities',
  'toolbox',
  'trendingRecipes',
] as const;

export type HomeBlock = (typeof HOME_BLOCKS)[number];

/** The blocks to place, in their fixed order: the mood bar and the daily self-care go when the member switched them off. */
export function homeBlocks(settings: UserSettings | undefined | null): HomeBlock[] {
  return HOME_BLOCKS.filter(
    (block) =>
      !(block === 'moodBar' && isSettingOn(settings, 'mood_bar_disabled')) &&
      !(block === 'dailySelfCare' && isSettingOn(settings, 'daily_self_care_disabled')),
  );
}
