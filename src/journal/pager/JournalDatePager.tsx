import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getPageIndexForDate } from '../../reflections/entries/journalDates';
import { Colors } from '../../ui/theme/colors';
import { width as windowWidth } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { useJournalHome } from '../home/JournalProvider';
import { pageDays, weekRangeLabel } from '../home/journalHome';
import { ArrowLeftIcon, ArrowRightIcon } from '../journalIcons';

export type JournalDatePagerHandle = {
  /** Back to the present week, with today selected. */
  goToCurrentDay: () => void;
  /** To the week of the date, with the date selected. */
  goToDate: (date: Date) => void;
  /** To a week, selecting nothing. */
  setPage: (page: number) => void;
};

const PAGE_MOVE_MS = 250;
/** A drag pages once it has covered a quarter of the width, or is flung. */
const DRAG_SHARE = 0.25;
const FLING_SPEED = 500;

/** The week pager under the Journal header: unbounded both ways, paged by drag, arrows and its handle. */
export function JournalDatePager({ ref }: { ref?: Ref<JournalDatePagerHandle> }) {
  const { selectedDate, type, currentPage, presentWeekPageIndex, onDateSelect, onPageChange } = useJournalHome();
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const offset = useSharedValue(0);
  // Where the page being left stood when the move was asked, applied once the new window is laid out.
  const pendingMove = useSharedValue<number | null>(null);

  const moveTo = (page: number, dragged = 0) => {
    if (page === currentPage) {
      offset.set(withTiming(0, { duration: PAGE_MOVE_MS }));
      return;
    }
    pendingMove.set(Math.sign(page - currentPage) * pageWidth + dragged);
    onPageChange(page);
  };

  useLayoutEffect(() => {
    const from = pendingMove.get();
    if (from === null) return;
    offset.set(from);
    pendingMove.set(null);
    offset.set(withTiming(0, { duration: PAGE_MOVE_MS }));
  }, [currentPage, offset, pendingMove]);

  useImperativeHandle(ref, () => ({
    goToCurrentDay: () => {
      moveTo(presentWeekPageIndex);
      onDateSelect(new Date(), presentWeekPageIndex);
    },
    goToDate: (date) => {
      const page = getPageIndexForDate(date);
      moveTo(page);
      onDateSelect(date, page);
    },
    setPage: (page) => moveTo(page),
  }));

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
      if (far || flung) moveTo(currentPage + (event.translationX < 0 ? 1 : -1), event.translationX);
      else moveTo(currentPage);
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() - pageWidth }] }));
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setPageWidth(measured);
  };

  const pages = [currentPage - 1, currentPage, currentPage + 1];
  return (
    <GestureDetector gesture={drag}>
      <View testID="journal-date-pager" style={styles.frame} onLayout={onLayout}>
        <Animated.View style={[styles.row, { width: pageWidth * pages.length }, rowStyle]}>
          {pages.map((page) => (
            <View
              key={page}
              style={{ width: pageWidth }}
              testID={page === currentPage ? 'journal-pager-page' : undefined}
              aria-hidden={page !== currentPage}
            >
              {type === 'week' ? (
                <WeekPage page={page} onPrevious={() => moveTo(currentPage - 1)} onNext={() => moveTo(currentPage + 1)} />
              ) : (
                <DayPage page={page} selectedDate={selectedDate} onDayPress={(day) => onDateSelect(day)} />
              )}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

type DayPageProps = { page: number; selectedDate: Date; onDayPress: (day: Date) => void };

function DayPage({ page, selectedDate, onDayPress }: DayPageProps) {
  return (
    <View style={styles.days}>
      {pageDays(page).map((day) => {
        const selected = isSameDay(day, selectedDate);
        return (
          <View key={day.getTime()} style={styles.dayColumn}>
            <Typography variant="SmallMedium" color={Colors.alternate.gray}>
              {format(day, 'EEEEE')}
            </Typography>
            <Pressable
              testID={`journal-pager-day-${format(day, 'yyyy-MM-dd')}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              // The browser reads the state from its own attribute.
              aria-selected={selected}
              onPress={() => onDayPress(day)}
              style={[styles.dayButton, selected && styles.dayButtonSelected]}
            >
              <Typography variant="MediumSemiBold" color={selected ? Colors.alternate.white : Colors.alternate.dark}>
                {format(day, 'd')}
              </Typography>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

type WeekPageProps = { page: number; onPrevious: () => void; onNext: () => void };

function WeekPage({ page, onPrevious, onNext }: WeekPageProps) {
  return (
    <View style={styles.week}>
      <Pressable accessibilityRole="button" accessibilityLabel="Previous week" onPress={onPrevious} style={styles.arrow}>
        <ArrowLeftIcon width={30} height={30} />
      </Pressable>
      <Typography testID="journal-pager-week-label" variant="BigSemiBold">
        {weekRangeLabel(page)}
      </Typography>
      <Pressable accessibilityRole="button" accessibilityLabel="Next week" onPress={onNext} style={styles.arrow}>
        <ArrowRightIcon width={30} height={30} />
      </Pressable>
    </View>
  );
}

const DAY_BUTTON = 34;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  row: { flexDirection: 'row' },
  days: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 12, paddingVertical: 8 },
  dayColumn: { alignItems: 'center', gap: 6 },
  dayButton: {
    width: DAY_BUTTON,
    height: DAY_BUTTON,
    borderRadius: DAY_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.alternate.white,
  },
  dayButtonSelected: { backgroundColor: Colors.primary.pink },
  week: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 12 },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
