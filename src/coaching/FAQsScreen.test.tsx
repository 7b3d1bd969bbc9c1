/*
 * Renders the FAQs screen against mocked HTTP answers and checks its accordion, its answer text
 * with links, and its two ways out, to a coaching video and to the question form. Each test starts
 * signed in as the demo member, replaces the service's answer where it needs a fixed list, and
 * otherwise reads the seeded FAQs. State is read back through the accessibility tree, so the
 * expanded flag on each card's header is what proves a card open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { API } from '../../service/base';
import { coachingVideoId } from '../../service/seed/learningCoaching';
import { DEMO_EMAIL } from '../../service/seed/members';
import { trackEvents } from '../test/events';
import { findProbe, renderScreen } from '../test/screenStack';
import { latch, server } from '../test/server';
import { signInAs } from '../test/session';
import { FAQsScreen } from './FAQsScreen';

const open = () => renderScreen(FAQsScreen, { name: 'FAQs' });
const cards = () => screen.getAllByTestId('faq-card');
/**
 * Gives one expanded flag per card in screen order, for example [true, false] for two cards with
 * the first open. The header has to stay the first button in a card, since an open answer can add
 * further pressable elements after it.
 */
const openStates = () => cards().map((card) => within(card).getAllByRole('button')[0].props.accessibilityState.expanded);
/**
 * Looks the header up again on each call, so a press after a re-render reaches the current
 * element.
 */
const question = (index: number) => within(cards()[index]).getAllByRole('button')[0];

beforeEach(() => signInAs(DEMO_EMAIL));

test('three placeholders while loading, then the first answer open and the others closed', async () => {
  // The latch keeps the response pending until release(), which makes the loading state
  // observable. Without it the answer could arrive before the placeholders are counted.
  const { held, release } = latch();
  server.use(http.get(`${API}/faqs`, async () => {
    await held;
    return HttpResponse.json({ faqs: [{ question: 'One', answer: 'a' }, { question: 'Two', answer: 'b' }] });
  }, { once: true }));
  await open();
  expect(screen.getAllByTestId('faq-card-shimmer')).toHaveLength(3);
  release();
  await waitFor(() => expect(openStates()).toEqual([true, false]));
  expect(screen.queryAllByTestId('faq-card-shimmer')).toHaveLength(0);
});

test('the accordion: closing the first, opening another, and two equal questions together', async () => {
  const tracked = trackEvents();
  // The first and third FAQs share the text "Same", yet just the first starts open: the starting
  // state goes by position, while a press goes by the question. So pressing index 2 gives [true,
  // false, true], and pressing index 0 then closes both.
  server.use(http.get(`${API}/faqs`, () => HttpResponse.json({ faqs: [{ question: 'Same' }, { question: 'Other' }, { question: 'Same' }] })));
  await open();
  await waitFor(() => expect(openStates()).toEqual([true, false, false]));
  await fireEvent.press(question(0));
  expect(openStates()).toEqual([false, false, false]);
  await fireEvent.press(question(1));
  expect(openStates()).toEqual([false, true, false]);
  await fireEvent.press(question(2));
  expect(openStates()).toEqual([true, false, true]);
  await fireEvent.press(question(0));
  expect(openStates()).toEqual([false, false, false]);
  // Four presses give four equal events: closing a card is tracked just as opening one is.
  expect(tracked.mock.calls.map(([event]) => event)).toEqual(Array(4).fill({ eventName: 'tap_faq_item' }));
});

test('an answer shows markup as typed and its line breaks, links dotted words over https, and only coaching videos', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open();
  await waitFor(() => expect(cards()).toHaveLength(4));
  const first = within(cards()[0]);
  // The identity normalizer keeps the line break; the library's default collapses whitespace, and
  // the \n in the pattern would then not match.
  expect(first.getByText(/^A new session arrives every week\.\nThe whole library/, { normalizer: (text) => text })).toBeTruthy();
  await fireEvent.press(first.getByText('tavolen.app/library'));
  expect(openURL).toHaveBeenCalledWith('https://tavolen.app/library');
  // The address and one coaching video: the empty element and the lesson are left out.
  expect(first.getAllByRole('link')).toHaveLength(2);
  expect(first.getByRole('link', { name: 'Your week, gently planned' })).toBeTruthy();

  await fireEvent.press(question(1));
  const second = within(cards()[1]);
  // The typed <b> tags and the & must come through as plain characters, and the address, though a
  // separate text element, must still read as part of the sentence.
  expect(second.getByTestId('faq-answer')).toHaveTextContent('Yes, <b>really</b> & without guilt. Start with https://tavolen.app/guide and end the sentence with a dot.');
  expect(second.getAllByText(/^https:\/\/tavolen\.app\/guide$/)).toHaveLength(1);
  // The sentence's closing "dot." has a full stop but is not a dotted address, so it must not be
  // split off as an element of its own.
  expect(second.queryByText('dot.', { exact: true })).toBeNull();
  openURL.mockRestore();
});

test('a linked video sends its event and opens the content screen with its id alone', async () => {
  const tracked = trackEvents();
  await open();
  await waitFor(() => expect(cards()).toHaveLength(4));
  await fireEvent.press(question(1));
  await fireEvent.press(within(cards()[1]).getByText('Letting go of diet rules'));
  expect(await findProbe('CoachingContent')).toEqual({ videoId: coachingVideoId(4) });
  // Opening the card has already sent tap_faq_item, so this looks for the video event among the
  // others.
  expect(tracked.mock.calls.map(([event]) => event)).toContainEqual({
    eventName: 'tap_featured_coaching_video',
    params: { video_id: coachingVideoId(4), video_title: 'Letting go of diet rules' },
  });
});

test('"Submit a question" sends its event and opens the form', async () => {
  const tracked = trackEvents();
  await open();
  // No wait for the FAQs here: the button belongs to the wrapper around the list and is there
  // while they load.
  await fireEvent.press(screen.getByRole('button', { name: 'Submit a question' }));
  await findProbe('SubmitQuestion');
  expect(tracked.mock.calls.map(([event]) => event.eventName)).toEqual(['tap_submit_a_question']);
});
