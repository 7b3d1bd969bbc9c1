/*
 * Exercises the questionnaire's pure rules without rendering a screen: numbering, choosing
 * answers, building the request, picking the next step, reading raw service data and recovering
 * from a lost reply. Small answers and questions built here go through each function, and the
 * results are compared with `toEqual`, which ignores properties that are undefined. That is why
 * expected objects can leave out optional fields that the reader sets to undefined.
 */
import {
  buildAnswerRequest,
  type IntakeAnswer,
  type IntakeQuestion,
  nextQuizStep,
  questionNumber,
  QUIZ_COMPLETED,
  type QuizStanding,
  readIntakeQuestion,
  resultOfLostAnswer,
  toggleAnswer,
} from './intakeQuiz';

/**
 * The id doubles as the content, so expected lists can be written as plain ids.
 */
const answer = (id: string, impact?: IntakeAnswer['impact_graphic']): IntakeAnswer => ({ object_id: id, content: id, impact_graphic: impact });
const [A, B, C] = [answer('a'), answer('b'), answer('c')];

describe('questionNumber', () => {
  // The service counts answered questions, so 3 answered means question 4 is showing. A count of 0
  // is a real answer and gives 1, ignoring the stored 7; a stored 0 is no usable number and also
  // gives 1.
  test.each<[string, number | null | undefined, number | undefined, number]>([
    ['first question, nothing stored', undefined, undefined, 1],
    ['nothing from the service, a stored number', undefined, 3, 3],
    ['null from the service, a stored number', null, 5, 5],
    ['the service count wins over the stored number', 3, 9, 4],
    ['a count of 0', 0, 7, 1],
    ['a stored 0 falls back to 1', undefined, 0, 1],
  ])('%s', (_label, attempted, stored, expected) => {
    expect(questionNumber({ total_attempted: attempted }, stored)).toBe(expected);
  });

  test('no question yet uses the stored number', () => {
    expect(questionNumber(undefined, 2)).toBe(2);
  });
});

describe('toggleAnswer', () => {
  // Replays a series of presses from an empty choice, feeding each result into the next press, and
  // returns the ids left at the end.
  const press = (multiple: boolean, ...answers: IntakeAnswer[]) =>
    answers.reduce<IntakeAnswer[]>((chosen, a) => toggleAnswer(chosen, a, multiple), []).map((a) => a.object_id);

  // The last row runs [a], [a, b], [b], [b, a]: unchoosing removes the answer from its place and
  // choosing it again appends it. In single choice a second press on B does not clear it.
  test.each<[string, boolean, IntakeAnswer[], string[]]>([
    ['single: B after A leaves B', false, [A, B], ['b']],
    ['single: B twice keeps B', false, [B, B], ['b']],
    ['multiple: A, C, A leaves C', true, [A, C, A], ['c']],
    ['multiple: keeps the order of choosing', true, [C, A, B], ['c', 'a', 'b']],
    ['multiple: unchoosing and choosing again moves it last', true, [A, B, A, A], ['b', 'a']],
  ])('%s', (_label, multiple, presses, expected) => {
    expect(press(multiple, ...presses)).toEqual(expected);
  });

  test('answers are compared by id, not by identity', () => {
    // The copy is a different object with the same id. Comparing references would add it as a
    // second "a" instead of removing the first.
    expect(toggleAnswer([A], { ...A }, true)).toEqual([]);
  });
});

describe('buildAnswerRequest', () => {
  test('sends the question id and the chosen ids in the order chosen', () => {
    const question: IntakeQuestion = { object_id: 'q1', content: 'Q', answers: [A, B, C], multiple_choice: true };
    // Only ids leave the phone: content and graphics are stripped, and C stays ahead of A because
    // it was chosen first.
    expect(buildAnswerRequest(question, [C, A])).toEqual({
      question: { object_id: 'q1' },
      answers: [{ object_id: 'c' }, { object_id: 'a' }],
    });
  });
});

