import { lazyComponent } from '../lazyComponent';
import type { RouteTable } from './routeTable';
import type { TabParamList } from './types';

/** The tabs of the tab bar, in order; replace a placeholder by the tab's screen. */
export const TAB_ROUTES: RouteTable<TabParamList> = {
  Home: lazyComponent(() => import('../../home/HomeScreen').then((m) => m.HomeScreen)),
  Journal: lazyComponent(() => import('../../journal/JournalScreen').then((m) => m.JournalScreenWrapper)),
  Recipes: lazyComponent(() => import('../../recipes/RecipesHomeScreen').then((m) => m.RecipesHomeScreen)),
  Learn: lazyComponent(() => import('../../lessons/learn/LearnScreen').then((m) => m.LearnScreen)),
  Community: lazyComponent(() => import('../../community/CommunityHomeScreen').then((m) => m.CommunityHomeScreen)),
};
