/*
 * Walks the member through the end-of-day questions on a horizontal pager and hands over to a
 * sheet that asks about tomorrow. The answers live in the shared reflection form, while the screen
 * itself holds just the page index and the refs. The form's journal decides whether the member may
 * move on or finish. Done does not save: it opens the sheet, and the sheet's action runs the
 * completion, which does the saving and gets the navigation object to leave the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { ZoomInRight, ZoomOutRight } from 'react-native-reanimated';

import type { MainStackParamList } from '../app/navigation/types';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { Colors } from '../ui/theme/colors';
import { useModifiedInsets } from '../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { useJournalTrack } from './entries/useJournalTrack';
import {
  canGoBackEOD,
  canGoNextEOD,
  EOD_QUESTION_PAGES,
  formatEODDate,
  getEODCounterText,
  isEODDoneEnabled,
  isLastEODPage,
} from './form/eodReflection';
import { useReflectionScreenForm } from './form/reflectionForm';
import { useReflectionScreenInfo } from './reflectionCategories';
import { useEODCompletion } from './save/useEODCompletion';
import { RoundCornerLeftArrow, RoundCornerRightArrow } from './widgets/captureIcons';
import { EODOverallFeelingsSection } from './widgets/EODOverallFeelingsSection';
import { EODQuestionSection } from './widgets/EODQuestionSection';
import { PlanTomorrowSheet, type PlanTomorrowSheetRef } from './widgets/PlanTomorrowSheet';
import { ReflectionScreenHeader } from './widgets/ReflectionScreenHeader';
import { ReflectionScreenWrapper } from './widgets/ReflectionScreenWrapper';

type Props = NativeStackScreenProps<MainStackParamList, 'AddEODReflection'>;

// Read once when the app starts: every page is as wide as the window.
const PAGE_WIDTH = Dimensions.get('window').width;

/** The end-of-day reflection, one page at a time, then the plan for tomorrow. */
export function AddEODReflectionScreen({ navigation, route }: Props) {
  // The screen can be opened without params, in which case the source stays undefined and is
  // reported that way.
  const flowSource = route.params?.flowSource;
  const form = useReflectionScreenForm();
  const { journal, journalType, date } = form;
  const { screenTitle } = useReflectionScreenInfo(journalType);
  const insets = useModifiedInsets();
  const [page, setPage] = useState(0);
  // Two scroll views are nested here: this one moves sideways between the questions, the next one
  // is the vertical scroll of the whole screen.
  const pagerRef = useRef<ScrollView>(null);
  const scrollRef = useRef<ScrollView>(null);
  const sheetRef = useRef<PlanTomorrowSheetRef>(null);
  // The completion is passed to the sheet as its action; the saving flag comes back to lock Done
  // and show its loading state.
  const { saving, complete } = useEODCompletion(navigation);

  useJournalTrack({ journalType, flowSource, mode: 'create' });

  // Moves to a page in three steps that belong together: the index drives the counter and the
  // buttons, the pager slides to the matching offset, and the vertical scroll jumps to the top so
  // the new question is not shown half scrolled. On a window 390 wide, index 2 gives x = 780.
  // There is no range check here; the buttons keep the index valid by being disabled on the first
  // page and replaced by Done on the last.
  const goTo = (index: number) => {
    setPage(index);
    pagerRef.current?.scrollTo({ x: PAGE_WIDTH * index, animated: true });
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };

  // Pairs each answer with its setter under the field name that a question page carries. "as
  // const" keeps every pair a tuple, so destructuring yields a value and a setter; without it both
  // would have the type of either. A new field used by a question page needs an entry here too.
  const answers = {
    what_went_well: [form.whatWentWell, form.setWhatWentWell],
    what_could_be_better: [form.whatCouldBeBetter, form.setWhatCouldBeBetter],
    note_completed: [form.noteCompleted, form.setNoteCompleted],
  } as const;

  const backEnabled = canGoBackEOD(page);
  // Gets the whole journal because which answer matters depends on the page; the third page lets
  // the member through without one.
  const nextEnabled = canGoNextEOD(page, journal);
  const lastPage = isLastEODPage(page);
  // The saving flag blocks a second Done while a request is running. After a refusal it drops, and
  // the same answers can be sent again.
  const doneEnabled = isEODDoneEnabled(journal) && !saving;

  // Swiping is switched off on the pager, since a swipe would get past the check on the next arrow
  // and leave the page index behind. The bar with the counter and buttons sits outside the
  // scrolling wrapper, so it stays in view. All pages are mounted side by side, with the overall
  // feelings after the mapped questions as the last one.
  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[Colors.secondary.pink.light, Colors.secondary.purple.light]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <ReflectionScreenWrapper bgColor="transparent" scrollViewRef={scrollRef}>
        <ReflectionScreenHeader title={screenTitle} paddingHorizontal={scaleHorizontal(26)} />
          <Typography variant="SmallTitle" style={styles.date}>
            {formatEODDate(date)}
          </Typography>
          <ScrollView
            ref={pagerRef}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            testID="eod-pager"
          >
            {EOD_QUESTION_PAGES.map((question) => {
              // The lookup happens on each render, so the page shows the form's current text and
              // not a copy of its own.
              const [answer, setAnswer] = answers[question.field];
              return (
                <View key={question.key} style={styles.page}>
                  <EODQuestionSection
                    question={question.question}
                    answer={answer}
                    setAnswer={setAnswer}
                    eodFeelings={form.details ?? []}
                    setEODFeelings={form.setDetails}
                    polarity={question.polarity}
                    tooltipContent={question.tooltip}
                  />
                </View>
              );
            })}
            <View style={styles.page}>
              <EODOverallFeelingsSection />
            </View>
          </ScrollView>
          <View style={styles.bottomSpace} />
      </ReflectionScreenWrapper>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <Typography variant="MediumMedium" testID="eod-counter">
          {getEODCounterText(page)}
        </Typography>
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous question"
            accessibilityState={{ disabled: !backEnabled }}
            disabled={!backEnabled}
            onPress={() => goTo(page - 1)}
            style={!backEnabled && styles.disabled}
          >
            <RoundCornerLeftArrow />
          </Pressable>
          {lastPage ? (
            <Animated.View entering={ZoomInRight} exiting={ZoomOutRight} style={styles.done}>
              <GlobalButton
                title="Done"
                small
                disabled={!doneEnabled}
                loading={saving}
                onPress={() => sheetRef.current?.open()}
                buttonStyle={styles.doneButton}
              />
            </Animated.View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next question"
              accessibilityState={{ disabled: !nextEnabled }}
              disabled={!nextEnabled}
              onPress={() => goTo(page + 1)}
              style={[styles.next, !nextEnabled && styles.disabled]}
            >
              <RoundCornerRightArrow />
            </Pressable>
          )}
        </View>
      </View>
      <PlanTomorrowSheet ref={sheetRef} onAction={complete} />
    </View>
  );
}

/**
 * A page has to be exactly as wide as the step used when scrolling the pager. The padding lies
 * inside that width, so it does not shift the offsets; a margin or a gap between pages would.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  date: { paddingHorizontal: scaleHorizontal(26), marginTop: scaleVertical(24), marginBottom: scaleVertical(16) },
  page: { width: PAGE_WIDTH, paddingHorizontal: scaleHorizontal(26) },
  bottomSpace: { height: 75 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.secondary.pink.light,
    paddingHorizontal: scaleHorizontal(26),
    paddingTop: scaleVertical(12),
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  next: { marginLeft: scaleHorizontal(20) },
  done: { marginLeft: scaleHorizontal(13) },
  doneButton: { height: 35 },
  disabled: { opacity: 0.5 },
});
