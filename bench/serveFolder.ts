/*
 * Turns a directory into a small HTTP server: a request path is decoded, resolved under the folder
 * and checked, then the file is streamed or a 404 sent.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** Serves a built folder on a free loopback port; paths outside the folder are refused. */
export async function serveFolder(folder: string): Promise<{ url: string; close: () => Promise<void> }> {
  const base = path.resolve(folder);
  const server = createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // A malformed escape such as %zz makes decodeURIComponent throw; the request then goes
      // through the ordinary file check under this name.
      pathname = '/missing';
    }
    const file = path.resolve(base, `.${pathname === '/' ? '/index.html' : pathname}`);
    // The separator is part of the test because a bare prefix /tmp/out would also match
    // /tmp/out-old/a.js.
    if (!file.startsWith(base + path.sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system choose, so the port can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
