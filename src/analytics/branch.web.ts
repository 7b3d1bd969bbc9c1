/**
 * Browser stand-in for Branch install attribution: a web page has no install, so there are never
 * referring parameters and no link reports.
 */
export type ReferringParams = Record<string, unknown>;
export type OpenReport = { error?: string | null; uri?: string };

export async function getFirstReferringParams(): Promise<ReferringParams> {
  return {};
}

export function subscribeToOpens(_listener: (report: OpenReport) => void): () => void {
  return () => undefined;
}
