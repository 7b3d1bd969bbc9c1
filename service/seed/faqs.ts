/** The FAQs and the categories of a member's question. */
import { coachingVideoId } from './learningCoaching';

export type SeedFaq = {
  question: string;
  answer?: string | null;
  /**
   * The list may be missing or null, and may itself hold null items, so readers have to check each
   * item as well as the list.
   */
  associations?: ({ type: string | null; association: { object_id: string; title: string } } | null)[] | null;
};

/**
 * The answers differ in shape on purpose of coverage: line breaks, web addresses inside sentences,
 * literal tags and an ampersand, and a null answer. The first question's associations mix a
 * coaching video, a null and a lesson, while the third has no associations field.
 */
export function seedFaqs(): SeedFaq[] {
  return [
    {
      question: 'How often are new coaching sessions added?',
      answer: 'A new session arrives every week.\nThe whole library stays open: browse it at tavolen.app/library any time.',
      associations: [
        { type: 'coaching_video', association: { object_id: coachingVideoId(8), title: 'Your week, gently planned' } },
        null,
        { type: 'lesson', association: { object_id: 'lesson-1', title: 'Not a coaching video' } },
      ],
    },
    {
      question: 'Can I eat <b>anything</b> I want?',
      answer: 'Yes, <b>really</b> & without guilt. Start with https://tavolen.app/guide and end the sentence with a dot.',
      associations: [{ type: 'coaching_video', association: { object_id: coachingVideoId(4), title: 'Letting go of diet rules' } }],
    },
    {
      question: 'Where do I send my own question?',
      answer: 'Use "Submit a question" above.\n\n  We answer the most asked ones in the coming videos.',
    },
    { question: 'Is there a community?', answer: null, associations: null },
  ];
}

/**
 * `value` is the identifier and `display_name` the wording shown for it, so the wording can change
 * without touching the identifier.
 */
export const QUESTION_CATEGORIES = [
  { display_name: 'Nutrition', value: 'nutrition' },
  { display_name: 'Body image', value: 'body_image' },
  { display_name: 'Movement', value: 'movement' },
  { display_name: 'Something else', value: 'other' },
];
