import type { FileSystem } from './FileSystem';

const unsupported = (): Promise<never> => Promise.reject(new Error('The browser host has no file system.'));

/** The browser host offers no device file system: nothing exists and every change rejects. */
export function createBrowserFileSystem(): FileSystem {
  return {
    documentDirectory: '',
    exists: async () => false,
    mkdir: unsupported,
    unlink: unsupported,
    downloadFile: unsupported,
    moveFile: unsupported,
    readFile: unsupported,
    writeFile: unsupported,
  };
}
