export { AppNavigation } from './AppNavigation';
export type { AppNavigationProps } from './AppNavigation';
export { RemoteActionHandeller } from './RemoteActionHandeller';
export type { RemoteActionHandellerProps } from './RemoteActionHandeller';
export { onNavigationReady } from './onNavigationReady';
export type { NavigationReadySources } from './onNavigationReady';
export { createLinkHub } from './createLinkHub';
export type { LinkHub, LinkHubSources } from './createLinkHub';
export { runRemoteAction } from './runRemoteAction';
export { LINK_PREFIXES, parseLinkPrefixes, readLinkPrefixes } from './linkPrefixes';
export {
  buildScreenRecords,
  firstScreenPage,
  initialRouteName,
  linkingConfig,
  pagePath,
  BROWSER_PATH_PREFIX,
  LANDING_ROUTE,
} from './screenRecords';
export type { ScreenRecord } from './screenRecords';
export { resolveHeaderColors, buildNavigationTheme } from './headerColors';
export type { AppNavigationTheme, HeaderColors } from './headerColors';
export { decodeRemoteActionLink, isRemoteActionLink, REMOTE_ACTION_PREFIX } from './remoteActionLink';
export { hideSplash, SPLASH_DELAY } from './hideSplash';