describe('nextQuizStep', () => {
  const next: IntakeQuestion = { object_id: 'q2', content: 'Next', answers: [] };
  // The two graphics differ in `layout`, the one field that decides between the promotion and the
  // impact step.
  const statistic = { layout: 'statistic', title: 'S', description: 'D', footnote: 'F', image_url: 'http://x/s.png' };
  const picture = { layout: 'picture', title: 'P', description: 'D', image_url: 'http://x/p.png' };

  test('"Quiz completed" ends the quiz even when an answer carries an impact graphic', () => {
    // The completion message is tested first, so neither the graphic nor the supplied next
    // question has any effect.
    expect(nextQuizStep({ message: 'Quiz completed', next_question: next }, [answer('x', statistic)])).toEqual({ kind: 'completed' });
  });

  test.each([
    ['statistic', statistic, 'promotion'],
    ['any other layout', picture, 'impact'],
  ])('an answer with a %s graphic opens the %s step', (_label, graphic, kind) => {
    // A comes first but has no graphic, so the search passes over it and takes the one on "x". The
    // next question travels along, to be opened after the graphic page.
    expect(nextQuizStep({ next_question: next }, [A, answer('x', graphic)])).toEqual({ kind, graphic, nextQuestion: next });
  });

  test('only the first chosen answer with a graphic counts', () => {
    // The picture answer was chosen first, so its layout sets the step and the statistic graphic
    // is never shown.
    const step = nextQuizStep({ next_question: next }, [answer('p', picture), answer('s', statistic)]);
    expect(step).toEqual({ kind: 'impact', graphic: picture, nextQuestion: next });
  });

  test('without graphics the next question follows, also when the service gave none', () => {
    expect(nextQuizStep({ next_question: next }, [A])).toEqual({ kind: 'question', nextQuestion: next });
    // The step is still of kind "question" when no question came, so whoever handles it must cope
    // with an undefined one.
    expect(nextQuizStep({}, [A])).toEqual({ kind: 'question', nextQuestion: undefined });
  });
});

describe('readIntakeQuestion', () => {
  // Malformed data is reduced to something drawable instead of throwing. Numbers become text where
  // text is expected, so id 7 reads as "7", but the reverse does not hold: a count of "2" is
  // dropped, not converted. A question survives with an empty answer list, while an answer without
  // an id is removed, as it could be neither toggled nor sent.
  test.each<[string, unknown, ReturnType<typeof readIntakeQuestion>]>([
    ['a text is no question', 'Quiz completed', undefined],
    ['a list is no question', [{ object_id: 'q' }], undefined],
    ['answers that are not a list read as none', { object_id: 'q', content: 'Q', answers: { a: 1 } }, { object_id: 'q', content: 'Q', answers: [] }],
    [
      'answers that are not records or carry no id are dropped',
      { object_id: 'q', content: 'Q', answers: [null, 'A', { content: 'no id' }, { object_id: 'a', content: 'A' }] },
      { object_id: 'q', content: 'Q', answers: [{ object_id: 'a', content: 'A' }] },
    ],
    [
      'texts that are not texts read as empty, numbers as their digits',
      { object_id: 7, content: { text: 'Q' }, answers: [{ object_id: 'a', content: ['A'] }], disclaimer: { x: 1 } },
      { object_id: '7', content: '', answers: [{ object_id: 'a', content: '' }] },
    ],
    [
      'an impact graphic that is not a record is none; a record gets text fields',
      { object_id: 'q', content: 'Q', answers: [{ object_id: 'a', content: 'A', impact_graphic: 'x' }, { object_id: 'b', content: 'B', impact_graphic: { layout: 'statistic', title: 3 } }] },
      {
        object_id: 'q',
        content: 'Q',
        answers: [
          { object_id: 'a', content: 'A' },
          { object_id: 'b', content: 'B', impact_graphic: { layout: 'statistic', title: '3', description: '', image_url: '' } },
        ],
      },
    ],
    ['a count that is not a number is none', { object_id: 'q', content: 'Q', answers: [], total_attempted: '2' }, { object_id: 'q', content: 'Q', answers: [] }],
  ])('%s', (_label, value, expected) => {
    expect(readIntakeQuestion(value)).toEqual(expected);
  });

  test('an answer result that is not a record moves on to the next question', () => {
    // A plain text carries neither a message nor a next question, so it is treated like an empty
    // result and does not complete the quiz.
    expect(nextQuizStep('saved', [A])).toEqual({ kind: 'question', nextQuestion: undefined });
  });
});

describe('resultOfLostAnswer', () => {
  const sent = { object_id: 'q1' };
  const question = (id: string): IntakeQuestion => ({ object_id: id, content: id, answers: [] });
  // The open question is looked at before the status. Undefined means the answer cannot be taken
  // as received; otherwise the result has the shape of a normal reply, which `nextQuizStep` can
  // read. A question with an empty id proves nothing, so the decision falls to the status, and
  // only "onboarded" ends the quiz.
  test.each<[string, QuizStanding, ReturnType<typeof resultOfLostAnswer>]>([
    ['the sent question is still open: the answer never arrived', { question: question('q1') }, undefined],
    ['another question is open: the answer was taken', { question: question('q2') }, { next_question: question('q2') }],
    ['no question and the member onboarded: the questionnaire is over', { status: 'onboarded' }, { message: QUIZ_COMPLETED }],
    ['no question and the questionnaire not done', { status: 'needs_intake_quiz' }, undefined],
    ['a question without an id, and nothing else', { question: question('') }, undefined],
    ['nothing could be read', {}, undefined],
  ])('%s', (_case, standing, expected) => {
    expect(resultOfLostAnswer(sent, standing)).toEqual(expected);
  });
});
