import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { CustomTabView } from '../../../ui/content/CustomTabView';
import { Colors } from '../../../ui/theme/colors';
import { scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import { AnalyticsWeekPager } from '../AnalyticsWeekPager';
import { useAnalyticsTabs } from '../useAnalyticsTabs';
import { SampleOverlay } from './SampleOverlay';

/** The sample tabs never change with the week: paging moves only the pager's own label. */
const ignorePage = () => undefined;

/**
 * The Weekly Recap on a fixed sample week, under an introduction until the member asks to see it. It asks the
 * service for nothing and stores nothing; only the tab set reports the tabs shown.
 */
export function SampleAnalyticsScreen() {
  const [overlayShown, setOverlayShown] = useState(true);
  const { index, setIndex, routes, renderScene } = useAnalyticsTabs(true);

  return (
    <ScreenWrapper back includePadding={false} isBottomTabNavigator bgColor={Colors.alternate.background}>
      <View style={styles.title}>
        <Typography variant="Heading4" center accessibilityRole="header">
          Weekly Recap
        </Typography>
      </View>
      <AnalyticsWeekPager onPageChange={ignorePage} />
      <View style={styles.tabs}>
        <CustomTabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          scrollEnabled={false}
          hasTopSpacing={false}
        />
        {overlayShown ? <SampleOverlay onShowSample={() => setOverlayShown(false)} /> : null}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: scaleVertical(14) },
  tabs: { flex: 1 },
});
