import { codeFetch } from '../ui/codeFetch';
import { lazyComponent } from './lazyComponent';

/** The module of everything under the session gate, in its own part of the web bundle. */
const treeCode = codeFetch(() => import('./SessionTree'));

/** Everything under the session gate; its code is fetched ahead with `preloadSessionTree`. */
export const SessionTree = lazyComponent(() => treeCode.preload().then((tree) => tree.SessionTree));

/**
 * Fetches (and runs) the tree under the gate, and the code of the first screen once the session knows which screen
 * that is (`known`), so that when the gate opens only rendering remains. Failures show where the code is rendered.
 */
export function preloadSessionTree(known: { isLoggedIn: boolean; status: string | null | undefined } | undefined): void {
  SessionTree.preload().catch(() => undefined);
  if (known) treeCode.preload().then((tree) => tree.preloadFirstScreen(known.isLoggedIn, known.status), () => undefined);
}
