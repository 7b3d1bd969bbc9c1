/*
 * Loads one lesson by its route parameters and shows it as a hub, with a placeholder frame until
 * the answer is there. The cards lead to the content and the practice, while the buttons at the
 * foot lead to the neighbouring lessons named in the same answer. Moving forward from a lesson
 * below 100 percent goes through a popup first. When the route asks for a progress check, the
 * courses and sections are fetched again and their fresh data decides whether a completion popup
 * appears.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { Shimmer } from '../../ui/feedback/Shimmer';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { usePopupStore } from '../../ui/popups/usePopupStore';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { useGetAllCourseSections, useGetLesson, useGetUserCourses } from '../lessonQueries';
import { navigateTo, type LessonScreenProps } from '../lessonRoutes';
import type { QuizQuestion } from '../lessonTypes';
import { completionPopup, lessonSubtitle, materialDescription, practiceStartIndex } from './hubLogic';
import { LessonComment } from './LessonComment';
import { LessonMaterial } from './LessonMaterial';
import { LessonWrapper } from './LessonWrapper';
import { PreviousNextButton } from './PreviousNextButton';

/**
 * Used when the lesson's thumbnail URL is missing or an empty string, as the choice is made with
 * ||.
 */
const DEFAULT_THUMBNAIL = require('../../assets/fallback/default_thumbnail.png');

export const UNFINISHED_LESSON_TEXT =
  "You haven't completed all of the material in this lesson. Do you want to continue anyway?";

