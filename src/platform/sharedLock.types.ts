/**
 * A lock shared by every copy of the app that runs at once on this device: the tabs of one browser. A task run under
 * it starts only when no other task of the same name runs in any of them.
 */
export interface SharedLockLayer {
  /** Runs `task` once the lock named `name` is free, holding it until the task settles; answers the task's outcome. */
  withSharedLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}
