import { Component, createContext, createElement, Suspense, use, useContext, useMemo, useState, type ReactNode } from 'react';

import { recordError } from '../../analytics/crashReporter';
import { codeFetch } from '../codeFetch';
import type { SheetRequest } from './SheetLayer';

type SheetHost = {
  /** Shows the sheet as asked (its latest request replaces the one before). */
  put: (id: string, request: SheetRequest) => void;
  remove: (id: string) => void;
};

const SheetHostContext = createContext<SheetHost | null>(null);

export function useSheetHost(): SheetHost {
  const host = useContext(SheetHostContext);
  if (!host) throw new Error('An ActionSheetModal needs the ActionSheetHost around it');
  return host;
}

// The sheet library, and the animation and gesture libraries under it, come in their own part of the web bundle.
const layerCode = codeFetch(() => import('./SheetLayer').then((module) => module.default));

function Layer({ sheets }: { sheets: readonly (readonly [string, SheetRequest])[] }) {
  const found = layerCode.forRender();
  // The layer's component is the same one every time: it is only known once its code has come.
  return createElement(found instanceof Promise ? use(found) : found, { sheets });
}

type BoundaryProps = { attempt: string; children: ReactNode };
type BoundaryState = { failed: boolean; failedAttempt?: string };

/** A layer that could not be fetched shows no sheet, and is fetched again when a sheet is next opened or closed. */
class LayerBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    if (state.failed && state.failedAttempt !== undefined && state.failedAttempt !== props.attempt) {
      return { failed: false, failedAttempt: undefined };
    }
    return null;
  }

  componentDidCatch(error: unknown) {
    recordError(error);
    this.setState({ failedAttempt: this.props.attempt });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The host that every ActionSheetModal presents on; mounted once around the navigation tree. The sheets are drawn
 * over the tree while a screen that holds one is open.
 */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, SheetRequest>>(() => new Map());

  const host = useMemo<SheetHost>(
    () => ({
      put: (id, request) => setSheets((current) => new Map(current).set(id, request)),
      remove: (id) =>
        setSheets((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );

  const entries = [...sheets];
  const attempt = entries.filter(([, request]) => request.open).map(([id]) => id).join(',');
  return (
    <SheetHostContext.Provider value={host}>
      {children}
      {entries.length > 0 ? (
        <LayerBoundary attempt={attempt}>
          <Suspense fallback={null}>
            <Layer sheets={entries} />
          </Suspense>
        </LayerBoundary>
      ) : null}
    </SheetHostContext.Provider>
  );
}
