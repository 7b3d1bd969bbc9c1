import { registerReset } from './state';

/** Settings of the local service, read at call time so a run (or a test) can change them. */
export const settings = {
  /** Access-token lifetime in ms (TAVOLEN_TOKEN_TTL_MS), one hour by default. */
  get tokenTtlMs(): number {
    const value = Number(process.env.TAVOLEN_TOKEN_TTL_MS);
    return Number.isFinite(value) && value > 0 ? value : 60 * 60 * 1000;
  },
  /** Password of the seeded members (TAVOLEN_DEMO_PASSWORD). */
  get demoPassword(): string {
    return process.env.TAVOLEN_DEMO_PASSWORD || 'Tavolen#2024';
  },
};

let aheadMs = 0;

/**
 * The service's time: every lifetime (tokens, codes, reset links) and every stamp it writes is read here, so a test
 * moves time on instead of waiting. A reset of the service puts it back to the real time.
 */
export const clock = {
  now: (): number => Date.now() + aheadMs,
  advance(ms: number): void {
    aheadMs += ms;
  },
};

registerReset(() => {
  aheadMs = 0;
});
