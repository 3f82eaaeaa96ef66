export { installAnalyticsBridge, forwardAnalyticsEvent } from './analyticsBridge';
