import type { ApiError } from '../api/apiClient';
import { SOMETHING_WENT_WRONG } from '../api/errorText';

export { SOMETHING_WENT_WRONG };

/** The first text of an {errors: [...]} answer. */
export function firstErrorsText(error: ApiError | undefined): string {
  const first = Array.isArray(error?.errors) ? error.errors[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : SOMETHING_WENT_WRONG;
}

/** The text of an {error} answer. */
export function errorFieldText(error: ApiError | undefined): string {
  return typeof error?.error === 'string' && error.error !== '' ? error.error : SOMETHING_WENT_WRONG;
}
