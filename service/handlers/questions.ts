/** The FAQs, the categories of a question and the questions members send to the coaching team. */
import { errorsBody, isRecord, isText, json, memberRoute, readJson } from '../base';
import { QUESTION_CATEGORIES, seedFaqs } from '../seed/faqs';
import { registerReset } from '../state';

/**
 * memberId comes from the token's member, not from the request body, and is left out of the answer
 * to the sender.
 */
export type ReceivedQuestion = { memberId: string; content: string; category: string };

/**
 * A reset assigns a new array instead of emptying this one, so a list handed out earlier by
 * receivedQuestions keeps its entries.
 */
let questions: ReceivedQuestion[] = [];

registerReset(() => {
  questions = [];
});

/** The questions the service has received, oldest first, exactly as sent. */
export const receivedQuestions = (): readonly ReceivedQuestion[] => questions;

export const questionHandlers = [
  memberRoute.get('/faqs', () => json({ faqs: seedFaqs() })),

  memberRoute.get('/users/questions/categories', () => json({ categories: QUESTION_CATEGORIES })),

  memberRoute.post('/users/questions', async ({ request, member }) => {
    const body = await readJson(request);
    // A missing or misshapen wrapper becomes an empty object, so it fails the field checks below
    // and gets both "can't be blank" messages without a branch of its own.
    const question = isRecord(body) && isRecord(body.user_question) ? body.user_question : {};
    const errors: string[] = [];
    if (!isText(question.content)) errors.push("Content can't be blank");
    if (!isText(question.category)) errors.push("Category can't be blank");
    else if (!QUESTION_CATEGORIES.some((category) => category.value === question.category)) errors.push('Category is not included in the list');
    if (errors.length) return errorsBody(errors);
    // The casts rely on the early return above: both fields have passed isText by this point.
    const received = { memberId: member.object_id, content: question.content as string, category: question.category as string };
    questions.push(received);
    return json({ user_question: { content: received.content, category: received.category } }, 201);
  }),
];
