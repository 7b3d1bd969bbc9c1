import type { ApiError } from './apiClient';

/** What a failure shows when the service gives no message of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The service's own message from whichever error body the endpoint uses, else the general failure text. */
export function getErrorText(error: ApiError | undefined | null): string {
  if (!error) return SOMETHING_WENT_WRONG;
  const fromList = Array.isArray(error.errors) ? error.errors.find((item) => typeof item === 'string' && item) : undefined;
  const candidates = [error.error, error.status?.message, fromList, error.message];
  const text = candidates.find((item): item is string => typeof item === 'string' && item.trim().length > 0);
  return text ?? SOMETHING_WENT_WRONG;
}
