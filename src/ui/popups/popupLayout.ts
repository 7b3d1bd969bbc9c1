import type { GlobalButtonVariant } from '../buttons/GlobalButton';
import type { PopupButton } from './usePopupStore';

/** Two buttons without variants read "secondary" then "active"; everything else defaults to "active". */
export function popupButtonVariant(button: PopupButton, index: number, count: number): GlobalButtonVariant {
  if (button.variant) return button.variant;
  if (count === 2) return index === 0 ? 'secondary' : 'active';
  return 'active';
}
