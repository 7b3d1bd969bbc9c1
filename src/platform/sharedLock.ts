import type { SharedLockLayer } from './sharedLock.types';

export type { SharedLockLayer } from './sharedLock.types';

/** A phone runs one copy of the app: its own event loop already keeps tasks apart, so the task simply runs. */
export function withSharedLock<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}

export const sharedLock: SharedLockLayer = { withSharedLock };
