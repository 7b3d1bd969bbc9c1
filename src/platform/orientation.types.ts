/** The screen's orientation lock. Failures are ignored: the screen then keeps its lock. */
export interface OrientationLayer {
  /** Locks the screen to landscape (full-screen video). */
  lockLandscape(): Promise<void>;
  /** Locks the screen back to upright portrait, the app's normal orientation. */
  lockPortrait(): Promise<void>;
}
