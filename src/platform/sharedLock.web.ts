import type { SharedLockLayer } from './sharedLock.types';

export type { SharedLockLayer } from './sharedLock.types';

/**
 * The tabs of one browser share the lock through the Web Locks API. A browser without it runs the task at once:
 * the tabs are then not kept apart.
 */
export function withSharedLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || typeof locks.request !== 'function') return task();
  return locks.request(name, task) as Promise<T>;
}

export const sharedLock: SharedLockLayer = { withSharedLock };
