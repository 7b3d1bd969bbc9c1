/** The intake questionnaire as the service sends it, and the rules the quiz screen follows between questions. */

import type { UserStatus } from '../api/session';
import { asOptionalText, isRecord } from '../api/shape';

export type IntakeImpactGraphic = {
  layout: string;
  title: string;
  description: string;
  footnote?: string;
  image_url: string;
  cta_text?: string;
};

export type IntakeAnswer = { object_id: string; content: string; impact_graphic?: IntakeImpactGraphic | null };

export type IntakeQuestion = {
  object_id: string;
  content: string;
  answers: IntakeAnswer[];
  multiple_choice?: boolean;
  disclaimer?: string | null;
  total_attempted?: number | null;
};

export type IntakeAnswerRequest = { question: { object_id: string }; answers: { object_id: string }[] };

export type IntakeAnswerResult = { message?: string; next_question?: IntakeQuestion | null };

export const QUIZ_COMPLETED = 'Quiz completed';

/** The number shown as "Question N": the service's count of answered questions wins over the phone's own record. */
export function questionNumber(question: Pick<IntakeQuestion, 'total_attempted'> | undefined, stored: number | undefined) {
  const attempted = question?.total_attempted;
  if (typeof attempted === 'number' && Number.isFinite(attempted)) return attempted + 1;
  if (typeof stored === 'number' && stored > 0) return stored;
  return 1;
}

/** Single choice keeps only the pressed answer; multiple choice toggles it, keeping the order of choosing. */
export function toggleAnswer(chosen: IntakeAnswer[], answer: IntakeAnswer, multiple: boolean | undefined): IntakeAnswer[] {
  if (!multiple) return [answer];
  const isChosen = chosen.some((a) => a.object_id === answer.object_id);
  return isChosen ? chosen.filter((a) => a.object_id !== answer.object_id) : [...chosen, answer];
}

export function isAnswerChosen(chosen: IntakeAnswer[], answer: IntakeAnswer) {
  return chosen.some((a) => a.object_id === answer.object_id);
}

export function buildAnswerRequest(question: IntakeQuestion, chosen: IntakeAnswer[]): IntakeAnswerRequest {
  return { question: { object_id: question.object_id }, answers: chosen.map(({ object_id }) => ({ object_id })) };
}

/** Where the quiz goes after an accepted answer. */
export type QuizStep =
  | { kind: 'completed' }
  | { kind: 'promotion'; graphic: IntakeImpactGraphic; nextQuestion?: IntakeQuestion }
  | { kind: 'impact'; graphic: IntakeImpactGraphic; nextQuestion?: IntakeQuestion }
  | { kind: 'question'; nextQuestion?: IntakeQuestion };

export function nextQuizStep(answer: unknown, chosen: IntakeAnswer[]): QuizStep {
  const result: IntakeAnswerResult | undefined = isRecord(answer) ? answer : undefined;
  if (result?.message === QUIZ_COMPLETED) return { kind: 'completed' };
  const nextQuestion = readIntakeQuestion(result?.next_question);
  const graphic = chosen.find((a) => a.impact_graphic)?.impact_graphic ?? undefined;
  if (graphic) return { kind: graphic.layout === 'statistic' ? 'promotion' : 'impact', graphic, nextQuestion };
  return { kind: 'question', nextQuestion };
}

/** Where the questionnaire stands on the service: the question it offers now, or else the member's status. */
export type QuizStanding = { question?: IntakeQuestion; status?: UserStatus };

/**
 * The result of an answer whose reply was lost, told by where the questionnaire stands now: over, or moved past
 * the question that was sent. Undefined while that question is still open (the answer never arrived) or when
 * nothing could be read.
 */
export function resultOfLostAnswer(sent: Pick<IntakeQuestion, 'object_id'>, standing: QuizStanding): IntakeAnswerResult | undefined {
  const { question, status } = standing;
  if (question?.object_id) return question.object_id === sent.object_id ? undefined : { next_question: question };
  return status === 'onboarded' ? { message: QUIZ_COMPLETED } : undefined;
}

/** "A", "B", "C"... by position. */
export const answerLetter = (index: number) => String.fromCharCode(65 + index);

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function readImpactGraphic(value: unknown): IntakeImpactGraphic | undefined {
  if (!isRecord(value)) return undefined;
  return {
    layout: text(value.layout),
    title: text(value.title),
    description: text(value.description),
    footnote: asOptionalText(value.footnote),
    image_url: text(value.image_url),
    cta_text: asOptionalText(value.cta_text),
  };
}

/**
 * A question as the screen can draw it: anything but a record is no question; answers that are not records or carry
 * no id are dropped, and texts that are not texts read as empty.
 */
export function readIntakeQuestion(value: unknown): IntakeQuestion | undefined {
  if (!isRecord(value)) return undefined;
  const answers = (Array.isArray(value.answers) ? value.answers : []).filter(isRecord).flatMap((answer) => {
    const id = text(answer.object_id);
    if (id === '') return [];
    return [{ object_id: id, content: text(answer.content), impact_graphic: readImpactGraphic(answer.impact_graphic) }];
  });
  const attempted = value.total_attempted;
  return {
    object_id: text(value.object_id),
    content: text(value.content),
    answers,
    multiple_choice: typeof value.multiple_choice === 'boolean' ? value.multiple_choice : undefined,
    disclaimer: asOptionalText(value.disclaimer),
    total_attempted: typeof attempted === 'number' && Number.isFinite(attempted) ? attempted : undefined,
  };
}
