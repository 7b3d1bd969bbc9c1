import axios from 'axios';

import { recordError } from '../analytics/crashReporter';
import { echoesInFull } from '../config';
import { isRecord } from './shape';

/** What a failure shows when the service gives no message of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The one error value of a failed request: the service's body, or the fallback message. */
export type ApiError = {
  error?: string;
  message?: string;
  status?: { message?: string };
  errors?: string[];
  [field: string]: unknown;
};

export const FALLBACK_ERROR: ApiError = { message: SOMETHING_WENT_WRONG };

/** An answer's body as data: JSON text is read, an empty or unreadable text is no body. */
export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

function isNonEmptyBody(body: unknown): body is ApiError {
  if (body === null || typeof body !== 'object') return false;
  return Array.isArray(body) ? body.length > 0 : Object.keys(body).length > 0;
}

/** What a failed request was, for the reports that must not carry its body. */
type FailedRequest = { method: string; path: string; status: number | undefined };

// Beside the error value rather than in it: screens and tests read the value as the service's body.
const failedRequests = new WeakMap<ApiError, FailedRequest>();

/** Builds the error value from whatever a failed request gave. */
export function toApiError(error: unknown): ApiError {
  if (!axios.isAxiosError(error)) return { ...FALLBACK_ERROR };
  const body = parseBody(error.response?.data);
  const value = isNonEmptyBody(body) ? body : { ...FALLBACK_ERROR };
  if (error.config) {
    const path = (error.config.url ?? '').split(/[?#]/)[0];
    failedRequests.set(value, {
      method: (error.config.method ?? 'get').toUpperCase(),
      path: path.startsWith('/') ? path : `/${path}`,
      status: error.response?.status,
    });
  }
  return value;
}

/** A failed request in one line: method, path and status; never its body, query, headers or answer. */
export function describeFailure(error: ApiError): string {
  const request = failedRequests.get(error);
  if (!request) return 'request failed';
  return `${request.method} ${request.path} failed: ${request.status ?? 'no answer'}`;
}

/** What a report of a failure holds: the whole error value in staging, else only `describeFailure`. */
export function failureReport(error: ApiError): unknown {
  return echoesInFull() ? error : new Error(describeFailure(error));
}

export type AwaitToResult<T> = (T & { error?: undefined }) | { error: ApiError };

/**
 * Turns a request under way into one that never fails: its result, or {error} with the error value.
 * The crash reporter gets `failureReport` of the error value, never the request or its headers.
 */
export function awaitTo<T>(value: Promise<T>): Promise<AwaitToResult<T>>;
export function awaitTo<T>(value: T): T;
export function awaitTo(value: unknown): unknown {
  if (!value || typeof (value as Promise<unknown>).then !== 'function') return value;
  return (value as Promise<unknown>).then(
    (result) => result,
    (failure: unknown) => {
      const errorValue = axios.isAxiosError(failure) ? toApiError(failure) : (failure as ApiError);
      recordError(failureReport(errorValue));
      return { error: errorValue };
    },
  );
}

/** The error value of a result of `awaitTo`, or undefined for a success, whatever the shape of the answer. */
export function failureOf(result: unknown): ApiError | undefined {
  return isRecord(result) && result.error ? (result.error as ApiError) : undefined;
}

// The readers of the service's messages. Each endpoint answers a failure with one of three bodies ({error},
// {status: {message}}, {errors: [...]}); a reader gives the message a screen shows, or the general failure text.

/** The service's own message from whichever error body the endpoint uses. */
export function getErrorText(error: ApiError | undefined | null): string {
  if (!error) return SOMETHING_WENT_WRONG;
  const fromList = Array.isArray(error.errors) ? error.errors.find((item) => typeof item === 'string' && item) : undefined;
  const candidates = [error.error, error.status?.message, fromList, error.message];
  const text = candidates.find((item): item is string => typeof item === 'string' && item.trim().length > 0);
  return text ?? SOMETHING_WENT_WRONG;
}

/** The first text of an {errors: [...]} answer. */
export function firstErrorsText(error: ApiError | undefined): string {
  const first = Array.isArray(error?.errors) ? error.errors[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : SOMETHING_WENT_WRONG;
}

/** The text of an {error} answer. */
export function errorFieldText(error: ApiError | undefined): string {
  return typeof error?.error === 'string' && error.error !== '' ? error.error : SOMETHING_WENT_WRONG;
}

function nonBlank(text: unknown): string | undefined {
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** What a refused sign-in shows: the text of its {error} answer, unless blank. */
export function signInErrorText(error: ApiError): string {
  return nonBlank(error.error) ?? SOMETHING_WENT_WRONG;
}

/** What a refused sign-up shows: the text of its {status: {message}} answer, unless blank. */
export function signUpErrorText(error: ApiError): string {
  return nonBlank(error.status?.message) ?? SOMETHING_WENT_WRONG;
}
