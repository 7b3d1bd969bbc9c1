/*
 * Shows one week of the journal, as a day or as a whole, and keeps it current. The view state from
 * JournalProvider decides the interval; saved entries and habits are requested for it, merged with
 * suggestions into one timeline, and filtered further for the day view. Gaining focus refetches
 * both lists, clears the reflection form, selects the route's day and redirects to the
 * introduction if that is still due. A change of week while the screen is mounted also refetches.
 */
import { StackActions, useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { useAuth } from '../app/AuthContext';
import type { MainStackParamList, TabParamList } from '../app/navigation/types';
import { useGetWeeklyHabitsCompleted } from '../habits/queries';
import { filterEntriesByDate, getPageIndexForDate } from '../reflections/entries/journalDates';
import { getJournalPageTitle } from '../reflections/entries/journalLabels';
import {
  useGetJournalActivities,
  useGetJournalEmotions,
  useGetJournalEntries,
  useGetJournalMealTypes,
  useGetJournalTypeDetails,
} from '../reflections/entries/journalQueries';
import type { JournalEntry } from '../reflections/entries/journalTypes';
import { reflectionFormActions } from '../reflections/form/reflectionForm';
import { useJournalAddModal } from '../reflections/newEntry/useJournalAddModal';
import { usePrePlannedJournalEntries } from '../reflections/usePrePlannedJournalEntries';
import { JournalAddModal } from '../reflections/widgets/JournalAddModal';
import { useRefreshOnFocus } from '../ui/hooks/useRefreshOnFocus';
import { Colors } from '../ui/theme/colors';
import { useModifiedInsets } from '../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { JournalReflectReminder } from './banner/JournalReflectReminder';
import { JournalDayList } from './day/JournalDayList';
import { JournalDayListEmpty } from './day/JournalDayListEmpty';
import { JournalDaySwitcher } from './header/JournalDaySwitcher';
import { JournalFilters } from './header/JournalFilters';
import { JournalHomeTitle } from './header/JournalHomeTitle';
import { JournalProvider, useJournalHome } from './home/JournalProvider';
import { JournalCardSwipeDemo } from './onboarding/JournalCardSwipeDemo';
import { type JournalDatePagerHandle, JournalDatePager } from './pager/JournalDatePager';
import { RecapSection } from './recap/RecapSection';
import { buildTimeline, suggestionsInWeek } from './timeline/timeline';
import { JournalWeekList } from './week/JournalWeekList';
import { JournalWeekListEmpty } from './week/JournalWeekListEmpty';

type Props = CompositeScreenProps<BottomTabScreenProps<TabParamList, 'Journal'>, NativeStackScreenProps<MainStackParamList>>;

/**
 * Shared empty lists, created once. Writing `?? []` in the component would make a new array on
 * each render and so rebuild the timeline every time while the answers are missing.
 */
const NO_ENTRIES: JournalEntry[] = [];
const NO_DAYS: never[] = [];

/**
 * Reads the store at the moment of the call, so the screen does not subscribe to it and is not
 * redrawn by its changes.
 */
const track = (eventName: string, params?: Record<string, string>) => useTrackEventStore.getState().trackEvent({ eventName, params });

/** The Journal tab: its own view state around the screen. */
export function JournalScreenWrapper(props: Props) {
  // The provider has to sit above JournalScreen, because a component cannot read a context that it
  // renders itself.
  return (
    <JournalProvider>
      <JournalScreen {...props} />
    </JournalProvider>
  );
}

/** The member's journal for one week, by day or whole, merged from saved entries, suggestions and open habits. */
export function JournalScreen({ navigation, route }: Props) {
  const home = useJournalHome();
  const { type, selectedDate, filters, setFilters, setType, showBackButton, onDateSelect } = home;
  // The day view covers the week of the selected day, the week view the week being shown.
  // Everything below works on this one interval, so requests, suggestions and recap agree.
  const covered = type === 'day' ? home.selectedDatesInterval : home.currentDatesInterval;
  // Kept as a number because effects and memos compare by value only for primitives; an equal but
  // new Date would count as a change.
  const monday = covered.start.getTime();
  const insets = useModifiedInsets();
  const pager = useRef<JournalDatePagerHandle>(null);
  const [bannerShown, setBannerShown] = useState(true);
  const { settings } = useAuth();

  // The filters go out with this request and are also passed to buildTimeline, which has to apply
  // them to suggestions and habits that this request does not return.
  const journals = useGetJournalEntries({ startDate: covered.start, endDate: covered.end, ...home.getFilterQueryParams() });
  const habits = useGetWeeklyHabitsCompleted({ startDate: covered.start, endDate: covered.end });
  // Kept loaded for the capture screens opened from here.
  useGetJournalActivities();
  useGetJournalEmotions();
  useGetJournalTypeDetails();
  useGetJournalMealTypes();
  const { prePlannedJournalEntries } = usePrePlannedJournalEntries();

  const saved = journals.data?.journal_entries ?? NO_ENTRIES;
  const habitWeek = habits.data?.week ?? NO_DAYS;
  const coveredEnd = covered.end.getTime();
  // The interval is rebuilt from its timestamps, so the memo can depend on plain numbers and is
  // not recomputed by a redraw.
  const suggestions = useMemo(
    () => suggestionsInWeek(prePlannedJournalEntries as JournalEntry[], { start: new Date(monday), end: new Date(coveredEnd) }),
    [prePlannedJournalEntries, monday, coveredEnd],
  );
  // Rebuilt only when one of its four inputs changes; hiding the banner, for instance, leaves it
  // alone.
  const timeline = useMemo(() => buildTimeline({ saved, suggestions, habitWeek, filters }), [saved, suggestions, habitWeek, filters]);
  // Picking another day of the same week only filters the timeline that is already built.
  const dayEntries = useMemo(() => filterEntriesByDate(timeline, selectedDate), [timeline, selectedDate]);
  // True while either list has its first load under way. The recap waits for the journals alone,
  // as its count does not involve habits.
  const loading = journals.isLoading || habits.isLoading;

  // Every gain of focus: both queries anew, and the reflection form emptied.
  useRefreshOnFocus({ refetch: journals.refetch });
  useRefreshOnFocus({ refetch: habits.refetch });
  // The empty dependency list matters: useFocusEffect runs again when its callback changes, so a
  // new function per render would empty the form at every redraw.
  useFocusEffect(useCallback(() => reflectionFormActions.clearForm(), []));

  // The day asked for by the route is selected at every focus, and when it changes while the tab has focus.
  const focusedDate = route.params?.selectedDate || undefined;
  // As an effect event it reads the latest route day and onDateSelect without making the effects
  // below depend on them. Otherwise every new onDateSelect would select the route's day again and
  // undo the member's own choice.
  const showFocusedDate = useEffectEvent(() => {
    if (focusedDate === undefined) return;
    const date = new Date(focusedDate);
    const page = getPageIndexForDate(date);
    onDateSelect(date, page);
    // Selecting the date does not rely on the pager to follow: both get the page computed from the
    // same date. The pager is skipped if it is not mounted.
    pager.current?.setPage(page);
  });
  // addListener returns its unsubscribe function, which serves as the effect's cleanup.
  useEffect(() => navigation.addListener('focus', () => showFocusedDate()), [navigation]);
  useEffect(() => {
    // A new day that arrives while another screen has focus is left to the focus listener above.
    if (navigation.isFocused()) showFocusedDate();
  }, [focusedDate, navigation]);

  // Until the settings have loaded nothing is known, so nothing redirects.
  const onboardingDue = settings !== undefined && !settings.journal_onboarded;
  // Tied to focus, so a tab that is mounted but not in front does not pull the member to the
  // introduction.
  useFocusEffect(
    useCallback(() => {
      // Replaces the tab bar's route in the main stack, so going back from the introduction does
      // not lead to the journal.
      if (onboardingDue) navigation.dispatch(StackActions.replace('JournalOnboard'));
    }, [onboardingDue, navigation]),
  );

  // Reports at each focus and again when the view is switched between day and week while focused.
  useFocusEffect(useCallback(() => track('screen_journal_overview', { view: type === 'day' ? 'daily_view' : 'weekly_view' }), [type]));

  // Another week asks both lists anew, even when an answer for it is cached.
  const refetchWeek = useEffectEvent(() => {
    void journals.refetch();
    void habits.refetch();
  });
  // Holds the week last handled. Starting with the first week makes the effect return on mount,
  // where the queries load by themselves.
  const shownMonday = useRef(monday);
  useEffect(() => {
    if (shownMonday.current === monday) return;
    // Recorded before refetching, so a repeated run of the effect for the same week does nothing.
    shownMonday.current = monday;
    refetchWeek();
  }, [monday]);

  // A new entry starts on the selected day, and the flow source tells the next screens that it
  // came from the journal.
  const { handleAddAction } = useJournalAddModal({ selectedDate, flowSource: 'journal_selector' });

  const dismissBanner = () => {
    setBannerShown(false);
    track('tap_dismiss_reminders');
  };

  // Shared by both lists, so switching the view keeps the same head. The recap counts saved
  // entries only; suggestions and open habits appear in the timeline but are not counted.
  const renderHeader = () => (
    <>
      {bannerShown ? <JournalReflectReminder onDismissPress={dismissBanner} /> : null}
      <RecapSection totalJournalCount={saved.length} selectedDatesInterval={covered} isLoading={journals.isLoading} />
    </>
  );
  // Pulling down asks for the journals alone; the habit week is refetched on focus and on a change
  // of week.
  const refresh = () => void journals.refetch();

  // One list is mounted at a time: the day list gets the entries of the selected day, the week
  // list the whole timeline and the start of the interval. The swipe demo needs at least one saved
  // entry, so it does not appear over a week that holds only suggestions or habits.
  return (
    <View testID="journal-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.heading}>
        <JournalHomeTitle
          title={getJournalPageTitle(type, selectedDate)}
          showBackButton={showBackButton}
          onBackPress={() => pager.current?.goToCurrentDay()}
        />
        <View style={styles.controls}>
          <JournalDaySwitcher type={type} toggleSwitch={setType} />
          <JournalFilters filterValue={filters} onFiltersChange={setFilters} />
        </View>
      </View>
      <JournalDatePager ref={pager} />
      {type === 'day' ? (
        <JournalDayList
          data={dayEntries}
          loading={loading}
          renderHeader={renderHeader}
          onPullToRefresh={refresh}
          emptyListComponent={<JournalDayListEmpty selectedDate={selectedDate} />}
        />
      ) : (
        <JournalWeekList
          entries={timeline}
          selectedDate={covered.start}
          loading={loading}
          renderHeader={renderHeader}
          onPullToRefresh={refresh}
          emptyListComponent={<JournalWeekListEmpty />}
        />
      )}
      <JournalAddModal containerStyle={styles.add} onAction={handleAddAction}>
        <View style={styles.addCircle}>
          <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
            <Path d="M10 3V17M3 10H17" stroke={Colors.alternate.white} strokeWidth={2.4} strokeLinecap="round" />
          </Svg>
        </View>
      </JournalAddModal>
      {saved.length > 0 ? <JournalCardSwipeDemo /> : null}
    </View>
  );
}

/**
 * Width, height and radius derive from this one size: a radius of 24 on a side of 48 gives a full
 * circle.
 */
const ADD_SIZE = 48;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alternate.background },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleHorizontal(24),
    paddingBottom: scaleVertical(8),
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  add: { position: 'absolute', right: scaleHorizontal(24), bottom: scaleHorizontal(24) },
  addCircle: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: Colors.primary.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
