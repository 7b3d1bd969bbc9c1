import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../../../ui/theme/colors';
import { useModifiedInsets } from '../../../ui/theme/insets';
import { scaleVertical } from '../../../ui/theme/scaling';
import { AnalyticsStyles } from '../widgets/AnalyticsStyles';
import { EmptySection } from '../widgets/EmptySection';
import type { InsightTabConfig } from './insightTabConfig';

type Props = {
  config: InsightTabConfig;
  isEmptyTab: boolean;
  isLoading: boolean;
  onRefresh: () => unknown;
  children: ReactNode;
};

/**
 * A recap tab's frame: its empty state once a week without details has loaded, otherwise a scrolling column of
 * sections that a pull asks again (the sections keep their content while it runs).
 */
export function InsightTabFrame({ config, isEmptyTab, isLoading, onRefresh, children }: Props) {
  const insets = useModifiedInsets();
  if (isEmptyTab && !isLoading) {
    return (
      <EmptySection
        IconComponents={[config.emptyIcon]}
        text={config.emptyText}
        style={AnalyticsStyles.emptyTabContainer}
        showButton
      />
    );
  }
  return (
    <ScrollView
      testID={`insight-tab-${config.category}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[AnalyticsStyles.tabContainer, { paddingBottom: insets.bottom + scaleVertical(28) }]}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void onRefresh()}
          colors={[Colors.primary.pink]}
          tintColor={Colors.primary.pink}
        />
      }
      style={styles.scroll}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
