import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import type { TabRoute } from '../../ui/content/CustomTabView';
import { FoodTabSample, MovementTabSample, SelfCareTabSample } from './sample/CategoryTabSample';
import { OverallTabSample } from './sample/OverallTabSample';
import { FoodTab, MovementTab, SelfCareTab } from './tabs/CategoryTab';
import { OverallTab } from './tabs/OverallTab';
import type { InsightTabProps } from './tabs/useInsightTab';

/** The recap's tabs by key; a tab's index is its key read as a number. */
export const AnalyticsTabKeys = {
  OVERALL: '0',
  FOOD: '1',
  MOVEMENT: '2',
  SELF_CARE: '3',
} as const;

export type AnalyticsTabKey = (typeof AnalyticsTabKeys)[keyof typeof AnalyticsTabKeys];

export type AnalyticsTabRoute = TabRoute & { key: AnalyticsTabKey; title: string; eventKey: string };

const ROUTES: readonly AnalyticsTabRoute[] = [
  { key: AnalyticsTabKeys.OVERALL, title: 'Overall', eventKey: 'overall' },
  { key: AnalyticsTabKeys.FOOD, title: 'Food', eventKey: 'food' },
  { key: AnalyticsTabKeys.MOVEMENT, title: 'Movement', eventKey: 'movement' },
  { key: AnalyticsTabKeys.SELF_CARE, title: 'Wellness', eventKey: 'self_care' },
];

const SCENES: Record<string, ComponentType<InsightTabProps>> = {
  [AnalyticsTabKeys.OVERALL]: OverallTab,
  [AnalyticsTabKeys.FOOD]: FoodTab,
  [AnalyticsTabKeys.MOVEMENT]: MovementTab,
  [AnalyticsTabKeys.SELF_CARE]: SelfCareTab,
};

/** The sample twins of the tabs, by key; they take no week. */
const SAMPLE_SCENES: Record<string, ComponentType> = {
  [AnalyticsTabKeys.OVERALL]: OverallTabSample,
  [AnalyticsTabKeys.FOOD]: FoodTabSample,
  [AnalyticsTabKeys.MOVEMENT]: MovementTabSample,
  [AnalyticsTabKeys.SELF_CARE]: SelfCareTabSample,
};

const indexOfKey = (key: string) => {
  const index = Number(key);
  return Number.isInteger(index) && index >= 0 && index < ROUTES.length ? index : 0;
};

/**
 * The recap's tab set: the four routes, the selected index (starting at `selectedTabKey`) and the scene of each
 * route for the week. Every selection, the first included, is reported as "switch_analytics_tab".
 */
export function useAnalyticsTabs(
  isSample = false,
  selectedTabKey: string = AnalyticsTabKeys.OVERALL,
  startDate: Date = new Date(),
  endDate: Date = new Date(),
) {
  const [index, setIndex] = useState(() => indexOfKey(selectedTabKey));
  const trackEvent = useTrackEventStore((state) => state.trackEvent);

  useEffect(() => {
    trackEvent({ eventName: 'switch_analytics_tab', params: { tab: ROUTES[index].eventKey } });
  }, [index, trackEvent]);

  const renderScene = ({ route }: { route: TabRoute }): ReactNode => {
    if (isSample) {
      const Sample = SAMPLE_SCENES[route.key];
      return Sample ? <Sample /> : null;
    }
    const Scene = SCENES[route.key];
    return Scene ? <Scene startDate={startDate} endDate={endDate} /> : null;
  };

  return { index, setIndex, routes: ROUTES as AnalyticsTabRoute[], renderScene };
}
