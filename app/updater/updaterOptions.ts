import { Platform } from 'react-native';
import { buildSettings } from '../../core';
import { type AlertModule, getAlert } from '../../platform/alert';
import { type AppConstantsModule, getAppConstants } from '../../platform/app-constants';
import { type FileSystem, getFileSystem } from '../../platform/file-system';
import { type HttpTransport, getHttpTransport } from '../../platform/http';
import { NATIVE_DEPENDENCIES } from './nativeDependencies';

/** What the updater works with; each value defaults to the app's own. */
export interface UpdaterOptions {
  /** The platform the app runs on ("ios", "android", "web"...). */
  platformOS?: string;
  buildServer?: string;
  buildId?: string;
  appVersion?: string;
  buildVersionCode?: number;
  /** The build server's Ed25519 public key, hex. */
  bundlePublicKey?: string;
  nativeDependencies?: readonly string[];
  transport?: HttpTransport;
  fileSystem?: FileSystem;
  alert?: AlertModule;
  appConstants?: AppConstantsModule | null;
  /** Shows the splash screen again before the restart; the splash control's by default. */
  showSplashScreen?: () => unknown;
  now?: () => number;
}

export type ResolvedUpdaterOptions = Required<Omit<UpdaterOptions, 'showSplashScreen'>> &
  Pick<UpdaterOptions, 'showSplashScreen'>;

export function resolveUpdaterOptions(options: UpdaterOptions = {}): ResolvedUpdaterOptions {
  return {
    platformOS: options.platformOS ?? Platform.OS,
    buildServer: options.buildServer ?? buildSettings.buildServer,
    buildId: options.buildId ?? buildSettings.buildId,
    appVersion: options.appVersion ?? buildSettings.appVersion,
    buildVersionCode: options.buildVersionCode ?? buildSettings.buildVersionCode,
    bundlePublicKey: options.bundlePublicKey ?? buildSettings.bundlePublicKey,
    nativeDependencies: options.nativeDependencies ?? NATIVE_DEPENDENCIES,
    transport: options.transport ?? getHttpTransport(),
    fileSystem: options.fileSystem ?? getFileSystem(),
    alert: options.alert ?? getAlert(),
    appConstants: options.appConstants === undefined ? getAppConstants() : options.appConstants,
    showSplashScreen: options.showSplashScreen,
    now: options.now ?? Date.now,
  };
}
