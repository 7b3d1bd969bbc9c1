/*
 * Connects the journal's shared date state to a page slider in which a page number stands for a
 * week. The state supplies the current page and the selected date; drags go back to it through
 * onPageChange, and day taps through onDateSelect. Depending on the type, a page shows either a
 * row of days to tap or a week label between two arrows. A parent can also steer the slider
 * through the ref, and two of those three calls select a date as well.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPageIndexForDate } from '../../reflections/entries/journalDates';
import { PageSlider, type PageSliderHandle } from '../../ui/content/PageSlider';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import { useJournalHome } from '../home/JournalProvider';
import { pageDays, weekRangeLabel } from '../home/journalHome';
import { ArrowLeftIcon, ArrowRightIcon } from '../journalIcons';

/**
 * What a parent can call through the ref. The calls move the slider, so they do nothing visible
 * before it is mounted.
 */
export type JournalDatePagerHandle = {
  /** Back to the present week, with today selected. */
  goToCurrentDay: () => void;
  /** To the week of the date, with the date selected. */
  goToDate: (date: Date) => void;
  /** To a week, selecting nothing. */
  setPage: (page: number) => void;
};

/** The week pager under the Journal header: unbounded both ways, paged by drag, arrows and its handle. */
export function JournalDatePager({ ref }: { ref?: Ref<JournalDatePagerHandle> }) {
  const { selectedDate, type, currentPage, presentWeekPageIndex, onDateSelect, onPageChange } = useJournalHome();
  const slider = useRef<PageSliderHandle>(null);
  // The slider ref is null until it has mounted; a call made before that is dropped, not queued.
  const moveTo = (page: number) => slider.current?.moveTo(page);

  // No dependency list is given, so the handle is rebuilt on each render and its methods use the
  // latest present week and onDateSelect. A list that left those out would keep old values.
  useImperativeHandle(ref, () => ({
    goToCurrentDay: () => {
      moveTo(presentWeekPageIndex);
      onDateSelect(new Date(), presentWeekPageIndex);
    },
    goToDate: (date) => {
      // The page is worked out once and used for both the move and the selection, so the slider
      // and the selected date cannot point to different weeks.
      const page = getPageIndexForDate(date);
      moveTo(page);
      onDateSelect(date, page);
    },
    setPage: (page) => moveTo(page),
  }));

  // The arrows step from currentPage, not from the page being drawn, so a neighbouring page
  // rendered off screen would still move relative to the current week.
  return (
    <PageSlider
      ref={slider}
      testID="journal-date-pager"
      currentPageTestID="journal-pager-page"
      page={currentPage}
      onPageChange={onPageChange}
      renderPage={(page, move) =>
        type === 'week' ? (
          <WeekPage page={page} onPrevious={() => move(currentPage - 1)} onNext={() => move(currentPage + 1)} />
        ) : (
          <DayPage page={page} selectedDate={selectedDate} onDayPress={(day) => onDateSelect(day)} />
        )
      }
    />
  );
}

type DayPageProps = { page: number; selectedDate: Date; onDayPress: (day: Date) => void };

/**
 * Draws the days of one page. It holds no state: the highlight follows selectedDate, and a tap
 * hands the day up without a page number.
 */
function DayPage({ page, selectedDate, onDayPress }: DayPageProps) {
  return (
    <View style={styles.days}>
      {pageDays(page).map((day) => {
        // Compares calendar days and ignores the time, so a selection made with new Date() in the
        // afternoon still matches its button.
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

/**
 * The arrows only call back; the label changes once the slider shows another page.
 */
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

/**
 * Half of this is the corner radius, 17 for 34, which makes the button a circle.
 */
const DAY_BUTTON = 34;

const styles = StyleSheet.create({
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
