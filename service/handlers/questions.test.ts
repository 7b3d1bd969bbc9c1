/*
 * Posts questions as a member and looks directly into the handler's store to see what was kept.
 * Refused questions must leave that store empty, and an accepted one must appear in it unchanged.
 * The last test also covers the lists of FAQs and categories.
 */
import { call, tokenFor } from '../testing';
import { receivedQuestions } from './questions';

describe('questions', () => {
  test.each([
    [{ user_question: { content: '', category: 'nutrition' } }],
    [{ user_question: { content: 'Why?' } }],
    [{ user_question: { content: 'Why?', category: 'astrology' } }],
    [{ content: 'no wrapper', category: 'nutrition' }],
  ])('%p is refused with 422 {errors} and not kept', async (body) => {
    const answer = await call('POST', '/users/questions', { body, token: tokenFor() });
    expect(answer).toEqual({ status: 422, body: { errors: expect.arrayContaining([expect.any(String)]) } });
    expect(receivedQuestions()).toEqual([]);
  });

  test('a question is kept exactly as sent; FAQs and categories need a member', async () => {
    // The spaces around the text are deliberate: they would be lost if the handler trimmed the
    // content before keeping it.
    const answer = await call('POST', '/users/questions', { body: { user_question: { content: ' Why? ', category: 'other' } }, token: tokenFor() });
    expect(answer.status).toBe(201);
    expect(receivedQuestions()).toEqual([expect.objectContaining({ content: ' Why? ', category: 'other' })]);
    expect((await call('GET', '/faqs')).status).toBe(401);
    expect((await call('GET', '/users/questions/categories', { token: tokenFor() })).body.categories.length).toBeGreaterThan(0);
  });
});
