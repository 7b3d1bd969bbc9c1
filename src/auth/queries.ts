import { apiClient } from '../api/apiClient';
import { type BaseQueryOptions, useBaseQuery } from '../api/baseQueries';
import { GET_NEXT_INTAKE_QUIZ_API_URL, GET_PROFILE_API_URL } from '../api/endpoints';
import { awaitTo, failureOf } from '../api/errors';
import type { UserStatus } from '../api/session';
import { isRecord } from '../api/shape';
import { type IntakeQuestion, type QuizStanding, readIntakeQuestion } from './intakeQuiz';

/** The cache key of the one next-question entry. */
export const NEXT_INTAKE_QUESTION_KEY = [GET_NEXT_INTAKE_QUIZ_API_URL];

export function useGetNextIntakeQuestion(options: BaseQueryOptions<IntakeQuestion> = {}) {
  return useBaseQuery<IntakeQuestion>(GET_NEXT_INTAKE_QUIZ_API_URL, options);
}

// Read past the cache, after a request whose answer was lost: what the service holds now tells what that request did.

/** The member's status as the service has it now; undefined when it cannot be read. */
export async function fetchMemberStatus(): Promise<UserStatus | undefined> {
  const answer: unknown = await awaitTo(apiClient.getRequest<unknown>(GET_PROFILE_API_URL));
  if (failureOf(answer) || !isRecord(answer) || !isRecord(answer.user)) return undefined;
  const { status } = answer.user;
  return status === 'needs_email_confirmed' || status === 'needs_intake_quiz' || status === 'onboarded' ? status : undefined;
}

/** The question the service offers now; undefined when it offers none or cannot be read. */
export async function fetchNextIntakeQuestion(): Promise<IntakeQuestion | undefined> {
  const answer = await awaitTo(apiClient.getRequest<unknown>(GET_NEXT_INTAKE_QUIZ_API_URL));
  return failureOf(answer) ? undefined : readIntakeQuestion(answer);
}

/** The question the service offers now or, when it offers none, the member's status. */
export async function fetchQuizStanding(): Promise<QuizStanding> {
  const question = await fetchNextIntakeQuestion();
  return question ? { question } : { status: await fetchMemberStatus() };
}
