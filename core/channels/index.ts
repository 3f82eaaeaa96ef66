export { remoteAction, createRemoteActionChannel } from './remoteAction';
export type { RemoteActionChannel, RemoteActionHandler, RemoteActionOrigin } from './remoteAction';
export { analytics, createAnalyticsChannel } from './analytics';
export type { AnalyticsChannel, AnalyticsHandler, AnalyticsParams } from './analytics';
export { vetRemoteAction, REMOTE_LINK_SCHEMES } from './vetRemoteAction';
export type { RemoteActionRules, RemoteNavigationArgs, VettedRemoteAction } from './vetRemoteAction';
