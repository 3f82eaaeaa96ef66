import type { AnalyticsService } from './AnalyticsService';

/** A browser page reports to no analytics service: every log is taken and dropped. */
export function createBrowserAnalytics(): AnalyticsService {
  return {
    logScreenView: async () => {},
    logEvent: async () => {},
  };
}
