/** The splash-screen control. */
export interface SplashScreen {
  hide(): void | Promise<void>;
  /** Covers the app with the splash screen again, as before a restart. */
  show(): void | Promise<void>;
}
