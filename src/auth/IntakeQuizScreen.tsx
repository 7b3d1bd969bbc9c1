/*
 * Shows one intake question, posts the chosen answers and opens what comes next. The question
 * comes from the route parameters or, without one there, from a query. After a successful answer
 * the screen replaces itself with a fresh quiz screen, a graphic screen or the Home tab, so each
 * instance deals with a single question. The next question travels in the route parameters and the
 * query cache, and the running number in storage. Imported helpers hold the question rules; this
 * code ties them to requests, state and navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { apiClient } from '../api/apiClient';
import { POST_ANSWER_INTAKE_QUIZ_API_URL } from '../api/endpoints';
import { awaitTo, failureOf } from '../api/errors';
import type { UserStackParamList } from '../app/navigation/types';
import { QuizBG } from '../assets/onboarding/QuizBG';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { Answer, AnswerList } from '../ui/Answer';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { GridLoader } from '../ui/content/GridLoader';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { opacity } from '../ui/theme/opacity';
import { Typography } from '../ui/theme/typography';
import { showToast } from '../ui/toast';
import {
  answerLetter,
  buildAnswerRequest,
  type IntakeAnswer,
  type IntakeAnswerResult,
  isAnswerChosen,
  nextQuizStep,
  questionNumber,
  readIntakeQuestion,
  resultOfLostAnswer,
  toggleAnswer,
} from './intakeQuiz';
import { fetchQuizStanding, NEXT_INTAKE_QUESTION_KEY, useGetNextIntakeQuestion } from './queries';

type Props = NativeStackScreenProps<UserStackParamList, 'IntakeQuiz'>;

export function IntakeQuizScreen({ navigation, route }: Props) {
  const queryClient = useQueryClient();
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  // A question handed over by the previous screen seeds the query, so it can be drawn at once
  // without the loading view.
  const passed = readIntakeQuestion(route.params?.nextQuestion);
  const query = useGetNextIntakeQuestion({ initialData: passed });
  // The question as the screen can draw it, whatever the shape of the service's answer.
  const question = useMemo(() => readIntakeQuestion(query.data), [query.data]);
  // A number that comes with the question wins over the stored one: with question 2 from the
  // service and 9 in storage, 2 is shown.
  const number = questionNumber(question, storage.getNumber(STORAGE_KEYS.INTAKE_QUIZ_QUESTION_NUMBER));
  // Kept in the order of pressing, which is the order sent and also decides whose graphic is shown
  // when several answers have one.
  const [chosen, setChosen] = useState<IntakeAnswer[]>([]);
  const [sending, setSending] = useState(false);

  // A question that has to load is reported twice, first without its title and then with it,
  // because the title is a dependency.
  useEffect(() => {
    trackEvent({ eventName: 'screen_intake_question', params: { question_number: number, question_title: question?.content } });
  }, [number, question?.content, trackEvent]);

  const submitAnswer = async () => {
    // Matches the condition that disables the button, and lets the code below treat the question
    // as present.
    if (!question || chosen.length === 0) return;
    trackEvent({ eventName: 'tap_next_quiz_question' });
    setSending(true);
    const answered = await awaitTo(
      apiClient.postRequest<IntakeAnswerResult>(POST_ANSWER_INTAKE_QUIZ_API_URL, buildAnswerRequest(question, chosen)),
    );
    // A failure may be a lost reply to an answer the service took: where the questionnaire stands now tells.
    const failed = !!failureOf(answered);
    // If q1 was just answered and the service now offers q2, the answer was taken and a result is
    // rebuilt from that. If q1 is still open there is no result, and the failure is shown.
    const result = failed ? resultOfLostAnswer(question, await fetchQuizStanding()) : answered;
    // Comes before the failure exit, so the button works again and the chosen answers, still in
    // state, can be resent.
    setSending(false);
    if (failed && !result) {
      showToast({ type: 'error', text1: 'Failed to submit answer. Please try again.' });
      return;
    }
    const step = nextQuizStep(result, chosen);
    // Handled before the writes below, so finishing the quiz stores no question and no number.
    if (step.kind === 'completed') {
      navigation.replace('MainStack', { screen: 'BottomTabStack', params: { screen: 'Home' } });
      return;
    }
    // Both writes precede the navigation, because the next quiz screen reads the cache and the
    // stored number when it renders.
    if (step.nextQuestion) queryClient.setQueryData(NEXT_INTAKE_QUESTION_KEY, step.nextQuestion);
    storage.set(STORAGE_KEYS.INTAKE_QUIZ_QUESTION_NUMBER, number + 1);
    if (step.kind === 'promotion') {
      const { title, description, footnote, image_url, cta_text } = step.graphic;
      navigation.replace('Promotion', {
        type: 'impact',
        title,
        description,
        footnote,
        image_url,
        cta_text,
        nextQuestion: step.nextQuestion,
      });
    } else if (step.kind === 'impact') {
      // The picture layout has no place for a footnote or button text, so fewer fields are passed
      // than to the promotion screen.
      const { title, description, image_url } = step.graphic;
      navigation.replace('ImpactGraphic', { title, description, image_url, nextQuestion: step.nextQuestion });
    } else {
      // Replacing a route with one of the same name still mounts a new screen, so its chosen
      // answers start out empty.
      navigation.replace('IntakeQuiz', { nextQuestion: step.nextQuestion });
    }
  };

  // Fetching counts as well as pending, so a question left in the cache is not offered for
  // answering while a newer one is on its way.
  const loading = query.isPending || query.isFetching;

  if (loading) {
    return (
      <ScreenWrapper bgSvg={<QuizBG />}>
        <View testID="intake-loading">
          <Spacer size={24} />
          <Typography variant="Heading4" center accessibilityRole="header">
            Intake Questions
          </Typography>
          <Spacer size={16} />
          <Typography variant="BigBold" center>{`Question ${number}`}</Typography>
          <Spacer size={24} />
          <GridLoader height={24} count={1} />
          <Spacer size={24} />
          <GridLoader height={64} count={1} />
          <Spacer size={12} />
          <GridLoader height={64} count={1} />
        </View>
      </ScreenWrapper>
    );
  }

  // A failed load ends up here too: with no question the text is empty, the list has no answers
  // and "Next" stays disabled.
  return (
    <ScreenWrapper bgSvg={<QuizBG />}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Spacer size={24} />
        <Typography variant="Heading4" center accessibilityRole="header">
          Tell Me About You
        </Typography>
        <Spacer size={16} />
        <Typography variant="BigBold" center testID="intake-question-number">{`Question ${number}`}</Typography>
        <Spacer size={12} />
        <Typography variant="MediumMedium" center>
          {question?.content ?? ''}
        </Typography>
        <Spacer size={24} />
        <AnswerList label={question?.content} multiple={question?.multiple_choice}>
          {(question?.answers ?? []).map((answer, index) => (
            <View key={answer.object_id} style={styles.answer}>
              <Answer
                intake
                listPosition={answerLetter(index)}
                text={answer.content}
                state={isAnswerChosen(chosen, answer) ? 'selected' : 'default'}
                onPress={() => setChosen((current) => toggleAnswer(current, answer, question?.multiple_choice))}
                testID={`intake-answer-${index}`}
              />
            </View>
          ))}
        </AnswerList>
        {question?.disclaimer ? (
          <Typography variant="TinyMedium" color={opacity(Colors.alternate.dark, 0.6)} testID="intake-disclaimer">
            {question.disclaimer}
          </Typography>
        ) : null}
        <View style={styles.push} />
        <GlobalButton
          title="Next"
          disabled={!question || chosen.length === 0}
          loading={sending}
          onPress={submitAnswer}
          testID="intake-next"
        />
        <Spacer size={12} />
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The flexible spacer pushes "Next" to the bottom when a question is short, and its minimum height
 * keeps 24 points above the button when the content is long enough to scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  answer: { marginBottom: 12 },
  push: { flex: 1, minHeight: 24 },
});
