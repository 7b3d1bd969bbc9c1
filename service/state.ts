type Reset = () => void;

const resets: Reset[] = [];

/** Each feature keeps its own in-memory data and registers how to put back its seed. */
export function registerReset(reset: Reset) {
  resets.push(reset);
  reset();
}

export function resetAll() {
  for (const reset of resets) reset();
}
