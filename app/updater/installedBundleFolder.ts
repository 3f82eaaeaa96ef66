import type { FileSystem } from '../../platform/file-system';
import { bundleFolders, completionMarker } from './bundleFolders';

/**
 * The downloaded bundle that a start should run, or null for the bundle inside the app: the live
 * folder when it is marked complete, else the one that an interrupted swap left aside when marked.
 * This is the rule the native shell follows; an unmarked folder is never run.
 */
export async function installedBundleFolder(
  fileSystem: FileSystem,
  appVersion: string,
): Promise<string | null> {
  const { liveFolder, previousRoot } = bundleFolders(fileSystem.documentDirectory, appVersion);
  const candidates = [liveFolder, `${previousRoot}/${appVersion}`];
  for (const folder of candidates) {
    try {
      if (await fileSystem.exists(completionMarker(folder))) return folder;
    } catch {
      // An unreadable candidate is skipped like an unmarked one.
    }
  }
  return null;
}
