/** The intake questionnaire a new member answers once, question by question, and its pictures. */
import { errorBody, file, isRecord, json, memberRoute, notFound, openRoute, readJson, withAbsolutePictures } from '../base';
import type { Member } from '../members';
import { INTAKE_PICTURE_FILES, INTAKE_PICTURES, INTAKE_QUESTIONS, type SeedQuestion } from '../seed/intakeQuiz';
import { registerReset } from '../state';

/** Member id -> question id -> the answer ids in the order they were sent. */
const quizAnswers = new Map<string, Map<string, string[]>>();

// Only the answers are dropped here. The onboarded status is kept on the member, outside this map.
registerReset(() => quizAnswers.clear());

/**
 * Finds the first question in seed order that has no stored answer. The status is checked first,
 * so an onboarded member is asked nothing even when the map holds no answers for them.
 */
function nextQuestionFor(member: Member): SeedQuestion | undefined {
  if (member.status === 'onboarded') return undefined;
  const answered = quizAnswers.get(member.object_id);
  return INTAKE_QUESTIONS.find((q) => !answered?.has(q.object_id));
}

/** A question as the member gets it: the count of answered questions, and picture addresses on this service. */
function questionBody(member: Member, question: SeedQuestion, request: Request) {
  // The inner map has one key per question, so a question answered with two choices still counts
  // once.
  const total_attempted = quizAnswers.get(member.object_id)?.size ?? 0;
  return withAbsolutePictures({ ...question, total_attempted }, request);
}

export const intakeQuizHandlers = [
  memberRoute.get('/users/intake_quiz/next', ({ request, member }) => {
    const question = nextQuestionFor(member);
    if (!question) return errorBody('Quiz completed', 404);
    return json(questionBody(member, question, request));
  }),

  memberRoute.post('/users/intake_quiz/answers', async ({ request, member }) => {
    const body = await readJson(request);
    // A body of the wrong shape leaves the id undefined, which should match no question and so
    // ends in the same refusal as an unknown id.
    const questionId = isRecord(body) && isRecord(body.question) ? body.question.object_id : undefined;
    const question = INTAKE_QUESTIONS.find((q) => q.object_id === questionId);
    if (!question) return errorBody('Unknown question', 422);
    // Both sides come from INTAKE_QUESTIONS, so comparing the objects themselves works. It refuses
    // a question ahead of its turn, one already answered, and any question once the quiz is
    // completed.
    if (question !== nextQuestionFor(member)) return errorBody('This question is not open', 422);
    const sent = isRecord(body) && Array.isArray(body.answers) ? body.answers : undefined;
    // Malformed items stay in the list as undefined, so the check below refuses the whole body
    // instead of silently dropping them.
    const ids = sent?.map((a) => (isRecord(a) ? a.object_id : undefined));
    if (!ids || ids.length === 0) return errorBody('Choose an answer', 422);
    const known = new Set(question.answers.map((a) => a.object_id));
    // A set smaller than the list means an answer was sent twice: two equal ids give size 1
    // against length 2.
    if (ids.some((id) => typeof id !== 'string' || !known.has(id)) || new Set(ids).size !== ids.length) {
      return errorBody('Unknown answer', 422);
    }
    if (!question.multiple_choice && ids.length > 1) return errorBody('Choose one answer', 422);

    const answered = quizAnswers.get(member.object_id) ?? new Map<string, string[]>();
    // Nothing is stored before this point, so a refused body leaves the quiz as it was. The cast
    // holds because each id was checked to be a string.
    answered.set(question.object_id, ids as string[]);
    quizAnswers.set(member.object_id, answered);

    // Must follow the storing above, or the question just answered would be returned again and the
    // quiz would never complete.
    const next = nextQuestionFor(member);
    if (!next) {
      member.status = 'onboarded';
      return json({ message: 'Quiz completed' });
    }
    return json({ message: 'Answer saved', next_question: questionBody(member, next, request) });
  }),

  openRoute.get(`${INTAKE_PICTURES}/:name`, ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    // Looks at own keys only, so a name such as "toString" does not pick up a property inherited
    // from Object.prototype.
    const picture = Object.prototype.hasOwnProperty.call(INTAKE_PICTURE_FILES, name) ? INTAKE_PICTURE_FILES[name] : undefined;
    if (!picture) return notFound();
    return file(picture, 'image/svg+xml', { 'Cache-Control': 'max-age=86400' });
  }),
];
