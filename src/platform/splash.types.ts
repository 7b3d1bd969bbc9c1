/** The splash screen shown while the app starts. */
export interface SplashLayer {
  /** Keeps the splash up after the first frame; called once at start. */
  keepSplash(): void;
  /** Hides the splash; hiding one that is already hidden has no effect, and a failure is ignored. */
  hideSplash(): Promise<void>;
}
