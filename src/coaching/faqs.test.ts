/*
 * Checks the pure FAQ rules without rendering: which entries are open, which videos an answer
 * links and when the question form accepts a field.
 */
import { FIRST_FAQ_OPEN, isFaqOpen, linkedVideos, type OpenQuestion, QUESTION_RULES } from './faqs';

/**
 * 'Why?' appears twice on purpose: an open entry is recognised by its text, not its position, so
 * equal questions open and close together.
 */
const faqs = [{ question: 'Why?' }, { question: 'How?' }, { question: 'Why?' }];
/**
 * Gives one boolean per FAQ, so a case shows the state of the whole accordion.
 */
const openOf = (open: OpenQuestion) => faqs.map((faq, index) => isFaqOpen(open, faq, index));

describe('the accordion', () => {
  test.each<[string, OpenQuestion, boolean[]]>([
    ['at the start the first is open', FIRST_FAQ_OPEN, [true, false, false]],
    ['after closing it, none', null, [false, false, false]],
    ['another opened', 'How?', [false, true, false]],
    ['two equal questions open together', 'Why?', [true, false, true]],
  ])('%s', (_name, open, expected) => {
    expect(openOf(open)).toEqual(expected);
  });
});

// The null element and the entry with a null association must be skipped without throwing; v1 and
// v2 remain.
test('only coaching videos are linked, in their order', () => {
  const associations = [
    { type: 'coaching_video', association: { object_id: 'v1', title: 'One' } },
    null,
    { type: 'lesson', association: { object_id: 'l1', title: 'Lesson' } },
    { type: null, association: null },
    { type: 'coaching_video', association: { object_id: 'v2', title: 'Two' } },
  ];
  expect(linkedVideos({ question: 'q', associations })).toEqual([
    { videoId: 'v1', title: 'One' },
    { videoId: 'v2', title: 'Two' },
  ]);
  expect(linkedVideos({ question: 'q', associations: null })).toEqual([]);
});

// The content is trimmed only for the check, so '   ' fails while '  Why?  ' passes.
describe('the question rules', () => {
  test.each([
    ['empty', '', 'Please enter your question'],
    ['spaces only', '   ', 'Please enter your question'],
    ['spaces around a question', '  Why?  ', true],
  ])('content %s', (_name, content, result) => {
    expect(QUESTION_RULES.content(content)).toBe(result);
  });

  test('no category', () => {
    expect(QUESTION_RULES.category('')).toBe('Please select a category');
    expect(QUESTION_RULES.category('nutrition')).toBe(true);
  });
});
