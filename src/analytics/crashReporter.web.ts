import { toError } from './toError';

/** Browser stand-in for the crash reporter: non-fatal errors go to the console; identity calls do nothing. */
export function recordError(error: unknown): void {
  console.warn('[crash-report]', toError(error).message);
}

export async function setUserId(_userId: string): Promise<void> {}

export async function setAttributes(_attributes: Record<string, string>): Promise<void> {}
