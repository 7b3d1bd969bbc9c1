import { Platform, type TextStyle } from 'react-native';

/**
 * Browsers draw their own ring around a focused field; the app's fields show focus themselves (a coloured border,
 * the caret), so the ring is left out on web.
 */
// The browser's ring has the style "auto", which ignores a width: only the style "none" removes it.
export const noFocusOutline: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : null;
