/*
 * Reads the FAQs and the question categories through the shared base query and posts a member's
 * question.
 */
import { apiClient } from '../api/apiClient';
import { type BaseQueryOptions, useBaseQuery } from '../api/baseQueries';
import { FAQ_API_URL, USER_QUESTIONS_API_URL } from '../api/endpoints';
import type { Faq, QuestionCategory, UserQuestion } from './faqs';

/**
 * Built on the path that questions are posted to, so both move together.
 */
export const QUESTION_CATEGORIES_API_URL = `${USER_QUESTIONS_API_URL}/categories`;

/**
 * The list is optional in the answer's type, so callers must handle its absence.
 */
export function useGetAllFAQs(options?: BaseQueryOptions<{ faqs?: Faq[] }>) {
  return useBaseQuery<{ faqs?: Faq[] }>(FAQ_API_URL, options);
}

export function useGetUserQuestionCategories(options?: BaseQueryOptions<{ categories?: QuestionCategory[] }>) {
  return useBaseQuery<{ categories?: QuestionCategory[] }>(QUESTION_CATEGORIES_API_URL, options);
}

/** Sends a question as typed; nothing is cached. */
export const submitQuestion = (body: UserQuestion) => apiClient.postRequest(USER_QUESTIONS_API_URL, body);
