/*
 * Turns a week's distribution into a total, a bar and a legend inside an insights card. One pass
 * over the detail rows builds a bar segment and a legend item for each, with the same count and
 * press handler, so bar and legend agree on what can be pressed. The total is the summary's own
 * count, not a sum of the rows, so the two agree only if the data does.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../../ui/feedback/Shimmer';
import { Colors } from '../../../ui/theme/colors';
import { scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';
import type { DistributionSummary, LegendItem } from '../analyticsTypes';
import { transposeArrayRowToColumn } from '../transposeArrayRowToColumn';
import { AnalyticsCardContainer } from './AnalyticsCardContainer';
import type { StackBarSegment } from './chartRules';
import { LegendsWithIcons } from './LegendsWithIcons';
import { StackBar } from './StackBar';

export type DistributionsSummaryCardProps = {
  title?: string;
  data?: DistributionSummary;
  isLoading?: boolean;
  /** Called with a meal-type slug, or with nothing for the whole card. */
  handleCardPress?: (slug?: string) => void;
  handleFoodDistributionsTooltip?: () => void;
};

/** The food distribution: the week's total, a bar of meal types in proportion to their counts, and its legend. */
export function DistributionsSummaryCard({
  title,
  data,
  isLoading,
  handleCardPress,
  handleFoodDistributionsTooltip,
}: DistributionsSummaryCardProps) {
  const details = data?.details;
  // The handler is a dependency, so a caller that passes a new function on each render has both
  // lists rebuilt each time.
  const { segments, legend } = useMemo(() => {
    // Anything but an array counts as no rows, which leaves the bar and the legend with empty
    // lists.
    const rows = Array.isArray(details) ? details : [];
    const parts = rows.map((detail) => {
      const type = detail?.activity_type;
      // A missing or non-numeric count becomes 0, and a row at 0 gets no press handler.
      const count = Number(detail?.count) || 0;
      const onPress = handleCardPress && count > 0 ? () => handleCardPress(type?.slug) : undefined;
      // The percentage field carries the raw count: rows of 6 and 2 pass 6 and 2, not 75 and 25.
      // The pink fallback colour applies to the bar only; the legend item gets the type's colour
      // as it is.
      const segment: StackBarSegment = { emotion: { color: type?.color || Colors.primary.pink, slug: type?.slug }, percentage: count, onPress };
      const item: LegendItem = {
        label: type?.title ?? '',
        iconUrl: type?.image_url,
        iconBackgroundColor: type?.color,
        count,
        onPress,
      };
      return { segment, item };
    });
    // Only the legend is rearranged; the segments keep the order of the rows.
    return { segments: parts.map((p) => p.segment), legend: transposeArrayRowToColumn(parts.map((p) => p.item)) };
  }, [details, handleCardPress]);

  // Unlike a single row, the card is pressable whenever a handler is given, also while loading or
  // with a total of 0. The wrapper keeps the press event from arriving as a slug.
  return (
    <AnalyticsCardContainer
      title={title ?? 'Distributions'}
      titleStyle={styles.title}
      handleTooltip={handleFoodDistributionsTooltip}
      handleCardPress={handleCardPress ? () => handleCardPress() : undefined}
    >
      <View style={styles.body}>
        {isLoading ? (
          <Shimmer style={styles.totalPlaceholder} testID="distributions-total-placeholder" />
        ) : (
          <Typography variant="Heading2RalewayBold">{String(Number(data?.count) || 0)}</Typography>
        )}
        <View style={styles.chart}>
          <StackBar data={segments} isLoading={isLoading} />
          <LegendsWithIcons data={legend} isLoading={isLoading} />
        </View>
      </View>
    </AnalyticsCardContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: scaleVertical(14) },
  body: { gap: scaleVertical(16) },
  chart: { gap: scaleVertical(18) },
  totalPlaceholder: { width: 36, height: 36, borderRadius: 4 },
});
