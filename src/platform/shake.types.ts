/** The shake gesture. */
export interface ShakeLayer {
  /** Whether this platform reports shakes at all. */
  readonly shakeSupported: boolean;
  /** Calls `onShake` each time the phone is shaken until the returned function is called. */
  addShakeListener(onShake: () => void): () => void;
}
