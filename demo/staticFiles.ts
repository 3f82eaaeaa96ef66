import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Resolves a URL path inside `root`; null when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

/** A file of the built app, or its index.html for any other path (client-side routes). */
export async function readStatic(
  root: string,
  urlPath: string,
): Promise<{ body: Buffer; type: string } | null> {
  const absRoot = path.resolve(root);
  const candidate = resolveInside(absRoot, urlPath);
  if (candidate) {
    try {
      if ((await stat(candidate)).isFile()) {
        return {
          body: await readFile(candidate),
          type: TYPES[path.extname(candidate)] ?? 'application/octet-stream',
        };
      }
    } catch {
      // not a file: fall through to the app's index
    }
  }
  try {
    return { body: await readFile(path.join(absRoot, 'index.html')), type: TYPES['.html']! };
  } catch {
    return null;
  }
}
