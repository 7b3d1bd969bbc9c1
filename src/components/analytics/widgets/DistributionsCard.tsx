/*
 * Lists items one under another in an insights card with a thin line between neighbours. Data
 * comes first: rows already present stay on screen during a reload, placeholders show only when
 * there is nothing to draw yet, and the empty notice is left for when nothing is loading. Rows and
 * placeholders go through the same separating helper.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { Colors } from '../../../ui/theme/colors';
import { scaleVertical } from '../../../ui/theme/scaling';
import type { ImpactfulCardItem } from '../analyticsTypes';
import { AnalyticsCardContainer } from './AnalyticsCardContainer';
import { EmptySection, NO_WEEK_DATA_TEXT } from './EmptySection';
import { ImpactfulMealCard, ImpactfulMealCardPlaceholder } from './ImpactfulMealCard';

export type DistributionsCardProps = {
  title?: string;
  data: ImpactfulCardItem[];
  isLoading?: boolean;
  handleImpactfulMealsTooltip?: () => void;
};

const PLACEHOLDER_ROWS = [0, 1, 2];

/**
 * Draws a line before each child but the first, so three children get two lines and none at the
 * edges. The children must be an array, since they are mapped directly.
 */
function Separated({ children }: { children: ReactNode[] }) {
  return (
    <View>
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

/** The "Impactful Items" card: the meals that stood out this week, one row each. */
export function DistributionsCard({ title, data, isLoading, handleImpactfulMealsTooltip }: DistributionsCardProps) {
  let body;
  if (data.length) {
    // The index keeps the keys of two items with the same title apart.
    body = <Separated>{data.map((item, index) => <ImpactfulMealCard key={`${item.title}-${index}`} {...item} />)}</Separated>;
  } else if (isLoading) {
    body = <Separated>{PLACEHOLDER_ROWS.map((key) => <ImpactfulMealCardPlaceholder key={key} />)}</Separated>;
  } else {
    body = <EmptySection IconComponents={[AnalyticsIcons.GoodFavesEmptyIcon]} text={NO_WEEK_DATA_TEXT} />;
  }
  return (
    <AnalyticsCardContainer title={title ?? 'Impactful Items'} handleTooltip={handleImpactfulMealsTooltip}>
      {body}
    </AnalyticsCardContainer>
  );
}

const styles = StyleSheet.create({
  separator: { height: scaleVertical(1), marginVertical: scaleVertical(10), backgroundColor: Colors.alternate.softGray },
});
