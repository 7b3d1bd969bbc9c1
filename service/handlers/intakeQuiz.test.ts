/*
 * Runs the questionnaire through its HTTP routes, with a newly registered member wherever answers
 * are sent. One test follows the whole path, where each saved answer brings the next question and
 * the last one changes the member's status. Others check the pictures linked from answers and the
 * variety of the seed. The table at the end sends bodies that must be refused and then asks for
 * the open question again, to show that a refusal stores nothing.
 */
import { findMemberByEmail } from '../members';
import { INTAKE_QUESTIONS } from '../seed/intakeQuiz';
import { call, register, SERVICE_URL } from '../testing';

describe('intake questionnaire', () => {
  // The tests lean on the seed's order: q1 takes one answer, q2 takes several and has at least
  // three to choose from, and q3 is the last question.
  const [q1, q2, q3] = INTAKE_QUESTIONS;

  test('walks a member through the questions and marks the member onboarded', async () => {
    const token = (await register()).access_token;
    const first = await call('GET', '/users/intake_quiz/next', { token });
    expect(first.body).toMatchObject({ object_id: q1.object_id, total_attempted: 0, multiple_choice: false });

    const answer1 = await call('POST', '/users/intake_quiz/answers', { body: { question: { object_id: q1.object_id }, answers: [{ object_id: q1.answers[1].object_id }] }, token });
    expect(answer1.body.next_question).toMatchObject({ object_id: q2.object_id, total_attempted: 1, multiple_choice: true });

    // Two answers in an order other than the seed's, index 2 before index 0, which a
    // multiple-choice question must accept.
    const both = [{ object_id: q2.answers[2].object_id }, { object_id: q2.answers[0].object_id }];
    const answer2 = await call('POST', '/users/intake_quiz/answers', { body: { question: { object_id: q2.object_id }, answers: both }, token });
    expect(answer2.body.next_question).toMatchObject({ object_id: q3.object_id, total_attempted: 2 });

    // Answering the last open question returns the message alone; toEqual would fail if a
    // next_question came with it.
    const last = await call('POST', '/users/intake_quiz/answers', { body: { question: { object_id: q3.object_id }, answers: [{ object_id: q3.answers[0].object_id }] }, token });
    expect(last).toEqual({ status: 200, body: { message: 'Quiz completed' } });
    // The status is read from the member store, since the response does not carry it.
    expect(findMemberByEmail('fresh@tavolen.app')?.status).toBe('onboarded');
  });

  test('impact pictures are addresses on the service, which serves them', async () => {
    const token = (await register()).access_token;
    const { body } = await call('GET', '/users/intake_quiz/next', { token });
    const url = body.answers.find((a: { impact_graphic?: { image_url: string } }) => a.impact_graphic).impact_graphic.image_url;
    expect(url).toBe(`${SERVICE_URL}/intake_quiz/pictures/statistic.svg`);
    const picture = await fetch(url);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    // The encoded slash keeps ".." from being resolved as a path step by fetch, so the whole text
    // reaches the route as one picture name, and no picture has that name.
    expect((await fetch(`${SERVICE_URL}/intake_quiz/pictures/..%2Fsecret.svg`)).status).toBe(404);
  });

  test('the seed offers single and multiple choice and both impact layouts', () => {
    // Answers without a graphic yield undefined, which filter(Boolean) drops before the layouts
    // are compared.
    const layouts = INTAKE_QUESTIONS.flatMap((q) => q.answers.map((a) => a.impact_graphic?.layout)).filter(Boolean);
    expect(new Set(layouts)).toEqual(new Set(['statistic', 'picture']));
    expect(new Set(INTAKE_QUESTIONS.map((q) => q.multiple_choice))).toEqual(new Set([true, false]));
  });

  // Cases are functions of the open question q1. The first three spoil only its answers, while the
  // fourth sends a valid answer to q2, so that only the order of the questions is wrong.
  test.each<[string, (q: typeof q1) => unknown]>([
    ['no answers', (q) => ({ question: { object_id: q.object_id }, answers: [] })],
    ['two answers to a single-choice question', (q) => ({ question: { object_id: q.object_id }, answers: [{ object_id: q.answers[0].object_id }, { object_id: q.answers[1].object_id }] })],
    ['an answer of another question', (q) => ({ question: { object_id: q.object_id }, answers: [{ object_id: q2.answers[0].object_id }] })],
    ['a question that is not open', () => ({ question: { object_id: q2.object_id }, answers: [{ object_id: q2.answers[0].object_id }] })],
    ['an unknown question', () => ({ question: { object_id: 'nope' }, answers: [{ object_id: 'x' }] })],
  ])('refuses %s with 422 {error}', async (_label, build) => {
    const token = (await register()).access_token;
    const result = await call('POST', '/users/intake_quiz/answers', { body: build(q1), token });
    expect(result.status).toBe(422);
    expect(typeof result.body.error).toBe('string');
    // The same question is still next, so the refused body was not counted as an answer.
    expect((await call('GET', '/users/intake_quiz/next', { token })).body.object_id).toBe(q1.object_id);
  });
});
