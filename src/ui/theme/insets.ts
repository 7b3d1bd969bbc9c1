import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type Insets = { top: number; right: number; bottom: number; left: number };

/** Keeps content clear of a short status bar and of a bottom edge that has no inset of its own. */
export function modifyInsets(raw: EdgeInsets | Insets): Insets {
  return {
    top: raw.top <= 24 ? raw.top + 16 : raw.top,
    right: raw.right,
    bottom: raw.bottom === 0 ? 12 : raw.bottom,
    left: raw.left,
  };
}

export function useModifiedInsets(): Insets {
  return modifyInsets(useSafeAreaInsets());
}
