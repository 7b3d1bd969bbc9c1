/** The FAQ records, the accordion's rule and the question form's rules. */

export type FaqAssociation = { type?: string | null; association?: { object_id?: string; title?: string } | null };

export type Faq = { question: string; answer?: string | null; associations?: (FaqAssociation | null)[] | null };

export type QuestionCategory = { display_name: string; value: string };

export type UserQuestion = { user_question: { content: string; category: string } };

/** Before the first press the first FAQ counts as open. */
export const FIRST_FAQ_OPEN = Symbol('first FAQ open');

/** The open question: the start marker, the text of the open FAQ, or null when all are closed. */
export type OpenQuestion = typeof FIRST_FAQ_OPEN | string | null;

export function isFaqOpen(open: OpenQuestion, faq: Faq, index: number): boolean {
  return open === FIRST_FAQ_OPEN ? index === 0 : open !== null && faq.question === open;
}

export type LinkedVideo = { videoId: string; title: string };

/** The coaching videos an answer links, in their order; other types and empty elements are left out. */
export function linkedVideos(faq: Faq): LinkedVideo[] {
  const list = Array.isArray(faq.associations) ? faq.associations : [];
  return list.flatMap((link) =>
    link?.type === 'coaching_video' && typeof link.association?.object_id === 'string'
      ? [{ videoId: link.association.object_id, title: link.association.title ?? '' }]
      : [],
  );
}

export type QuestionForm = { content: string; category: string };

/** The question form's rules: a message when a field fails, else true. */
export const QUESTION_RULES: { [field in keyof QuestionForm]: (value: string) => string | true } = {
  content: (content) => (content.trim() === '' ? 'Please enter your question' : true),
  category: (category) => (category ? true : 'Please select a category'),
};
