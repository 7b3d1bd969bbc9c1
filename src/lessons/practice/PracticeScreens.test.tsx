/*
 * Plays the practice through the rendered screens, starting at the real hub in most tests, and
 * checks three things: the texts shown, the route stack, and the completion requests logged. The
 * expected figures rest on the seeded lesson, which starts with one of three questions completed.
 * The last test renders the result screen alone with a question made up for it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../service/base';
import { courseId, lessonId, sectionId } from '../../../service/seed/learningCourses';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { call, tokenFor } from '../../../service/testing';
import { LessonHomeScreen } from '../hub/LessonHomeScreen';
import { renderScreen, stackRoutes } from '../../test/screenStack';
import { apiCalls, server } from '../../test/server';
import { signInAs } from '../../test/session';
import { PracticeQuestionScreen } from './PracticeQuestionScreen';
import { PracticeResultScreen } from './PracticeResultScreen';

/**
 * The hub and the directly rendered screens get the same ids, so the lesson is the seeded one
 * throughout.
 */
const hubParams = { lessonId: lessonId(2), sectionId: sectionId(1), courseId: courseId(1), courseTitle: 'Foundations' };
/**
 * Returns the matching log entries, so a failed length check shows the calls themselves. Only
 * completions of this one lesson are counted.
 */
const completions = () => apiCalls().filter((c) => c === `POST /users/lessons/${lessonId(2)}/complete_quiz_question`);
const routeNames = () => stackRoutes().map((route) => route.name);

/**
 * Enters through the hub's own button, so the question list and the starting index are the hub's
 * choice and not the test's. The button is awaited because the hub may still be loading when it is
 * first drawn.
 */
async function openPractice() {
  await renderScreen(LessonHomeScreen, {
    name: 'LessonHome',
    params: hubParams,
    extraScreens: { PracticeQuestion: PracticeQuestionScreen, PracticeResult: PracticeResultScreen },
  });
  await fireEvent.press(await screen.findByTestId('practice-questions'));
}

/**
 * Matches the letter and its dot at the start of the accessible name. Without the dot, "B" would
 * also match the "Back" button.
 */
const answer = (letter: string) => screen.getByRole('button', { name: new RegExp(`^${letter}\\.`) });
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

beforeEach(() => signInAs(DEMO_EMAIL));

// Covers both verdicts in one run: C is wrong for question 2, B is right for question 3, and both
// submits must send a completion.
test('a practice from question 2: a wrong answer counts, "Next", then "Complete" back at the hub with the section popup', async () => {
  await openPractice();
  expect(await screen.findByText('Question 2')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await fireEvent.press(answer('A'));
  // A second press moves the choice, so the result must show C and not A.
  await fireEvent.press(answer('C'));
  await submit();

  expect(await screen.findByText('That’s Not Quite Right!')).toBeTruthy();
  expect(screen.getByText('C.')).toBeTruthy();
  expect(screen.getByText('When you are starving')).toBeTruthy();
  expect(screen.getByText('The Correct Answer is')).toBeTruthy();
  expect(screen.getByText('B.')).toBeTruthy();
  expect(screen.getByText('When you first notice gentle hunger')).toBeTruthy();
  expect(screen.getByText('Not quite. Eating at gentle hunger keeps you steady.')).toBeTruthy();
  // The result opens without waiting for the request, so the log is polled until the call appears.
  await waitFor(() => expect(completions()).toHaveLength(1));

  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await screen.findByText('Question 3')).toBeTruthy();
  await fireEvent.press(answer('B'));
  await submit();
  expect(await screen.findByText('Correct!')).toBeTruthy();
  expect(screen.queryByText('That’s Not Quite Right!')).toBeNull();
  await waitFor(() => expect(completions()).toHaveLength(2));

  await fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
  expect(await screen.findByText('You’re on fire!')).toBeTruthy();
  // "Complete" must leave the hub alone in the stack, with none of the pushed question and result
  // screens beneath it.
  expect(routeNames()).toEqual(['LessonHome']);
  // The seeded one plus the two submits of this run.
  expect(screen.getByText('3/3 questions completed')).toBeTruthy();
});

// Two direct calls raise the seeded count from 1 to 3 before the hub loads the lesson. As 3 is not
// below 3, the submits that follow must stay silent, and the practice starts again at question 1.
test('once the cached count reaches the number of questions, submits send nothing', async () => {
  const token = tokenFor();
  await call('POST', `/users/lessons/${lessonId(2)}/complete_quiz_question`, { token });
  await call('POST', `/users/lessons/${lessonId(2)}/complete_quiz_question`, { token });
  // A baseline taken after the preparing calls, so the final check holds whether or not those
  // calls appear in the log.
  const before = completions().length;
  await openPractice();
  expect(await screen.findByText('Question 1')).toBeTruthy();
  await fireEvent.press(answer('B'));
  await submit();
  await fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  await fireEvent.press(answer('A'));
  await submit();
  await screen.findByText('That’s Not Quite Right!');
  // Checked after two submits, one right and one wrong, so neither kind of answer may have added a
  // request.
  expect(completions()).toHaveLength(before);
});

test('a failed completion puts the count back and the practice goes on', async () => {
  // Makes the completion fail with a 500 while the other requests keep their usual handlers.
  server.use(http.post(`${API}/users/lessons/:id/complete_quiz_question`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
  await openPractice();
  await screen.findByText('Question 2');
  await fireEvent.press(answer('B'));
  await submit();
  expect(await screen.findByText('Correct!')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The count must be back at the seeded 1, not at the 2 a successful submit would give.
  expect(await screen.findByText('1/3 questions completed')).toBeTruthy();
});

test('the question’s back arrow returns to the hub; the result’s replaces itself with a new hub', async () => {
  await openPractice();
  await screen.findByText('Question 2');
  await fireEvent.press(answer('B'));
  await submit();
  await screen.findByText('Correct!');
  expect(routeNames()).toEqual(['LessonHome', 'PracticeQuestion', 'PracticeResult']);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Only the result is replaced: the question stays in the middle of the stack and a second hub
  // lies on top.
  await waitFor(() => expect(routeNames()).toEqual(['LessonHome', 'PracticeQuestion', 'LessonHome']));

  // Renders the question screen on its own with an empty list, which also shows that the heading
  // and the back arrow work without a question. No hub screen is passed in here, so the target is
  // read from the probe's route name.
  await renderScreen(PracticeQuestionScreen, {
    name: 'PracticeQuestion',
    params: { ...hubParams, questions: [], index: 0 },
  });
  await screen.findByText('Question 1');
  const back = screen.getByRole('button', { name: 'Back' });
  await fireEvent.press(back);
  await waitFor(() => expect(within(screen.getByTestId('probe')).getByTestId('probe-route').props.children).toBe('LessonHome'));
});

test('a question without a right answer shows the chosen one with its explanation', async () => {
  // The only answer is marked wrong, so correctAnswerOf finds none and the chosen answer is shown
  // without a verdict. A single question is also the last, hence "Complete".
  const questions = [{ question: 'Which?', answers: [{ answer_text: 'This one', is_correct: false, explanation: 'Either works.' }] }];
  await renderScreen(PracticeResultScreen, { name: 'PracticeResult', params: { ...hubParams, questions, index: 0, answerIndex: 0 } });
  expect(screen.getByText('This one')).toBeTruthy();
  expect(screen.getByText('Either works.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Complete' })).toBeTruthy();
});
