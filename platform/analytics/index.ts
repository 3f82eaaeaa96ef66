/*
 * Holds the app's analytics service in one facility, created with the browser factory, whose
 * service drops every log. A host or test can install another, and callers go through the getter.
 */
import type { AnalyticsService } from './AnalyticsService';
import { createBrowserAnalytics } from './browser';
import { defineFacility } from '../facility';

export type { AnalyticsService, ScreenView } from './AnalyticsService';
export { createBrowserAnalytics } from './browser';
export { createMemoryAnalytics } from './memory';
export type { MemoryAnalytics } from './memory';

const facility = defineFacility<AnalyticsService>(createBrowserAnalytics);

export function installAnalyticsService(service: AnalyticsService): void {
  facility.install(service);
}

export function getAnalyticsService(): AnalyticsService {
  return facility.get();
}
