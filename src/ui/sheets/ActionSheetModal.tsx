import { useCallback, useEffect, useId, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import { useSheetHost } from './ActionSheetHost';

export type ActionSheetModalRef = { present: () => void; close: () => void; dismiss: () => void };

/**
 * The modal sheet of the app: one position sized by its content, rebuilt on each present(). It is drawn by the
 * ActionSheetHost over the navigation tree, so its content sees the app's providers, not the screen's navigation.
 */
export function ActionSheetModal({ children, ref }: { children?: ReactNode; ref?: Ref<ActionSheetModalRef> }) {
  const host = useSheetHost();
  const id = useId();
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      present: () => setOpen(true),
      // Closing always dismisses, so the content is discarded.
      close: () => setOpen(false),
      dismiss: () => setOpen(false),
    }),
    [],
  );

  const onDismiss = useCallback(() => setOpen(false), []);
  useEffect(() => host.put(id, { open, content: children, onDismiss }), [host, id, open, children, onDismiss]);
  useEffect(() => () => host.remove(id), [host, id]);

  return null;
}
