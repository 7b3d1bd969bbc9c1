/*
 * Exercises the intake quiz screen against a simulated service that remembers which questions a
 * member has answered. Each test starts from cleared storage and a signed-in member with the quiz
 * still to do. Tests can move the quiz forward on the service before rendering, replace one
 * endpoint, or lose a single reply after the service has handled the request. Where the quiz leads
 * is checked through the parameters that the next screen was opened with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { findMemberByEmail } from '../../service/members';
import { INTAKE_QUESTIONS } from '../../service/seed/intakeQuiz';
import { NEW_MEMBER_EMAIL } from '../../service/seed/members';
import type { User } from '../api/session';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { trackEvents } from '../test/events';
import { findProbe, renderScreen } from '../test/screenStack';
import { apiCalls, bodiesOf, latch, loseNextReply, server } from '../test/server';
import { clearStorage, signInAs } from '../test/session';
import type { IntakeQuestion } from './intakeQuiz';
import { IntakeQuizScreen } from './IntakeQuizScreen';
import { NEXT_INTAKE_QUESTION_KEY } from './queries';

/**
 * The tests lean on the seed data: q1 is single choice with a statistic graphic on its first
 * answer, q2 is multiple choice with a disclaimer, and q3 ends the quiz. Reordering the seed or
 * moving its graphics breaks them.
 */
const [q1, q2, q3] = INTAKE_QUESTIONS;

let user: User;

beforeEach(() => {
  clearStorage();
  // Written straight into the service's own member record, and before the sign-in below, so the
  // session starts with the quiz still open.
  findMemberByEmail(NEW_MEMBER_EMAIL)!.status = 'needs_intake_quiz';
  user = signInAs(NEW_MEMBER_EMAIL);
});

/**
 * Without an argument the screen gets no parameters and has to load its question; with one it
 * opens on that question at once.
 */
async function renderQuiz(nextQuestion?: IntakeQuestion) {
  return renderScreen(IntakeQuizScreen, {
    name: 'IntakeQuiz',
    params: nextQuestion ? { nextQuestion } : undefined,
    session: { isLoggedIn: true, user },
  });
}

/** Answers the open question on the service, so the next one is open. */
async function answerOnService(question: IntakeQuestion, index = 1) {
  // Relies on the token that the sign-in left in storage. The request is recorded like one from
  // the app, so tests that use this helper count one extra post for each call.
  const token = storage.getString(STORAGE_KEYS.TOKEN);
  const response = await fetch('http://service.test/api/v1/users/intake_quiz/answers', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ question: { object_id: question.object_id }, answers: [{ object_id: question.answers[index].object_id }] }),
  });
  // The question handed back is in the service's own form, so it can go to renderQuiz just as the
  // app would pass it on.
  return (await response.json()).next_question as IntakeQuestion;
}

