import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../app/navigation/types';
import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { getDatesInterval, initDateForIndex } from '../../reflections/entries/journalDates';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { CustomTabView } from '../../ui/content/CustomTabView';
import { Colors } from '../../ui/theme/colors';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { AnalyticsWeekPager, type AnalyticsWeekPagerRef } from './AnalyticsWeekPager';
import { dateFromParam } from './routeDates';
import { useAnalyticsTabs } from './useAnalyticsTabs';

type Props = NativeStackScreenProps<MainStackParamList, 'Analytics'>;

const intervalText = (start: Date, end: Date) => `${format(start, 'M/dd')} - ${format(end, 'M/dd')}`;

/**
 * The Weekly Recap: a week pager over the four insight tabs. It opens on the week it was given (or the present
 * one), then follows the pager; every change of week builds the tab scenes anew, the selected tab stays.
 */
export function AnalyticsScreen({ route }: Props) {
  const givenStart = dateFromParam(route.params?.startDate);
  const givenEnd = dateFromParam(route.params?.endDate);
  const givenStartTime = givenStart?.getTime();
  const givenEndTime = givenEnd?.getTime();
  const [weekPageIndex, setWeekPageIndex] = useState(0);
  const [hasPagedWeek, setHasPagedWeek] = useState(false);
  const pager = useRef<AnalyticsWeekPagerRef>(null);
  const trackEvent = useTrackEventStore((state) => state.trackEvent);

  const week = useMemo(() => {
    if (givenStartTime !== undefined && givenEndTime !== undefined && !hasPagedWeek) {
      return { start: new Date(givenStartTime), end: new Date(givenEndTime) };
    }
    return getDatesInterval(initDateForIndex(weekPageIndex));
  }, [weekPageIndex, hasPagedWeek, givenStartTime, givenEndTime]);

  // Declared before the screen's own reports, so the first tab is reported first.
  const { index, setIndex, routes, renderScene } = useAnalyticsTabs(false, route.params?.selectedTabKey, week.start, week.end);

  // The week is worked out again only when the page moves, so this reports the opening and every page change.
  useEffect(() => {
    trackEvent({ eventName: 'tap_analytics_date_interval', params: { date_interval: intervalText(week.start, week.end) } });
  }, [week, trackEvent]);

  // The route's parameters stay as they are while it is on the stack: this runs once, when the screen opens.
  useEffect(() => {
    if (givenStartTime !== undefined) pager.current?.setDate(new Date(givenStartTime));
    trackEvent({ eventName: 'screen_analytics' });
  }, [givenStartTime, trackEvent]);

  const onPageChange = (page: number) => {
    setHasPagedWeek(true);
    setWeekPageIndex(page);
  };

  // No bottom inset of the frame's own: the tabs' lists run to the edge and keep the inset inside them.
  return (
    <ScreenWrapper back includePadding={false} isBottomTabNavigator bgColor={Colors.alternate.background}>
      <View style={styles.title}>
        <Typography variant="Heading4" center accessibilityRole="header">
          Weekly Recap
        </Typography>
      </View>
      <AnalyticsWeekPager ref={pager} onPageChange={onPageChange} />
      <CustomTabView
        key={`${givenStartTime ?? ''}-${givenEndTime ?? ''}-${weekPageIndex}`}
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
