/*
 * Reads the week's overall aggregate once and divides it between two tabs, positive and negative.
 * The presence of tab titles in the route picks the mode, which decides the default titles, the
 * tracked event and which of the two data sets a Scene displays. This component owns the open tab
 * and the dates; each Scene keeps its own chip selection, starting from the key validated here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../../app/navigation/types';
import { useTrackEventStore } from '../../../analytics/useTrackEventStore';
import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { CustomTabView, type TabSceneProps } from '../../../ui/content/CustomTabView';
import { useRefreshOnFocus } from '../../../ui/hooks/useRefreshOnFocus';
import { Colors } from '../../../ui/theme/colors';
import { scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import { AnalyticsFeelingsFilterKeys, AnalyticsFeelingsTabKeys } from '../analyticsFeelingsKeys';
import { dateFromParam } from '../routeDates';
import { useAnalytics } from '../useAnalytics';
import type { FeelingsFilterKey } from './feelings';
import { Scene } from './FeelingsScene';

type Props = NativeStackScreenProps<MainStackParamList, 'AnalyticsFeelings'>;

const FILTER_KEYS: readonly number[] = Object.values(AnalyticsFeelingsFilterKeys);

/**
 * The week's feelings (sentiment mode) or marked entries (favourites mode, when tab titles are given) in two
 * tabs, read from the week's overall aggregate.
 */
export function AnalyticsFeelingsScreen({ route }: Props) {
  const params = route.params;
  // Held in state so the fallback date stays the same between renders. A new Date each time would
  // change the tab view's key below and remount both pages on every render.
  const [now] = useState(() => new Date());
  const startDate = dateFromParam(params?.startDate) ?? now;
  const endDate = dateFromParam(params?.endDate) ?? now;
  // An empty title list counts as no titles, which means sentiment mode.
  const tabTitles = params?.tabTitles?.length ? params.tabTitles : undefined;
  const isSentiment = !tabTitles;
  // A missing key becomes NaN, which is not among the known keys, so the selection falls back to
  // ALL. The same check catches numbers outside the set.
  const givenKey = Number(params?.selectedFilterKey);
  const selectedFilterKey = (FILTER_KEYS.includes(givenKey) ? givenKey : AnalyticsFeelingsFilterKeys.ALL) as FeelingsFilterKey;
  // Both 1 and '1' open the second tab; any other value, or none, opens the first.
  const [index, setIndex] = useState(() => (Number(params?.selectedTabKey) === 1 ? 1 : 0));
  const trackEvent = useTrackEventStore((state) => state.trackEvent);

  useEffect(() => {
    trackEvent({ eventName: isSentiment ? 'screen_journal_detail_analytics' : 'screen_journal_detail_slim_analytics' });
  }, [isSentiment, trackEvent]);

  const analytics = useAnalytics({ startDate, endDate, category: 'overall' });
  useRefreshOnFocus({ refetch: analytics.analyticsRefetch });

  // Each title falls back separately: a list with one title names the first tab and leaves the
  // second with its default text.
  const routes = [
    { key: AnalyticsFeelingsTabKeys.POSITIVE, title: tabTitles?.[0] ?? 'What Went Well' },
    { key: AnalyticsFeelingsTabKeys.NEGATIVE, title: tabTitles?.[1] ?? "What Didn't Go Well" },
  ];
  // The tab's key settles the page number, the sentiment and the data together. Both data sets are
  // passed whatever the mode, and Scene reads the one that isSentiment calls for.
  const renderScene = ({ route: tab }: TabSceneProps) => {
    const positive = tab.key === AnalyticsFeelingsTabKeys.POSITIVE;
    return (
      <Scene
        tab={positive ? 0 : 1}
        sentimentData={positive ? analytics.whatWentWellRawData : analytics.whatCouldBeBetterRawData}
        journalsData={positive ? analytics.goodFavesRawData : analytics.lessonLearnedRawData}
        isSentiment={isSentiment}
        initialSelectedFilterKey={selectedFilterKey}
        isLoading={analytics.analyticsIsLoading}
        refetch={analytics.analyticsRefetch}
        startDate={startDate}
        endDate={endDate}
        sentiment={positive ? 'positive' : 'negative'}
      />
    );
  };

  // The key is built from both dates, so another week remounts the tab view and resets each page's
  // chip. The open tab survives, because its index lives in this component.
  return (
    <ScreenWrapper back includePadding={false} isBottomTabNavigator bgColor={Colors.alternate.background}>
      <View style={styles.title}>
        <Typography variant="Heading4" center accessibilityRole="header">
          Weekly Recap
        </Typography>
      </View>
      <CustomTabView
        key={`${startDate.getTime()}-${endDate.getTime()}`}
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        scrollEnabled={false}
        hasTopSpacing={false}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: scaleVertical(14) },
});