describe('intake questionnaire', () => {
  test('loads the first question, numbers it 1 and reports it once without and once with its title', async () => {
    const events = trackEvents();
    const question = latch();
    server.use(
      http.get('*/api/v1/users/intake_quiz/next', async () => {
        // Returns no response once released, so msw hands the request on to the next matching
        // handler and the usual first question arrives. Until then the loading view stays up and
        // can be checked.
        await question.held;
      }),
    );
    await renderQuiz();
    expect(screen.getByTestId('intake-loading')).toBeTruthy();
    question.release();
    expect(await screen.findByText(q1.content)).toBeTruthy();
    expect(screen.getByTestId('intake-question-number')).toHaveTextContent('Question 1');
    // Comparing the whole list also catches repeated events: one is expected while the title is
    // unknown and one when it arrives, both with number 1.
    expect(events.mock.calls.map(([e]) => e).filter((e) => e.eventName === 'screen_intake_question')).toEqual([
      { eventName: 'screen_intake_question', params: { question_number: 1, question_title: undefined } },
      { eventName: 'screen_intake_question', params: { question_number: 1, question_title: q1.content } },
    ]);
  });

  test('single choice keeps only the last pressed answer; "Next" is off with none', async () => {
    await renderQuiz();
    await screen.findByText(q1.content);
    expect(screen.getByTestId('intake-next')).toBeDisabled();
    await fireEvent.press(screen.getByText(q1.answers[0].content));
    await fireEvent.press(screen.getByText(q1.answers[1].content));
    // Pressing the chosen answer a second time must leave it selected: in single choice a press
    // picks an answer and does not clear it.
    await fireEvent.press(screen.getByText(q1.answers[1].content));
    expect(screen.getByTestId('intake-answer-0')).not.toBeSelected();
    expect(screen.getByTestId('intake-answer-1')).toBeSelected();
  });

  test('multiple choice sends the answers in the order chosen, then the next question with its number', async () => {
    // Disagrees with the service on purpose: the screen must show 2, the number that comes with
    // the question, and not this stored 9.
    storage.set(STORAGE_KEYS.INTAKE_QUIZ_QUESTION_NUMBER, 9);
    const events = trackEvents();
    const second = await answerOnService(q1);
    await renderQuiz(second);
    // passed in as the next question: shown at once, no request, numbered by the service's count
    expect(screen.getByText(q2.content)).toBeTruthy();
    expect(screen.getByTestId('intake-question-number')).toHaveTextContent('Question 2');
    // The single call is the setup post made by answerOnService; the screen has requested nothing,
    // as its question was passed in.
    expect(apiCalls()).toEqual(['POST /users/intake_quiz/answers']);

    // Answer 3 goes on, 1 goes on, 3 goes off and 2 goes on, which leaves 1 and 2 in that order
    // for the request body.
    for (const index of [3, 1, 3, 2]) await fireEvent.press(screen.getByTestId(`intake-answer-${index}`));
    expect(screen.getByText(q2.disclaimer!)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('intake-next'));

    // The first body belongs to the setup post, so the one sent by the screen is at index 1.
    await waitFor(() => expect(bodiesOf('/users/intake_quiz/answers')).toHaveLength(2));
    expect(bodiesOf('/users/intake_quiz/answers')[1]).toEqual({
      question: { object_id: q2.object_id },
      answers: [{ object_id: q2.answers[1].object_id }, { object_id: q2.answers[2].object_id }],
    });
    expect(events).toHaveBeenCalledWith({ eventName: 'tap_next_quiz_question' });
    // no impact graphic among these answers: a new quiz screen with the next question
    expect(await screen.findByText(q3.content)).toBeTruthy();
    expect(screen.getByTestId('intake-question-number')).toHaveTextContent('Question 3');
    // Question 2 was answered, so 2 + 1 replaces the 9 stored at the start.
    expect(storage.getNumber(STORAGE_KEYS.INTAKE_QUIZ_QUESTION_NUMBER)).toBe(3);
  });

  test('an answer with a statistic graphic opens the promotion screen with it and the next question', async () => {
    const { queryClient } = await renderQuiz();
    await screen.findByText(q1.content);
    await fireEvent.press(screen.getByText(q1.answers[0].content));
    await fireEvent.press(screen.getByTestId('intake-next'));
    const params = await findProbe('Promotion');
    const graphic = q1.answers[0].impact_graphic!;
    // The pattern leaves the host open but demands an absolute picture address.
    expect(params).toMatchObject({
      type: 'impact',
      title: graphic.title,
      description: graphic.description,
      footnote: graphic.footnote,
      image_url: expect.stringMatching(/^https?:\/\/.+\/api\/v1\/intake_quiz\/pictures\/statistic\.svg$/),
      nextQuestion: { object_id: q2.object_id },
    });
    // The next question is also in the query cache, besides travelling in the route parameters.
    expect(queryClient.getQueryData<IntakeQuestion>(NEXT_INTAKE_QUESTION_KEY)?.object_id).toBe(q2.object_id);
  });

  test('of two chosen answers with graphics, the first chosen one is shown', async () => {
    const second = await answerOnService(q1);
    // The second answer borrows the graphic of q1, so that two answers of one multiple choice
    // question can compete.
    const withTwo: IntakeQuestion = {
      ...second,
      answers: [second.answers[0], { ...second.answers[1], impact_graphic: { ...q1.answers[0].impact_graphic! } }],
    };
    // A fixed reply stands in for the service here, because the altered question exists in this
    // test alone.
    server.use(
      http.post('*/api/v1/users/intake_quiz/answers', () => HttpResponse.json({ message: 'Answer saved', next_question: q3 })),
    );
    await renderQuiz(withTwo);
    // Pressed before answer 0, so its graphic has to win although it stands later in the list.
    await fireEvent.press(screen.getByTestId('intake-answer-1'));
    await fireEvent.press(screen.getByTestId('intake-answer-0'));
    await fireEvent.press(screen.getByTestId('intake-next'));
    expect(await findProbe('Promotion')).toMatchObject({ type: 'impact', title: q1.answers[0].impact_graphic!.title });
  });

  test('a failed send shows the toast and keeps the answers', async () => {
    // The answer never reaches the service's records, so the check after the failure finds q1
    // still open and the toast is the right outcome.
    server.use(http.post('*/api/v1/users/intake_quiz/answers', () => HttpResponse.json({}, { status: 500 })));
    await renderQuiz();
    await screen.findByText(q1.content);
    await fireEvent.press(screen.getByText(q1.answers[2].content));
    await fireEvent.press(screen.getByTestId('intake-next'));
    expect(await screen.findByText('Failed to submit answer. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('intake-answer-2')).toBeSelected();
    // The number is stored after a successful answer, so a failed one must leave it unset.
    expect(storage.getNumber(STORAGE_KEYS.INTAKE_QUIZ_QUESTION_NUMBER)).toBeUndefined();
  });

  test('an answer the service took whose reply was lost moves on to the question the service offers next', async () => {
    const second = await answerOnService(q1);
    await renderQuiz(second);
    await fireEvent.press(screen.getByTestId('intake-answer-3'));
    // Armed after the setup post; earlier, it would have swallowed the reply to that one instead.
    loseNextReply('post', '/users/intake_quiz/answers');
    await fireEvent.press(screen.getByTestId('intake-next'));

    expect(await screen.findByText(q3.content)).toBeTruthy();
    expect(screen.getByTestId('intake-question-number')).toHaveTextContent('Question 3');
    expect(screen.queryByText('Failed to submit answer. Please try again.')).toBeNull();
    // One post from the setup and one from the screen: recovery reads where the quiz stands and
    // does not send the answer again.
    expect(apiCalls().filter((call) => call === 'POST /users/intake_quiz/answers')).toHaveLength(2);
  });

  test('a lost reply to an answer with a graphic still shows the graphic before the next question', async () => {
    await renderQuiz();
    await screen.findByText(q1.content);
    await fireEvent.press(screen.getByText(q1.answers[0].content));
    loseNextReply('post', '/users/intake_quiz/answers');
    await fireEvent.press(screen.getByTestId('intake-next'));
    // The chosen answers are still held by the screen, so their graphic can be shown even though
    // the reply never arrived.
    expect(await findProbe('Promotion')).toMatchObject({ type: 'impact', nextQuestion: { object_id: q2.object_id } });
  });

  test('a lost reply to the last answer lands on the Home tab', async () => {
    await answerOnService(q1);
    // With q1 and q2 answered on the service, q3 is the one left, and taking its answer ends the
    // quiz.
    const last = await answerOnService(q2);
    await renderQuiz(last);
    await fireEvent.press(screen.getByTestId('intake-answer-0'));
    loseNextReply('post', '/users/intake_quiz/answers');
    await fireEvent.press(screen.getByTestId('intake-next'));
    expect(await findProbe('MainStack')).toEqual({ screen: 'BottomTabStack', params: { screen: 'Home' } });
  });

  test('"Quiz completed" lands on the Home tab without an impact screen and stores no number', async () => {
    server.use(http.post('*/api/v1/users/intake_quiz/answers', () => HttpResponse.json({ message: 'Quiz completed' })));
    await renderQuiz();
    await screen.findByText(q1.content);
    // This answer carries a graphic, so landing on Home shows that completion takes precedence
    // over it.
    await fireEvent.press(screen.getByText(q1.answers[0].content));
    await fireEvent.press(screen.getByTestId('intake-next'));
    expect(await findProbe('MainStack')).toEqual({ screen: 'BottomTabStack', params: { screen: 'Home' } });
    expect(storage.getNumber(STORAGE_KEYS.INTAKE_QUIZ_QUESTION_NUMBER)).toBeUndefined();
  });

  test('a failed load shows no question and keeps "Next" off', async () => {
    server.use(http.get('*/api/v1/users/intake_quiz/next', () => HttpResponse.json({ error: 'Down' }, { status: 500 })));
    await renderQuiz();
    // This heading belongs to the loaded layout and not to the loading view, so finding it means
    // the failed request is over.
    expect(await screen.findByText('Tell Me About You')).toBeTruthy();
    expect(screen.queryByTestId('intake-answer-0')).toBeNull();
    expect(screen.getByTestId('intake-next')).toBeDisabled();
  });

  test('a question of the wrong shape shows what it can instead of breaking the screen', async () => {
    // Mixes a null entry, an answer whose content is an object and one sound answer, under a
    // question whose own content is an object.
    server.use(
      http.get('*/api/v1/users/intake_quiz/next', () =>
        HttpResponse.json({ object_id: 'q', content: { text: 'Q' }, answers: [null, { object_id: 'a', content: { x: 1 } }, { object_id: 'b', content: 'Fine' }] }),
      ),
    );
    await renderQuiz();
    expect(await screen.findByText('Fine')).toBeTruthy();
    expect(screen.getByTestId('intake-answer-0')).toBeTruthy();
    // Three entries came in, so a missing index 2 shows that at least one was dropped.
    expect(screen.queryByTestId('intake-answer-2')).toBeNull();
    expect(screen.getByTestId('intake-next')).toBeDisabled();
  });
});
