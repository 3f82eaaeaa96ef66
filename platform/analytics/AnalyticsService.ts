/**
 * Sets the shape of analytics logging; both log calls return promises, and a screen view may carry
 * extra parameters.
 */
export interface ScreenView {
  screen_class?: string;
  screen_name?: string;
  [param: string]: unknown;
}

/** The platform's analytics service. */
export interface AnalyticsService {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
