import { Component, createContext, createElement, Suspense, use, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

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

type Sheets = {
  requests: ReadonlyMap<string, SheetRequest>;
  /** Whether a sheet has been opened yet: until then no sheet shows, and the layer need not be drawn. */
  opened: boolean;
};

/**
 * The host that every ActionSheetModal presents on; mounted once around the navigation tree. The sheets are drawn
 * over the tree from the first opening on; while a screen holds a sheet that was never opened, the layer's code is
 * only fetched, so that the screen's first frame does not wait for the sheet library.
 */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<Sheets>(() => ({ requests: new Map(), opened: false }));

  const host = useMemo<SheetHost>(
    () => ({
      put: (id, request) =>
        setSheets((current) => ({ requests: new Map(current.requests).set(id, request), opened: current.opened || request.open })),
      remove: (id) =>
        setSheets((current) => {
          if (!current.requests.has(id)) return current;
          const requests = new Map(current.requests);
          requests.delete(id);
          return { ...current, requests };
        }),
    }),
    [],
  );

  const entries = [...sheets.requests];
  const held = entries.length > 0;
  useEffect(() => {
    if (held) layerCode.preload().catch(() => undefined);
  }, [held]);

  const attempt = entries.filter(([, request]) => request.open).map(([id]) => id).join(',');
  return (
    <SheetHostContext.Provider value={host}>
      {children}
      {held && sheets.opened ? (
        <LayerBoundary attempt={attempt}>
          <Suspense fallback={null}>
            <Layer sheets={entries} />
          </Suspense>
        </LayerBoundary>
      ) : null}
    </SheetHostContext.Provider>
  );
}
