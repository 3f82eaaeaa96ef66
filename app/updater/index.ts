export { downloadBundle } from './downloadBundle';
export { applyOta } from './applyOta';
export { installedBundleFolder } from './installedBundleFolder';
export { NATIVE_DEPENDENCIES } from './nativeDependencies';
export type { UpdaterOptions } from './updaterOptions';
