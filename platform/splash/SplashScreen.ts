/** The splash-screen control. */
export interface SplashScreen {
  hide(): void | Promise<void>;
}