/** The page of one lesson: its materials, its practice, its affirmation and the way to the lessons around it. */
export function LessonHomeScreen({ navigation, route }: LessonScreenProps<'LessonHome'>) {
  const { lessonId, sectionId, courseId, courseTitle, checkProgress } = route.params ?? {};
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  const showPopup = usePopupStore((s) => s.showPopup);
  const closePopup = usePopupStore((s) => s.close);
  const { data: detail } = useGetLesson({ sectionId, lessonId });
  const { refetch: refetchCourses } = useGetUserCourses();
  const { refetch: refetchSections } = useGetAllCourseSections(courseId);

  useEffect(() => {
    // An ordinary visit ends here, with no additional requests and no popup.
    if (!checkProgress) return;
    // Both lists are asked for again; a failed refetch leaves the list as it was cached.
    void Promise.all([refetchCourses(), refetchSections()]).then(([courses, sections]) => {
      // Works on the results the refetches resolved with. The data of the two hooks, as seen by
      // this closure, would date from the render before the refetch and could miss the progress
      // just made.
      const popup = completionPopup(courses.data, sections.data, courseId, sectionId);
      if (popup) showPopup(popup);
    });
    // Runs when the member arrives with the check asked for, not when the lists change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkProgress]);

  // Shared by the loading and the loaded page, so back and "All Lessons" work before the lesson
  // has arrived.
  const frame = { courseId, courseTitle, sectionId, onBackPress: () => navigation.goBack() };
  const lesson = detail?.lesson;

  // The hooks above have to run on every render, so this early return must stay below them. The
  // subtitle " " is a non-empty string, which makes the wrapper keep a subtitle line in the header
  // while loading.
  if (!lesson) {
    return (
      <LessonWrapper title="Current Lesson" subtitle=" " {...frame}>
        <View style={styles.loading} testID="lesson-loading">
          <Shimmer style={[styles.placeholder, { height: scaleVertical(160) }]} />
          <Shimmer style={[styles.placeholder, { height: scaleVertical(60), marginTop: scaleVertical(16) }]} />
        </View>
      </LessonWrapper>
    );
  }

  const progress = lesson.progress;
  // Anything but an array counts as no questions, which hides the practice card and keeps the
  // length readable.
  const questions: QuizQuestion[] = Array.isArray(lesson.quiz_questions) ? lesson.quiz_questions : [];
  const ids = { courseId, lessonId, sectionId, courseTitle };

  const openMaterials = () => {
    trackEvent({ eventName: 'tap_learning_materials' });
    navigateTo(navigation, 'LessonContent', ids);
  };
  const openPractice = () => {
    trackEvent({ eventName: 'tap_practice_questions' });
    // Unlike the other moves this one pushes, which adds a route on each call. The questions
    // travel in the parameters together with the index to start at.
    navigation.push('PracticeQuestion', { ...ids, questions, index: practiceStartIndex(progress, questions.length) });
  };
  // Lesson and section ids are both taken from the link, because the neighbour may lie in another
  // section; the course stays the same. Without a link nothing happens.
  const openNeighbour = (link: typeof detail.next_lesson) => {
    if (!link) return;
    navigateTo(navigation, 'LessonHome', { lessonId: link.lesson.object_id, courseId, sectionId: link.section.object_id, courseTitle });
  };
  const goNextLesson = () => {
    // Only exactly 100 moves on at once; 99, or a lesson without progress, brings up the question.
    if (progress?.progress_percentage === 100) {
      openNeighbour(detail.next_lesson);
      return;
    }
    showPopup({
      body: UNFINISHED_LESSON_TEXT,
      buttons: [
        { text: 'Cancel', isCloseButton: true },
        {
          text: 'Continue',
          // Closes the popup before moving, so that it does not stay open over the next lesson.
          // "Cancel" needs no handler of its own, as it is marked as a close button.
          onPress: () => {
            closePopup();
            openNeighbour(detail.next_lesson);
          },
        },
      ],
    });
  };

  // A missing affirmation or an empty text leaves the whole block out below.
  const affirmation = lesson.affirmation?.content;

  return (
    <ScrollView contentContainerStyle={styles.scroll} style={{ backgroundColor: Colors.secondary.purple.background }}>
      <LessonWrapper
        title={lesson.title}
        subtitle={lessonSubtitle(lesson)}
        bgColor={Colors.alternate.background}
        includeHeaderSvg
        includeBackgroundSvg
        {...frame}
      >
        <View style={styles.body}>
          <View style={styles.cards}>
            <LessonMaterial
              testID="learning-materials"
              bgColor={Colors.secondary.pink.light}
              label="Learning Materials"
              description={materialDescription(lesson)}
              isDone={Boolean(progress?.video_watched)}
              onPress={openMaterials}
            >
              <RemoteImageLoader
                source={lesson.thumbnail_image_url || DEFAULT_THUMBNAIL}
                contentFit="cover"
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            </LessonMaterial>
            {questions.length > 0 ? (
              <LessonMaterial
                testID="practice-questions"
                style={styles.practice}
                bgColor={Colors.secondary.blue.light}
                label="Practice Questions"
                description={`${progress?.completed_questions ?? 0}/${progress?.total_questions ?? questions.length} questions completed`}
                isDone={progress?.completed_questions === progress?.total_questions}
                onPress={openPractice}
              />
            ) : null}
          </View>
          {affirmation ? <LessonComment style={styles.comment}>{affirmation}</LessonComment> : null}
          <View style={styles.gap} />
          <View style={styles.buttons}>
            <PreviousNextButton previous disabled={!detail.previous_lesson} onPress={() => openNeighbour(detail.previous_lesson)} />
            <PreviousNextButton forward disabled={!detail.next_lesson} onPress={goNextLesson} />
          </View>
        </View>
      </LessonWrapper>
    </ScrollView>
  );
}

/**
 * The scroll content, the body and the cards all grow, so on a short lesson the spare height goes
 * to the cards and the buttons sit at the foot; longer content scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  loading: { paddingHorizontal: scaleHorizontal(26), paddingTop: scaleVertical(16) },
  placeholder: { width: '100%', borderRadius: 8 },
  body: { flexGrow: 1, paddingVertical: scaleVertical(16), paddingHorizontal: scaleHorizontal(26) },
  cards: { flexGrow: 1 },
  picture: { width: '100%', height: '100%' },
  practice: { marginTop: scaleVertical(16) },
  comment: { marginTop: scaleVertical(24), marginHorizontal: scaleHorizontal(10) },
  gap: { height: 24 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: scaleHorizontal(16),
    marginBottom: scaleVertical(16),
  },
});
