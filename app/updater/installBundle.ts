import type { FileSystem } from '../../platform/file-system';
import { bundleFileUrl } from './bundleAddresses';
import { type BundleDescription, versionCodeOf } from './bundleDescription';
import { type BundleFolders, completionMarker } from './bundleFolders';
import { sha256Hex } from './bundleIntegrity';
import { folderPlan, joinInside } from './bundlePaths';
import { swapLiveRoot } from './swapLiveRoot';

export interface InstallRequest {
  fileSystem: FileSystem;
  folders: BundleFolders;
  appVersion: string;
  /** The bundle base on the build server. */
  base: string;
  description: BundleDescription;
}

async function removeIfPresent(fileSystem: FileSystem, path: string): Promise<void> {
  if (await fileSystem.exists(path)) await fileSystem.unlink(path);
}

async function makeFolders(fileSystem: FileSystem, root: string, plan: string[]): Promise<void> {
  for (const folder of plan) await fileSystem.mkdir(joinInside(root, folder));
}

/**
 * Downloads and checks the bundle in the temporary folder, builds a complete new live root beside
 * the running one, marks it complete and renames it into place. Resolves to false when a file's
 * digest differs (nothing installed); rejects on a file-system or download failure. Until the
 * final rename the running bundle is untouched.
 */
export async function installBundle(request: InstallRequest): Promise<boolean> {
  const { fileSystem, folders, appVersion, base, description } = request;
  const { files, digests, buildVersionCode } = description;
  const plan = folderPlan(files);
  const { tempFolder, nextRoot } = folders;

  await removeIfPresent(fileSystem, tempFolder);
  await fileSystem.mkdir(tempFolder);
  await makeFolders(fileSystem, tempFolder, plan);
  for (const file of files) {
    await fileSystem.downloadFile(bundleFileUrl(base, file, buildVersionCode), joinInside(tempFolder, file));
  }

  for (const file of files) {
    const data = await fileSystem.readFile(joinInside(tempFolder, file));
    if (sha256Hex(data) !== digests[file]) {
      await removeIfPresent(fileSystem, tempFolder);
      return false;
    }
  }

  const nextFolder = `${nextRoot}/${appVersion}`;
  await removeIfPresent(fileSystem, nextRoot);
  await fileSystem.mkdir(nextRoot);
  await fileSystem.mkdir(nextFolder);
  await makeFolders(fileSystem, nextFolder, plan);
  for (const file of files) {
    await fileSystem.moveFile(joinInside(tempFolder, file), joinInside(nextFolder, file));
  }
  await fileSystem.writeFile(completionMarker(nextFolder), String(versionCodeOf(buildVersionCode)));

  await swapLiveRoot(fileSystem, folders);
  // The new bundle is in place; leftovers are cleared again at the next attempt.
  await removeIfPresent(fileSystem, tempFolder).catch(() => undefined);
  return true;
}
