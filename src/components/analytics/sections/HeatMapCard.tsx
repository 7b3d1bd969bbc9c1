import { View } from 'react-native';

import type { HeatMapColumn, LegendItem } from '../analyticsTypes';
import { AnalyticsCardContainer } from '../widgets/AnalyticsCardContainer';
import { AnalyticsStyles } from '../widgets/AnalyticsStyles';
import { HeatMap } from '../widgets/HeatMap';
import { LegendsWithIcons } from '../widgets/LegendsWithIcons';

export type HeatMapCardProps = {
  title: string;
  data: HeatMapColumn[];
  legends?: LegendItem[];
  isLoading?: boolean;
  /** The legend's own loading, when its emotions arrive apart from the map; the map's when absent. */
  legendsLoading?: boolean;
  handleTooltip: () => void;
};

/** The card of the week's mood by day part, above its emotion key; the card itself takes no press. */
export function HeatMapCard({ title, data, legends, isLoading, legendsLoading = isLoading, handleTooltip }: HeatMapCardProps) {
  return (
    <AnalyticsCardContainer title={title} handleTooltip={handleTooltip}>
      <View style={AnalyticsStyles.howYourMoodOverTimeContainer}>
        <HeatMap data={data} isLoading={isLoading} />
        {legends ? <LegendsWithIcons data={legends} isLoading={legendsLoading} /> : null}
      </View>
    </AnalyticsCardContainer>
  );
}
