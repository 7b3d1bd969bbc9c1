/*
 * Holds the number of the current week page and turns page numbers into date ranges, while
 * `PageSlider` does the moving. Arrow presses and `setDate` only ask the slider to move; the new
 * page comes back through `changePage`, which updates this component and then its parent. That
 * single way back keeps the label, the arrows and the parent's week in step.
 */
import { format } from 'date-fns/format';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ArrowLeftIcon, ArrowRightIcon } from '../../journal/journalIcons';
import { getDatesInterval, getPageIndexForDate, initDateForIndex } from '../../reflections/entries/journalDates';
import { PageSlider, type PageSliderHandle } from '../../ui/content/PageSlider';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

export type AnalyticsWeekPagerRef = {
  /** Moves, animated, to the page of the date's week. */
  setDate: (date: Date) => void;
};

type Props = {
  /** Called with the new page after every change, whatever caused it. */
  onPageChange: (page: number) => void;
  ref?: Ref<AnalyticsWeekPagerRef>;
};

/** The label of a week page: "Mar 03 - 9 Mar". */
export function weekPageLabel(page: number): string {
  // The page first becomes a date in its week, then that week's bounds. Both ends name their
  // month, so a week across two months stays clear, as in "Apr 28 - 4 May".
  const { start, end } = getDatesInterval(initDateForIndex(page));
  return `${format(start, 'MMM dd')} - ${format(end, 'd MMM')}`;
}

/** The recap's week pager: one week a page, without a first or last page, paged by arrows, drags and setDate. */
export function AnalyticsWeekPager({ onPageChange, ref }: Props) {
  const [page, setPage] = useState(0);
  const slider = useRef<PageSliderHandle>(null);

  // Exposes the one method instead of the slider's whole handle. The date may be any day of the
  // wanted week; while no slider is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ setDate: (date) => slider.current?.moveTo(getPageIndexForDate(date)) }));

  const changePage = (target: number) => {
    setPage(target);
    onPageChange(target);
  };

  // The slider passes the page being drawn as `shown`, which can differ from the current `page`.
  // The arrows count from `page`: with -1 current they lead to -2 and 0. The test ID goes only to
  // the current page's label, so a lookup does not also match a neighbour.
  return (
    <PageSlider
      ref={slider}
      testID="analytics-week-pager"
      page={page}
      onPageChange={changePage}
      pageStyle={styles.page}
      renderPage={(shown, moveTo) => (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Previous week" onPress={() => moveTo(page - 1)} style={styles.arrow}>
            <ArrowLeftIcon width={30} height={30} color={Colors.alternate.dark} />
          </Pressable>
          <Typography variant="SectionTitle" testID={shown === page ? 'analytics-week-label' : undefined}>
            {weekPageLabel(shown)}
          </Typography>
          <Pressable accessibilityRole="button" accessibilityLabel="Next week" onPress={() => moveTo(page + 1)} style={styles.arrow}>
            <ArrowRightIcon width={30} height={30} color={Colors.alternate.dark} />
          </Pressable>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleHorizontal(24),
    paddingVertical: 8,
  },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
