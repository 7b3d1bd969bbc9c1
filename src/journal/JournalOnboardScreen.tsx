/*
 * Shows the journal's introduction as a horizontal pager and records when it has been completed.
 * Scrolling is what moves the page state, whether by a swipe or by the button, and that state
 * drives the analytics event, the pagination and the button's title. On the last page the button
 * saves the setting first and leaves the screen only after that has succeeded.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import type { MainStackParamList } from '../app/navigation/types';
import { SOMETHING_WENT_WRONG } from '../api/errors';
import { useCreateOrUpdateSetting } from '../api/session';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { Pagination } from '../ui/content/Pagination';
import { useModifiedInsets } from '../ui/theme/insets';
import { scaleHorizontal, scaleVertical, width as windowWidth } from '../ui/theme/scaling';
import { showToast } from '../ui/toast';
import { currentPageAt, JOURNAL_ONBOARDING_PAGES } from './onboarding/journalOnboarding';
import { JournalOnboardingSheet } from './onboarding/JournalOnboardingSheet';

type Props = NativeStackScreenProps<MainStackParamList, 'JournalOnboard'>;

/**
 * Index of the last page, counted from 0 like `page`: 4 for five pages.
 */
const LAST = JOURNAL_ONBOARDING_PAGES.length - 1;

/** The journal's introduction, five pages; its last button records it and opens the Journal tab. */
export function JournalOnboardScreen({ navigation }: Props) {
  const pager = useRef<ScrollView>(null);
  const insets = useModifiedInsets();
  const [page, setPage] = useState(0);
  // The window's width serves until the pager has been laid out. Page widths, the snap interval,
  // the scroll target and the page calculation all use this one value, so they have to change
  // together.
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const [saving, setSaving] = useState(false);
  const setting = useCreateOrUpdateSetting();

  // Runs on mount and whenever the page changes. Scroll events that leave the page as it was do
  // not report again.
  useEffect(() => {
    useTrackEventStore.getState().trackEvent({ eventName: 'screen_journal_onboarding', params: { screen_number: page + 1 } });
  }, [page]);

  // The updater form hands over the latest page, which currentPageAt needs to keep the current
  // page while the pager rests between two.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage((current) => currentPageAt(event.nativeEvent.contentOffset.x, pageWidth, JOURNAL_ONBOARDING_PAGES.length, current));

  const next = async () => {
    if (page < LAST) {
      // Only scrolls; `page` follows through onScroll. From page 1 with a width of 390 the target
      // is offset 780, the start of page 2.
      pager.current?.scrollTo({ x: (page + 1) * pageWidth, animated: true });
      return;
    }
    // Puts the button in its loading state for the length of the request, so a second press does
    // not send the setting twice.
    setSaving(true);
    try {
      // mutateAsync rejects when the request fails, so the navigation below is reached only once
      // the setting is stored.
      await setting.mutateAsync({ key: 'journal_onboarded', value: true });
    } catch {
      // The member stays on the last page and may press again.
      setSaving(false);
      showToast({ type: 'error', text1: SOMETHING_WENT_WRONG });
      return;
    }
    setSaving(false);
    // Replaces the introduction instead of pushing on top of it, so going back from the Journal
    // tab does not return here.
    navigation.dispatch(StackActions.replace('BottomTabStack', { screen: 'Journal' }));
  };

  // All pages stay mounted side by side, so those other than the current one are hidden from
  // screen readers. A throttle of 16 ms lets scroll events arrive about once per frame.
  return (
    <View testID="journal-onboarding" style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        ref={pager}
        testID="journal-onboarding-pager"
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.width;
          // A layout of width 0 is ignored, since it would collapse the pages and the snap
          // interval to nothing.
          if (measured > 0) setPageWidth(measured);
        }}
        style={styles.pager}
      >
        {JOURNAL_ONBOARDING_PAGES.map((onboard, index) => (
          <View key={onboard.title} style={{ width: pageWidth }} aria-hidden={index !== page}>
            <JournalOnboardingSheet onboard={onboard} index={index} />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: scaleVertical(29) + insets.bottom }]}>
        <Pagination _index={page} _total={JOURNAL_ONBOARDING_PAGES.length} />
        <View style={styles.gap} />
        <GlobalButton title={page === LAST ? 'Let’s Do It!' : 'Next'} onPress={() => void next()} loading={saving} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FEF0F0' },
  pager: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FEF0F0',
    paddingHorizontal: scaleHorizontal(26),
    paddingTop: scaleVertical(29),
  },
  gap: { width: scaleHorizontal(77) },
  button: { flex: 1 },
});
