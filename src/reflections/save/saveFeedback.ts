import type { ApiError } from '../../api/apiClient';
import { getErrorText } from '../../api/errorText';
import { showToast } from '../../ui/toast';

export { getErrorText };

export function showSaveError(error: ApiError | undefined | null): void {
  showToast({ type: 'error', text1: getErrorText(error) });
}
