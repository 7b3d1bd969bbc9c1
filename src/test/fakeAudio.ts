/**
 * The audio layer for tests, on the real track player over a recording engine: a test reads the steps the player
 * took, reports playback as the phone would, and makes a step fail. Reset after each test. A test file puts it in
 * place of the layer with
 *
 *   jest.mock('../platform/audio', () => jest.requireActual('../test/fakeAudio').audioModule);
 */
import type { PlaybackState, PlayerEngine, PlayerOptions, Track } from '../platform/audio.types';
import { createTrackPlayer } from '../platform/trackPlayer';

type Step = 'session' | 'load' | 'play' | 'pause' | 'seekTo' | 'unload';

type Phone = {
  /** Every step, in order, with its argument where it has one. */
  steps: { step: Step; value?: number | Track }[];
  options: PlayerOptions | undefined;
  volume: number | undefined;
  failing: Set<Step>;
  report: ((state: Partial<PlaybackState>) => void) | undefined;
};

const fresh = (): Phone => ({ steps: [], options: undefined, volume: undefined, failing: new Set(), report: undefined });
let phone = fresh();

function take(step: Step, value?: number | Track) {
  if (phone.failing.has(step)) throw new Error(`${step} failed`);
  phone.steps.push({ step, value });
}

const engine: PlayerEngine = {
  load(track, options, report) {
    take('load', track);
    phone.options = options;
    phone.report = report;
  },
  play() {
    take('play');
    phone.report?.({ playing: true });
  },
  pause() {
    take('pause');
    phone.report?.({ playing: false });
  },
  seekTo(seconds) {
    take('seekTo', seconds);
    phone.report?.({ position: seconds });
  },
  setVolume(volume) {
    phone.volume = volume;
  },
  unload() {
    take('unload');
    phone.report = undefined;
  },
};

const trackPlayer = createTrackPlayer(engine, async () => take('session'));

export const audioModule = {
  registerPlaybackService: () => undefined,
  setupPlayer: () => Promise.resolve(),
  trackPlayer,
};

export const fakeAudio = {
  /** The names of the steps taken, in order. */
  steps: () => phone.steps.map(({ step }) => step),
  /** The arguments of one kind of step, in order. */
  valuesOf: (step: Step) => phone.steps.filter((s) => s.step === step).map((s) => s.value),
  options: () => phone.options,
  volume: () => phone.volume,
  /** Reports playback as the phone's player would. */
  report: (state: Partial<PlaybackState>) => phone.report?.(state),
  failing: (step: Step) => phone.failing.add(step),
  async reset() {
    await trackPlayer.reset();
    phone = fresh();
  },
};
