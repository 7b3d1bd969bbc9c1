/*
 * Judges a submitted answer from the route params alone, without asking the service. It compares
 * the chosen place with the place correctAnswerOf finds, and draws the verdict, the answers and
 * the chosen answer's explanation. The button then leads to the next question or, after the last
 * one, to the hub, which is told whether to look for a newly finished section or course.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuizBookBadge, ResultBlockBG } from '../../assets/lesson/lessonIcons';
import { Answer } from '../../ui/Answer';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { courseSectionsKey } from '../lessonKeys';
import { navigateTo, type LessonScreenProps } from '../lessonRoutes';
import type { CourseSectionsAnswer, QuizQuestion } from '../lessonTypes';
import { PracticeFrame } from './PracticeFrame';
import { answerLetter, correctAnswerOf, needsProgressCheck } from './practiceLogic';

/** Whether the submitted answer was right, the right one, and the chosen answer's explanation. */
export function PracticeResultScreen({ navigation, route }: LessonScreenProps<'PracticeResult'>) {
  const { lessonId, sectionId, courseId = '', courseTitle, index = 0, answerIndex = 0 } = route.params ?? {};
  const questions = (route.params?.questions ?? []) as QuizQuestion[];
  const question = questions[index];
  // Undefined when the question or the place does not exist; the explanation is then empty and no
  // chosen answer is drawn.
  const chosen = question?.answers?.[answerIndex];
  const correct = correctAnswerOf(question);
  // With three questions, index 2 is the last. An empty list also counts as last, since 0 >= -1,
  // so the button reads "Complete" and no further question is pushed.
  const isLast = index >= questions.length - 1;
  const client = useQueryClient();
  // Read once, when the result is drawn: the progress from before this practice's answers reached the service.
  const [checkProgress] = useState(() =>
    needsProgressCheck(client.getQueryData<CourseSectionsAnswer>(courseSectionsKey(courseId)), sectionId),
  );
  // Shared by the three ways out of this screen, so the hub and the next question get the same
  // lesson, section and course.
  const ids = { lessonId, sectionId, courseId, courseTitle };

  // Only "Complete" passes checkProgress; "Next" pushes a fresh question screen with the index
  // raised by one and the same list.
  const handleButtonPress = () => {
    if (isLast) navigateTo(navigation, 'LessonHome', { ...ids, checkProgress });
    else navigation.push('PracticeQuestion', { ...ids, questions, index: index + 1 });
  };
  // Swaps only this result for a hub, leaving the question beneath it in the stack. No
  // checkProgress is passed, as the run was left early.
  const handleBack = () => navigation.replace('LessonHome', ids);

  // False when no answer is marked right, because undefined never equals a number.
  const isRight = correct?.place === answerIndex;

  // If place 1 is right and 2 was chosen, C appears as incorrect, followed by B as correct. If 1
  // was chosen, "Correct!" stands over a single B. With no right answer there is no verdict, only
  // the chosen answer in its selected state.
  return (
    <PracticeFrame onBackPress={handleBack} button={<GlobalButton title={isLast ? 'Complete' : 'Next'} onPress={handleButtonPress} />}>
      <View style={styles.drawing} pointerEvents="none">
        <ResultBlockBG />
      </View>
      <View style={styles.badge}>
        <QuizBookBadge />
      </View>
      {/* A question that marks no answer right shows the chosen one as it is, with its explanation. */}
      {correct && !isRight && chosen ? (
        <>
          <Typography variant="Heading4" center style={styles.line}>
            That’s Not Quite Right!
          </Typography>
          <Answer disabled listPosition={answerLetter(answerIndex)} text={chosen.answer_text} state="incorrect" style={styles.line} />
          <Typography variant="Heading4" center style={styles.line}>
            The Correct Answer is
          </Typography>
        </>
      ) : isRight ? (
        <Typography variant="Heading4" center style={styles.line}>
          Correct!
        </Typography>
      ) : null}
      {correct ? (
        <Answer disabled listPosition={answerLetter(correct.place)} text={correct.answer.answer_text} state="correct" style={styles.line} />
      ) : chosen ? (
        <Answer disabled listPosition={answerLetter(answerIndex)} text={chosen.answer_text} state="selected" style={styles.line} />
      ) : null}
      <Typography variant="MediumMedium" center style={styles.line}>
        {chosen?.explanation ?? ''}
      </Typography>
    </PracticeFrame>
  );
}

/**
 * The drawing fills the card without taking up room in its layout. It is rendered first so that
 * the badge and texts lie over it.
 */
const styles = StyleSheet.create({
  drawing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badge: { alignItems: 'center' },
  line: { marginTop: scaleVertical(14) },
});
