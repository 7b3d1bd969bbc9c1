import { format } from 'date-fns/format';
import { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ArrowLeftIcon, ArrowRightIcon } from '../../journal/journalIcons';
import { getDatesInterval, getPageIndexForDate, initDateForIndex } from '../../reflections/entries/journalDates';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, width as windowWidth } from '../../ui/theme/scaling';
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

const PAGE_MOVE_MS = 250;
/** A drag pages once it has covered a quarter of the width, or is flung. */
const DRAG_SHARE = 0.25;
const FLING_SPEED = 500;

/** The label of a week page: "Mar 03 - 9 Mar". */
export function weekPageLabel(page: number): string {
  const { start, end } = getDatesInterval(initDateForIndex(page));
  return `${format(start, 'MMM dd')} - ${format(end, 'd MMM')}`;
}

/** The recap's week pager: one week a page, without a first or last page, paged by arrows, drags and setDate. */
export function AnalyticsWeekPager({ onPageChange, ref }: Props) {
  const [page, setPage] = useState(0);
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const offset = useSharedValue(0);
  // Where the page being left stood when the move was asked, applied once the new window is laid out.
  const pendingMove = useSharedValue<number | null>(null);

  const moveTo = (target: number, dragged = 0) => {
    if (target === page) {
      offset.set(withTiming(0, { duration: PAGE_MOVE_MS }));
      return;
    }
    pendingMove.set(Math.sign(target - page) * pageWidth + dragged);
    setPage(target);
    onPageChange(target);
  };

  useLayoutEffect(() => {
    const from = pendingMove.get();
    if (from === null) return;
    offset.set(from);
    pendingMove.set(null);
    offset.set(withTiming(0, { duration: PAGE_MOVE_MS }));
  }, [page, offset, pendingMove]);

  useImperativeHandle(ref, () => ({ setDate: (date) => moveTo(getPageIndexForDate(date)) }));

  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-12, 12])
    .onUpdate((event) => {
      offset.set(event.translationX);
    })
    .onEnd((event) => {
      const far = Math.abs(event.translationX) > pageWidth * DRAG_SHARE;
      const flung = Math.abs(event.velocityX) > FLING_SPEED;
      if (far || flung) moveTo(page + (event.translationX < 0 ? 1 : -1), event.translationX);
      else moveTo(page);
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() - pageWidth }] }));
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setPageWidth(measured);
  };

  const pages = [page - 1, page, page + 1];
  return (
    <GestureDetector gesture={drag}>
      <View testID="analytics-week-pager" style={styles.frame} onLayout={onLayout}>
        <Animated.View style={[styles.row, { width: pageWidth * pages.length }, rowStyle]}>
          {pages.map((shown) => (
            <View key={shown} style={[styles.page, { width: pageWidth }]} aria-hidden={shown !== page}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Previous week"
                onPress={() => moveTo(page - 1)}
                style={styles.arrow}
              >
                <ArrowLeftIcon width={30} height={30} color={Colors.alternate.dark} />
              </Pressable>
              <Typography variant="SectionTitle" testID={shown === page ? 'analytics-week-label' : undefined}>
                {weekPageLabel(shown)}
              </Typography>
              <Pressable accessibilityRole="button" accessibilityLabel="Next week" onPress={() => moveTo(page + 1)} style={styles.arrow}>
                <ArrowRightIcon width={30} height={30} color={Colors.alternate.dark} />
              </Pressable>
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  row: { flexDirection: 'row' },
  page: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleHorizontal(24),
    paddingVertical: 8,
  },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
