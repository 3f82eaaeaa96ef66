import type { FileSystem } from './FileSystem';
import { createBrowserFileSystem } from './browser';

export type { FileSystem } from './FileSystem';
export { createBrowserFileSystem } from './browser';
export { createMemoryFileSystem } from './memory';
export type { MemoryFileSystem, MemoryFileSystemOptions, FileSystemOperation } from './memory';

let installed: FileSystem = createBrowserFileSystem();

export function installFileSystem(fileSystem: FileSystem): void {
  installed = fileSystem;
}

export function getFileSystem(): FileSystem {
  return installed;
}
