/*
 * Shows the question at the index given in the route and keeps the chosen place until submit. A
 * submit pushes PracticeResult with the whole question list and the chosen place, then reports a
 * completion if the cached lesson still has room for one. The run has no shared store: questions,
 * index and ids travel from screen to screen in the route params.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Answer, AnswerList } from '../../ui/Answer';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { lessonDetailKey } from '../lessonKeys';
import { useCompleteLessonQuestion } from '../lessonMutations';
import { navigateTo, type LessonScreenProps } from '../lessonRoutes';
import type { LessonDetail, QuizQuestion } from '../lessonTypes';
import { PracticeFrame } from './PracticeFrame';
import { answerLetter, countsAsCompleted } from './practiceLogic';

/** One practice question with its lettered answers; a submit opens the result. */
export function PracticeQuestionScreen({ navigation, route }: LessonScreenProps<'PracticeQuestion'>) {
  // The index counts from 0 and the heading adds one, so index 1 is shown as "Question 2".
  const { lessonId = '', sectionId = '', courseId, courseTitle, index = 0 } = route.params ?? {};
  const questions = (route.params?.questions ?? []) as QuizQuestion[];
  // Undefined for an empty list or an index past its end. The screen then draws an empty text and
  // no answers, and Submit stays disabled.
  const question = questions[index];
  const client = useQueryClient();
  // The place in the question's answers. Place 0 is a valid choice, so the checks compare with
  // undefined and do not test for a falsy value.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const { mutate: completeQuestion } = useCompleteLessonQuestion({ sectionId, lessonId });

  const handleSubmit = () => {
    if (chosen === undefined) return;
    const cached = client.getQueryData<LessonDetail>(lessonDetailKey(sectionId, lessonId));
    navigation.push('PracticeResult', { questions, index, answerIndex: chosen, lessonId, courseId, sectionId, courseTitle });
    // The push leaves this screen mounted under the result, so without the reset the old choice
    // would still be selected on a return to it.
    setChosen(undefined);
    // Right and wrong answers count alike. With three questions, a cached count of 2 sends a
    // completion and a count of 3 sends none. The result screen is already open by then and does
    // not wait for the request.
    if (countsAsCompleted(cached, questions.length)) completeQuestion(lessonId);
  };

  const handleBack = () => navigateTo(navigation, 'LessonHome', { sectionId, courseId, lessonId, courseTitle });

  return (
    <PracticeFrame
      onBackPress={handleBack}
      button={<GlobalButton title="Submit" disabled={chosen === undefined} onPress={handleSubmit} />}
    >
      <Typography variant="Heading4Rale" center>{`Question ${index + 1}`}</Typography>
      <Typography variant="MediumMedium" center style={styles.question}>
        {question?.question ?? ''}
      </Typography>
      <View style={styles.answers}>
        <AnswerList label={question?.question}>
          {(question?.answers ?? []).map((answer, place) => (
            <Answer
              key={place}
              style={place > 0 ? styles.next : undefined}
              listPosition={answerLetter(place)}
              text={answer.answer_text}
              state={chosen === place ? 'selected' : 'default'}
              onPress={() => setChosen(place)}
            />
          ))}
        </AnswerList>
      </View>
    </PracticeFrame>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: scaleVertical(12) },
  answers: { marginTop: scaleVertical(40) },
  next: { marginTop: scaleVertical(14) },
});
