export interface BundleSource {
  buildServer: string;
  buildId: string;
  appVersion: string;
  /** "ios" or "android". */
  platform: string;
}

/** The build server, the build id, "app", the app version and the platform name. */
export function bundleBase({ buildServer, buildId, appVersion, platform }: BundleSource): string {
  return `${buildServer}/${buildId}/app/${appVersion}/${platform}`;
}

/** The description, fetched fresh at every check. */
export function bundleInfoUrl(base: string, now: number): string {
  return `${base}/bundleInfo.json?d=${now}`;
}

/** The detached signature of the description, published beside it. */
export function bundleSignatureUrl(base: string, now: number): string {
  return `${base}/bundleInfo.json.sig?d=${now}`;
}

/** One file of the bundle; the version code keeps caches from serving an older build's file. */
export function bundleFileUrl(base: string, path: string, buildVersionCode: unknown): string {
  return `${base}${path}?v=${String(buildVersionCode)}`;
}
