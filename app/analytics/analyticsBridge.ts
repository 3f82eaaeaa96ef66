import { analytics, type AnalyticsChannel, type AnalyticsParams } from '../../core';
import { getAnalyticsService, type AnalyticsService } from '../../platform/analytics';

/** Forwards one tracked event: screen views as such, every other name as a named event. */
export async function forwardAnalyticsEvent(
  service: AnalyticsService,
  name: string,
  params: AnalyticsParams,
): Promise<void> {
  try {
    if (name === 'screen_view') await service.logScreenView(params);
    else await service.logEvent(name, params);
  } catch {
    // A failing log is not reported and has no effect on the app.
  }
}

/**
 * Connects the app's analytics channel to the platform's analytics service. The entry calls it
 * once at start, before anything tracks an event; returns the function that disconnects it.
 */
export function installAnalyticsBridge(
  service: AnalyticsService = getAnalyticsService(),
  channel: AnalyticsChannel = analytics,
): () => void {
  return channel.onTrack((name, params) => forwardAnalyticsEvent(service, name, params));
}
