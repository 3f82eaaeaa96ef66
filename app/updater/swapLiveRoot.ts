import type { FileSystem } from '../../platform/file-system';
import type { BundleFolders } from './bundleFolders';

/**
 * Puts the complete new root (`nextRoot`) in place of the live root by two renames, keeping the
 * replaced root as `previousRoot` until the new one is in place. A failed second rename puts the
 * replaced root back. A root left aside by an interrupted earlier swap is restored first when
 * nothing took its place, else dropped.
 */
export async function swapLiveRoot(fileSystem: FileSystem, folders: BundleFolders): Promise<void> {
  const { liveRoot, nextRoot, previousRoot } = folders;
  if (await fileSystem.exists(previousRoot)) {
    if (await fileSystem.exists(liveRoot)) await fileSystem.unlink(previousRoot);
    else await fileSystem.moveFile(previousRoot, liveRoot);
  }
  const hadLiveRoot = await fileSystem.exists(liveRoot);
  if (hadLiveRoot) await fileSystem.moveFile(liveRoot, previousRoot);
  try {
    await fileSystem.moveFile(nextRoot, liveRoot);
  } catch (error) {
    if (hadLiveRoot) await fileSystem.moveFile(previousRoot, liveRoot);
    throw error;
  }
  if (hadLiveRoot) await fileSystem.unlink(previousRoot).catch(() => undefined);
}
