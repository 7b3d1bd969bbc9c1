// "Submit a question": a blank question is refused without a request; a question with a category goes out as
// typed and the member is back on the FAQs with the toast; when the service fails once, the form keeps its text and
// shows the service's message.

import { button, openCoachingLibrary, requestsTo } from '../journeyHelpers.mjs';

const QUESTION = '  Can I snack after dinner?  ';

export default async function journey({ page, baseUrl, service, allowFailure, screenshot }) {
  await openCoachingLibrary(page, baseUrl);
  await button(page, 'FAQs').click();
  await button(page, 'Submit a question').click();
  const field = page.getByLabel('What is your question?', { exact: true });
  await field.fill('   ');
  await button(page, 'Submit').click();
  await page.getByText('Please enter your question', { exact: true }).waitFor();
  await page.getByText('Please select a category', { exact: true }).waitFor();
  if ((await requestsTo(service, '/users/questions', 'POST')).length) throw new Error('a blank question was sent');

  allowFailure('/api/v1/users/questions');
  await service.failNext('/users/questions', 503, { errors: ['The coaching team is away, try again'] }, 'POST');
  await field.fill(QUESTION);
  await page.getByLabel('What kind of question?', { exact: true }).selectOption('nutrition');
  await button(page, 'Submit').click();
  await page.getByText('The coaching team is away, try again', { exact: true }).waitFor();
  if ((await field.inputValue()) !== QUESTION) throw new Error('the form lost its question');
  await screenshot('60-coaching-4-failed');

  await button(page, 'Submit').click();
  await page.getByText('Successfully Submitted Your Question.', { exact: true }).waitFor();
  await button(page, 'Submit a question').waitFor();
  const posts = await requestsTo(service, '/users/questions', 'POST');
  if (posts.length !== 2 || posts.some((post) => post.body.user_question.content !== QUESTION || post.body.user_question.category !== 'nutrition')) {
    throw new Error(`sent: ${JSON.stringify(posts.map((post) => post.body))}`);
  }
  await screenshot();
}
