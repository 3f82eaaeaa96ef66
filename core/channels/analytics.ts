export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsHandler = (name: string, params: AnalyticsParams) => unknown;

export interface AnalyticsChannel {
  /** Hands the event to the installed handler; without one the event is dropped. */
  track(name: string, params?: AnalyticsParams): void;
  /** Installs the handler in place of any earlier one; returns the function that uninstalls it. */
  onTrack(handler: AnalyticsHandler): () => void;
}

/** A channel of its own, for tests; the app uses the one `analytics`. */
export function createAnalyticsChannel(): AnalyticsChannel {
  let installed: AnalyticsHandler | null = null;
  return {
    track(name, params = {}) {
      const handler = installed;
      if (!handler) return;
      try {
        const result = handler(name, params);
        // Tracking never reaches the app's own flow, not even as an unhandled rejection.
        if (result instanceof Promise) result.catch(() => undefined);
      } catch {
        // A failing handler has no effect on the app.
      }
    },
    onTrack(handler) {
      installed = handler;
      return () => {
        if (installed === handler) installed = null;
      };
    },
  };
}

/** The app's analytics channel; the analytics bridge installs its handler on it. */
export const analytics: AnalyticsChannel = createAnalyticsChannel();
