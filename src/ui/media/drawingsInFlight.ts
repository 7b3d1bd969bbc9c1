const downloads = new Set<Promise<void>>();

/** Counts a drawing's download as in flight until it has been drawn or given up. */
export function trackDrawing(download: Promise<void>): void {
  downloads.add(download);
  void download.finally(() => downloads.delete(download));
}

/**
 * Resolves once every drawing asked for so far has been drawn or given up, including drawings asked for
 * meanwhile. Tests wait on it so that a drawing lands while they are watching.
 */
export async function drawingsSettled(): Promise<void> {
  while (downloads.size) await Promise.all(downloads);
}
