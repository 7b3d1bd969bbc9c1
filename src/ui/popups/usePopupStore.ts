import { create } from 'zustand';

import type { GlobalButtonVariant } from '../buttons/GlobalButton';

export type NamedPopup = 'onFire' | 'congratulations' | 'notifications';

export type PopupButton = {
  /** Unique within one popup. */
  text: string;
  variant?: GlobalButtonVariant;
  isCloseButton?: boolean;
  onPress?: () => void | Promise<unknown>;
};

export type PopupContent = { title?: string; body?: string; buttons?: PopupButton[] };

type PopupState = {
  popup: NamedPopup | PopupContent | null;
  /** Grows with every showPopup, so the host builds each showing anew (fresh busy flag, fresh events). */
  showCount: number;
  showPopup: (popup: NamedPopup | PopupContent) => void;
  close: () => void;
};

export const usePopupStore = create<PopupState>()((set) => ({
  popup: null,
  showCount: 0,
  showPopup: (popup) => set((s) => ({ popup, showCount: s.showCount + 1 })),
  close: () => set({ popup: null }),
}));

export function isNamedPopup(popup: NamedPopup | PopupContent | null): popup is NamedPopup {
  return typeof popup === 'string';
}
