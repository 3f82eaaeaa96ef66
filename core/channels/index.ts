export { remoteAction, createRemoteActionChannel } from './remoteAction';
export type { RemoteActionChannel, RemoteActionHandler, RemoteActionOrigin } from './remoteAction';
export { analytics, createAnalyticsChannel } from './analytics';
export type { AnalyticsChannel, AnalyticsHandler, AnalyticsParams } from './analytics';
export { vetRemoteAction } from './vetRemoteAction';
export { isLinkAddress, REMOTE_LINK_SCHEMES } from './isLinkAddress';
export type { RemoteActionRules, RemoteNavigationArgs, VettedRemoteAction } from './vetRemoteAction';
