/*
 * Keeps a whole file system in one map from absolute path to entry, with folders as entries of
 * their own. The starting folders and files are put in first, without checks. After that each
 * changing call logs itself, asks `failWhen`, checks its preconditions and only then touches the
 * map, so a refused call changes nothing. Reads skip the log but can be made to fail as well.
 */
import type { FileSystem } from './FileSystem';

export type FileSystemOperation =
  'exists' | 'mkdir' | 'unlink' | 'downloadFile' | 'moveFile' | 'readFile' | 'writeFile';

type FetchLike = (url: string) => Promise<Response>;

export interface MemoryFileSystemOptions {
  documentDirectory?: string;
  /** Used by `downloadFile`; the global fetch by default. */
  fetch?: FetchLike;
  /** Text files that exist from the start, by absolute path; their folders are made too. */
  files?: Record<string, string>;
}

export interface MemoryFileSystem extends FileSystem {
  /** Every changing call, in order, as "operation path" (a move as "moveFile from -> to"). */
  readonly log: string[];
  /** Makes the matching call reject before it changes anything (a test's fault injection). */
  failWhen: ((operation: FileSystemOperation, path: string) => boolean) | null;
  /** Every path below `folder`, files and folders, relative to it and sorted. */
  list(folder: string): string[];
  readText(path: string): string | undefined;
}

type Entry = { kind: 'folder' } | { kind: 'file'; data: Uint8Array };

/** A file system held in a map; mkdir, write and download need an existing parent folder. */
export function createMemoryFileSystem(options: MemoryFileSystemOptions = {}): MemoryFileSystem {
  const documentDirectory = options.documentDirectory ?? '/data/documents';
  const entries = new Map<string, Entry>();
  // The wrapper looks up the global fetch at each call, so one replaced after creation is still
  // used.
  const fetchUrl: FetchLike = options.fetch ?? ((url) => fetch(url));

  // `/docs/a` gives `/docs`; `/docs` gives an empty string, which becomes the root.
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
  // The added slash keeps siblings apart: `/docs/apps.js` is not below `/docs/app`. The folder
  // itself does not count as below.
  const isBelow = (path: string, folder: string) => path.startsWith(`${folder}/`);
  const fail = (message: string, path: string) => Promise.reject(new Error(`${message}: ${path}`));

  // Makes the folder and each one above it: `/data/documents` sets `/data`, then
  // `/data/documents`.
  function ensureFolders(path: string): void {
    const parts = path.split('/').filter(Boolean);
    for (let i = 1; i <= parts.length; i += 1) {
      entries.set(`/${parts.slice(0, i).join('/')}`, { kind: 'folder' });
    }
  }
  ensureFolders(documentDirectory);
  for (const [path, text] of Object.entries(options.files ?? {})) {
    ensureFolders(parentOf(path));
    entries.set(path, { kind: 'file', data: new TextEncoder().encode(text) });
  }

  // The root has no entry in the map, so it is accepted here by name.
  const hasFolder = (path: string) => path === '/' || entries.get(path)?.kind === 'folder';

  // The methods read `fs.log` and `fs.failWhen` through this constant, so they work when detached
  // and see a `failWhen` set later.
  const fs: MemoryFileSystem = {
    documentDirectory,
    log: [],
    failWhen: null,

    async exists(path) {
      if (fs.failWhen?.('exists', path)) return fail('exists failed', path);
      return entries.has(path);
    },

    async mkdir(path) {
      // Logged before any check, so refused calls appear in the log too.
      fs.log.push(`mkdir ${path}`);
      if (fs.failWhen?.('mkdir', path)) return fail('mkdir failed', path);
      const existing = entries.get(path);
      if (existing?.kind === 'folder') return;
      if (existing) return fail('a file is in the way', path);
      if (!hasFolder(parentOf(path))) return fail('no parent folder', path);
      entries.set(path, { kind: 'folder' });
    },

    async unlink(path) {
      fs.log.push(`unlink ${path}`);
      if (fs.failWhen?.('unlink', path)) return fail('unlink failed', path);
      if (!entries.has(path)) return fail('no such file or folder', path);
      // Folders hold no list of children, so all keys are searched for those that belong to the
      // path.
      for (const key of [...entries.keys()]) {
        if (key === path || isBelow(key, path)) entries.delete(key);
      }
    },

    async downloadFile(url, toPath) {
      fs.log.push(`downloadFile ${toPath}`);
      // `failWhen` gets the target path here, not the URL.
      if (fs.failWhen?.('downloadFile', toPath)) return fail('download failed', toPath);
      if (!hasFolder(parentOf(toPath))) return fail('no parent folder', toPath);
      if (entries.get(toPath)?.kind === 'folder') return fail('a folder is in the way', toPath);
      const response = await fetchUrl(url);
      if (!response.ok) return fail(`download answered ${response.status}`, toPath);
      // The whole body is read before the map is set, so a transfer that breaks rejects here and
      // leaves an earlier file at the path as it was.
      const data = new Uint8Array(await response.arrayBuffer());
      entries.set(toPath, { kind: 'file', data });
    },

    async moveFile(fromPath, toPath) {
      fs.log.push(`moveFile ${fromPath} -> ${toPath}`);
      // Only the source path is offered to `failWhen`.
      if (fs.failWhen?.('moveFile', fromPath)) return fail('move failed', fromPath);
      if (!entries.has(fromPath)) return fail('no such file or folder', fromPath);
      // Moving a path onto itself is refused here as well.
      if (entries.has(toPath)) return fail('target exists', toPath);
      if (!hasFolder(parentOf(toPath))) return fail('no parent folder', toPath);
      if (isBelow(toPath, fromPath)) return fail('cannot move a folder into itself', toPath);
      // Loops over a copy, since the map loses and gains keys meanwhile.
      for (const [key, entry] of [...entries]) {
        if (key !== fromPath && !isBelow(key, fromPath)) continue;
        entries.delete(key);
        // Moving `/docs/next` to `/docs/moved` cuts `/docs/next/1/x.js` to `/1/x.js` and stores
        // `/docs/moved/1/x.js`. For the moved path itself the rest is empty, leaving just the
        // target.
        entries.set(toPath + key.slice(fromPath.length), entry);
      }
    },

    async readFile(path) {
      if (fs.failWhen?.('readFile', path)) return fail('read failed', path);
      const entry = entries.get(path);
      if (entry?.kind !== 'file') return fail('no such file', path);
      // A copy, so a caller that changes the bytes does not change the stored file.
      return entry.data.slice();
    },

    async writeFile(path, contents) {
      fs.log.push(`writeFile ${path}`);
      if (fs.failWhen?.('writeFile', path)) return fail('write failed', path);
      if (!hasFolder(parentOf(path))) return fail('no parent folder', path);
      if (entries.get(path)?.kind === 'folder') return fail('a folder is in the way', path);
      entries.set(path, { kind: 'file', data: new TextEncoder().encode(contents) });
    },

    list(folder) {
      return [...entries.keys()]
        .filter((key) => isBelow(key, folder))
        .map((key) => key.slice(folder.length))
        .sort();
    },

    // Gives undefined for a folder or a missing path, where `readFile` rejects.
    readText(path) {
      const entry = entries.get(path);
      return entry?.kind === 'file' ? new TextDecoder().decode(entry.data) : undefined;
    },
  };
  return fs;
}
