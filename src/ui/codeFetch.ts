/**
 * How long a failed fetch stays failed: long enough for React's own renders to show the failure (instead of fetching
 * again at once, in a loop), short enough that the member's "Try Again" fetches anew.
 */
const FAILURE_SHOWN_MS = 1000;

/** A part of the web bundle fetched on demand (the code of a screen, of the sheets), once. */
export type CodeFetch<T> = {
  /** Fetches it ahead of use; after a failure the next call fetches again. */
  preload: () => Promise<T>;
  /** During a render: the code, or the fetch to wait for (with `use`). A fetch that has just failed throws. */
  forRender: () => T | Promise<T>;
};

export function codeFetch<T>(load: () => Promise<T>): CodeFetch<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  let failure: { error: unknown; at: number } | undefined;

  const preload = () => {
    pending ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        pending = undefined;
        failure = { error, at: Date.now() };
        throw error;
      },
    );
    return pending;
  };

  const forRender = () => {
    if (value !== undefined) return value;
    if (failure && Date.now() - failure.at < FAILURE_SHOWN_MS) throw failure.error;
    return preload();
  };

  return { preload, forRender };
}
