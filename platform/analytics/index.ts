import type { AnalyticsService } from './AnalyticsService';
import { createBrowserAnalytics } from './browser';

export type { AnalyticsService, ScreenView } from './AnalyticsService';
export { createBrowserAnalytics } from './browser';
export { createMemoryAnalytics } from './memory';
export type { MemoryAnalytics } from './memory';

let installed: AnalyticsService = createBrowserAnalytics();

export function installAnalyticsService(service: AnalyticsService): void {
  installed = service;
}

export function getAnalyticsService(): AnalyticsService {
  return installed;
}
