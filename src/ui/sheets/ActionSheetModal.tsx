import { useCallback, useEffect, useId, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

import { useSheetHost } from './ActionSheetHost';

export type ActionSheetModalRef = { present: () => void; close: () => void; dismiss: () => void };

/**
 * The modal sheet of the app: one position sized by its content, rebuilt on each present(). It is drawn by the
 * ActionSheetHost over the navigation tree, so its content sees the app's providers, not the screen's navigation.
 */
export function ActionSheetModal({
  children,
  ref,
  backgroundStyle,
  snapPoints,
  onDismiss: onDismissed,
}: {
  children?: ReactNode;
  ref?: Ref<ActionSheetModalRef>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Stops of the sheet ("50%"…), opening at the first; without them it fits its content. */
  snapPoints?: readonly string[];
  /** Told when the sheet has closed, whoever closed it. */
  onDismiss?: () => void;
}) {
  const host = useSheetHost();
  const id = useId();
  // Each close is a request of its own: closing always dismisses, so the content is discarded.
  const [{ open, closes }, setState] = useState({ open: false, closes: 0 });

  useImperativeHandle(ref, () => {
    const close = () => setState((state) => ({ open: false, closes: state.closes + 1 }));
    return { present: () => setState((state) => ({ ...state, open: true })), close, dismiss: close };
  }, []);

  // Closed by the member (pulled down, the backdrop pressed): nothing more to dismiss.
  const onDismiss = useCallback(() => {
    setState((state) => (state.open ? { ...state, open: false } : state));
    onDismissed?.();
  }, [onDismissed]);
  useEffect(
    () => host.put(id, { open, closes, content: children, onDismiss, backgroundStyle, snapPoints }),
    [host, id, open, closes, children, onDismiss, backgroundStyle, snapPoints],
  );
  useEffect(() => () => host.remove(id), [host, id]);

  return null;
}
