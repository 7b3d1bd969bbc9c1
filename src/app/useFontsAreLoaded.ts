import { useEffect, useState } from 'react';

import { recordError } from '../analytics/crashReporter';
import { loadFontFamilies } from '../platform/fonts';
import { TypographyStyles } from '../ui/theme/typography';

/** Time the splash stays up after the fonts have loaded. */
export const FONT_WAIT_MS = 2000;

/** The faces the text styles draw with: asked for before the weights no text style uses. */
const DRAWN_FACES = [...new Set(Object.values(TypographyStyles).map((style) => style.fontFamily))];

/** Where the fonts' part of the start-up stands: the families loading, the 2000 ms after them, or done. */
export type FontWait = 'loading' | 'waiting' | 'ready';

/**
 * One run of the fonts' part of the start-up: the families load, and the 2000 ms start as they settle. The families
 * that fail to load count as settled, so the app opens with the system font instead of keeping the splash up forever.
 */
class FontWaitRun {
  private state: FontWait = 'loading';
  private readonly listeners = new Set<() => void>();
  private started = false;

  readonly get = (): FontWait => this.state;

  /** Tells `listener` where the run stands now and after every change, until the returned function is called. */
  watch(listener: (state: FontWait) => void): () => void {
    const tell = () => listener(this.state);
    this.listeners.add(tell);
    tell();
    return () => this.listeners.delete(tell);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    Promise.all(loadFontFamilies(DRAWN_FACES).map((family) => family.catch(recordError))).then(() => {
      setTimeout(() => this.set('ready'), FONT_WAIT_MS);
      this.set('waiting');
    });
  }

  private set(state: FontWait): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

/** The run begun by the app's entry, before the first render; the first gate to mount takes it over. */
let early: FontWaitRun | undefined;

/**
 * Begins the fonts' part of the start-up at once, so that the families load and the 2000 ms start while the app is
 * still rendering its first frame, not after it.
 */
export function startFontWait(): void {
  early ??= new FontWaitRun();
  early.start();
}

function takeRun(): FontWaitRun {
  const run = early ?? new FontWaitRun();
  early = undefined;
  return run;
}

/** The fonts' part of the start-up, for one mount of the gate: the entry's run if it began one, else a run of its own. */
export function useFontWait(): FontWait {
  const [run] = useState(takeRun);
  // Kept in the gate's own state rather than read as an outside store: the gate's opening is then an ordinary update,
  // whose effects (the first screen's requests among them) run once its first frame is painted, not before.
  const [wait, setWait] = useState(run.get);

  // A gate that is gone no longer hears the run; an effect run again (as in development) hears the same run.
  useEffect(() => {
    const unwatch = run.watch(setWait);
    run.start();
    return unwatch;
  }, [run]);

  return wait;
}

/** True once the three font families have settled and a further 2000 ms have passed. */
export function useFontsAreLoaded(): boolean {
  return useFontWait() === 'ready';
}
