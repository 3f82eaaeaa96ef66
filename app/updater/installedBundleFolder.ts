import type { FileSystem } from '../../platform/file-system';
import { isNewerBuild } from './bundleDescription';
import { bundleFolders, completionMarker } from './bundleFolders';

/**
 * The downloaded bundle that a start should run, or null for the bundle inside the app: the live
 * folder when it is marked complete, else the one that an interrupted swap left aside when marked.
 * A marked folder runs only when its build is newer than the bundle inside the app
 * (`builtInVersionCode`), so a store update of the same app version is not shadowed by an older
 * download. This is the rule the native shell follows; an unmarked folder is never run.
 */
export async function installedBundleFolder(
  fileSystem: FileSystem,
  appVersion: string,
  builtInVersionCode: number,
): Promise<string | null> {
  const { liveFolder, previousRoot } = bundleFolders(fileSystem.documentDirectory, appVersion);
  const candidates = [liveFolder, `${previousRoot}/${appVersion}`];
  for (const folder of candidates) {
    try {
      const marker = completionMarker(folder);
      if (!(await fileSystem.exists(marker))) continue;
      const code = new TextDecoder().decode(await fileSystem.readFile(marker));
      if (isNewerBuild(code, builtInVersionCode)) return folder;
    } catch {
      // An unreadable candidate is skipped like an unmarked one.
    }
  }
  return null;
}
