import branch from 'react-native-branch';

export type ReferringParams = Record<string, unknown>;
export type OpenReport = { error?: string | null; uri?: string };

/** The first-referring parameters of this install. */
export function getFirstReferringParams(): Promise<ReferringParams> {
  return branch.getFirstReferringParams() as Promise<ReferringParams>;
}

/** Subscribes to Branch's reports of opened links; returns the unsubscribe function. */
export function subscribeToOpens(listener: (report: OpenReport) => void): () => void {
  return branch.subscribe({
    onOpenComplete: ({ error, uri }) => listener({ error, uri }),
  });
}
