/*
 * Collects logged screen views and events in arrays that a test can read in call order.
 */
import type { AnalyticsService, ScreenView } from './AnalyticsService';

export interface MemoryAnalytics extends AnalyticsService {
  readonly screenViews: ScreenView[];
  readonly events: Array<{ name: string; params: Record<string, unknown> | undefined }>;
}

/** An in-memory analytics service for tests; `fail` makes every log reject. */
export function createMemoryAnalytics(options: { fail?: boolean } = {}): MemoryAnalytics {
  const screenViews: ScreenView[] = [];
  const events: MemoryAnalytics['events'] = [];
  return {
    screenViews,
    events,
    logScreenView: async (view) => {
      // Thrown inside an async function, this reaches the caller as a rejection, and nothing is
      // recorded. The flag is read on each call, not once at creation.
      if (options.fail) throw new Error('Analytics failed');
      screenViews.push(view);
    },
    logEvent: async (name, params) => {
      if (options.fail) throw new Error('Analytics failed');
      events.push({ name, params });
    },
  };
}
