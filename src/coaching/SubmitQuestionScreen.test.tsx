/*
 * Drives the question form the way a member would: type, pick a category, press Submit. It then
 * checks what reached the service, what was tracked and where the navigation stack ended up. The
 * cases cover refusal by the form's own rules, a successful submission and an error answer from
 * the service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../service/base';
import { receivedQuestions } from '../../service/handlers/questions';
import { DEMO_EMAIL } from '../../service/seed/members';
import { trackEvents } from '../test/events';
import { openFromScreenBelow, stackRoutes } from '../test/screenStack';
import { bodiesOf, server } from '../test/server';
import { signInAs } from '../test/session';
import { SubmitQuestionScreen } from './SubmitQuestionScreen';

/**
 * Opens the form on top of another screen, because a successful submission goes back and needs a
 * route to return to.
 */
const open = () => openFromScreenBelow(SubmitQuestionScreen, { name: 'SubmitQuestion' });

/**
 * Leaving the category out keeps the form's empty default, which is how the "no category" case is
 * made. The picker appears after the dropdown is pressed, hence the wait before its value is
 * changed.
 */
async function fill(content: string, category?: string) {
  await fireEvent.changeText(screen.getByTestId('question-content'), content);
  if (category) {
    await fireEvent.press(screen.getByRole('button', { name: 'What kind of question?' }));
    await waitFor(() => expect(screen.getByTestId('question-category')).toBeTruthy());
    await fireEvent(screen.getByTestId('question-category'), 'valueChange', category);
  }
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

beforeEach(() => signInAs(DEMO_EMAIL));

test.each([
  ['an empty question', '', 'nutrition', 'Please enter your question'],
  ['a question of spaces only', '   ', 'nutrition', 'Please enter your question'],
  ['no category', 'Why?', undefined, 'Please select a category'],
])('%s is refused and nothing is sent', async (_name, content, category, message) => {
  await open();
  await fill(content, category);
  await submit();
  expect(await screen.findByText(message)).toBeTruthy();
  // An empty list of bodies shows that validation stopped the submission before any request went
  // out.
  expect(bodiesOf('/users/questions')).toEqual([]);
});

test('a question is sent as typed; then the event, back, and the success toast', async () => {
  const tracked = trackEvents();
  await open();
  await waitFor(() => expect(screen.getByRole('button', { name: 'What kind of question?' })).toBeTruthy());
  await fill('  Can I snack at night?  ', 'nutrition');
  await submit();
  expect(await screen.findByText('Successfully Submitted Your Question.')).toBeTruthy();
  // Just the screen below is left, so the form was popped and not covered by another route.
  expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabStack']);
  expect(tracked.mock.calls.map(([event]) => event.eventName)).toEqual(['question_submitted']);
  // The spaces at both ends must survive: a question of spaces alone is refused, but an accepted
  // one is not trimmed.
  expect(receivedQuestions()).toEqual([expect.objectContaining({ content: '  Can I snack at night?  ', category: 'nutrition' })]);
});

test('a failed submission keeps the form and shows the service’s message', async () => {
  // This override answers in place of the usual handler, so receivedQuestions() stays empty below
  // even though a request was made.
  server.use(http.post(`${API}/users/questions`, () => HttpResponse.json({ errors: ['Questions are closed for today'] }, { status: 422 }), { once: true }));
  await open();
  await fill('Why?', 'movement');
  await submit();
  expect(await screen.findByText('Questions are closed for today')).toBeTruthy();
  expect(screen.getByTestId('question-content').props.value).toBe('Why?');
  expect(screen.getByText('Movement')).toBeTruthy();
  expect(receivedQuestions()).toEqual([]);
  // An enabled button shows that the loading state was cleared after the failure, so the member
  // can try again.
  expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
});
