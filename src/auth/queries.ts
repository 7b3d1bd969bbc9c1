import { type BaseQueryOptions, useBaseQuery } from '../api/baseQueries';
import { GET_NEXT_INTAKE_QUIZ_API_URL } from '../api/endpoints';
import type { IntakeQuestion } from './intakeQuiz';

/** The cache key of the one next-question entry. */
export const NEXT_INTAKE_QUESTION_KEY = [GET_NEXT_INTAKE_QUIZ_API_URL];

export function useGetNextIntakeQuestion(options: BaseQueryOptions<IntakeQuestion> = {}) {
  return useBaseQuery<IntakeQuestion>(GET_NEXT_INTAKE_QUIZ_API_URL, options);
}
