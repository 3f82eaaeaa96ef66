import type { UpdateBundle } from './updateBundle';

export interface DemoBundleSettings {
  buildId: string;
  appVersion: string;
  buildVersionCode: number;
}

/** One bundle for the build's app version on Android, one build newer than the build itself. */
export function createDemoUpdateBundles(settings: DemoBundleSettings): UpdateBundle[] {
  return [
    {
      buildId: settings.buildId,
      appVersion: settings.appVersion,
      platform: 'android',
      buildVersionCode: settings.buildVersionCode + 1,
      nativeDependencies: ['AppConstants'],
      files: {
        '/index.android.bundle': '// Demo script bundle published by the demo update server.\n',
        '/assets/update-notes.txt': `Demo update ${settings.buildVersionCode + 1} for app version ${settings.appVersion}.\n`,
      },
    },
  ];
}
