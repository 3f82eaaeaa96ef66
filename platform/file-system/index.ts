/*
 * Gives the app one shared file system, replaceable by an install. The default is the browser
 * version, where nothing exists and changes reject, so real storage has to be installed first.
 */
import type { FileSystem } from './FileSystem';
import { createBrowserFileSystem } from './browser';
import { defineFacility } from '../facility';

export type { FileSystem } from './FileSystem';
export { createBrowserFileSystem } from './browser';
export { createMemoryFileSystem } from './memory';
export type { MemoryFileSystem, MemoryFileSystemOptions, FileSystemOperation } from './memory';

const facility = defineFacility<FileSystem>(createBrowserFileSystem);

export function installFileSystem(fileSystem: FileSystem): void {
  facility.install(fileSystem);
}

export function getFileSystem(): FileSystem {
  return facility.get();
}
