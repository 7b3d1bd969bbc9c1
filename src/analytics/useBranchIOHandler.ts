/*
 * Feeds Branch attribution into the identify object that lives in the identity module. On mount
 * the hook asks for the first referring parameters and, separately, listens for link opens, which
 * are only logged when they fail; nothing from an open reaches the identity.
 */
import { useEffect } from 'react';

import { identifyAmplitude } from './amplitude';
import { getFirstReferringParams, subscribeToOpens } from './branch';
import { identifyObj } from './identity';

const BRANCH_PROPERTIES: [param: string, property: string][] = [
  ['~channel', 'branch_channel'],
  ['~campaign', 'branch_campaign'],
  ['~feature', 'branch_feature'],
];

/** Copies the install's first-referring parameters into the identity and sends it once. */
export function applyReferringParams(params: Record<string, unknown> | null | undefined): void {
  if (!params || Object.keys(params).length === 0) return;
  for (const [param, property] of BRANCH_PROPERTIES) {
    const value = params[param];
    // Empty values are skipped, so a property set earlier on the shared identify object keeps its
    // value; 0 and false do pass.
    if (value === undefined || value === null || value === '') continue;
    identifyObj.set(property, typeof value === 'number' || typeof value === 'boolean' ? value : String(value));
  }
  identifyAmplitude(identifyObj);
}

/** Install attribution watcher, run once by the root view. Renders nothing. */
export function useBranchIOHandler(): void {
  useEffect(() => {
    getFirstReferringParams()
      .then(applyReferringParams)
      .catch(() => undefined);
    const unsubscribe = subscribeToOpens(({ error, uri }) => {
      if (error) {
        console.error('subscribe onOpenComplete, Error from opening uri: ' + uri + ' error: ' + error);
      }
    });
    return unsubscribe;
  }, []);
}
