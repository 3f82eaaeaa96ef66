import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ed25519 } from '@noble/curves/ed25519.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export type RouteHandler = (request: IncomingMessage, response: ServerResponse) => void;

export interface FakeBundleServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** Every request's path and query, in order of arrival. */
  requests: string[];
  /** Answers a path (without the query); later routes replace earlier ones. */
  route(path: string, handler: RouteHandler): void;
  close(): Promise<void>;
}

/** A build server on loopback; unknown paths answer 404. */
export async function startFakeBundleServer(): Promise<FakeBundleServer> {
  const routes = new Map<string, RouteHandler>();
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const url = request.url ?? '/';
    requests.push(url);
    const handler = routes.get(url.split('?')[0] ?? url);
    if (handler) handler(request, response);
    else response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    route: (path, handler) => routes.set(path, handler),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const sendText =
  (body: string, status = 200): RouteHandler =>
  (_request, response) => {
    response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(body);
  };

/** Sends the headers and half of the body, then drops the connection. */
export const breakHalfway =
  (body: string): RouteHandler =>
  (_request, response) => {
    response.writeHead(200, { 'content-length': String(Buffer.byteLength(body)) });
    response.write(body.slice(0, Math.floor(body.length / 2)), () => response.socket?.destroy());
  };

export const hexDigest = (text: string): string => bytesToHex(sha256(new TextEncoder().encode(text)));

/** A fixed test key pair, so failures reproduce. */
export function testKeyPair(seed = 7): { secretKey: Uint8Array; publicKeyHex: string } {
  const { secretKey, publicKey } = ed25519.keygen(new Uint8Array(32).fill(seed));
  return { secretKey, publicKeyHex: bytesToHex(publicKey) };
}

export const signHex = (text: string, secretKey: Uint8Array): string =>
  bytesToHex(ed25519.sign(new TextEncoder().encode(text), secretKey));

export interface PublishedBundle {
  /** Path of the bundle base on the server, e.g. "/builds/b1/app/1.3.2/android". */
  basePath: string;
  /** Description fields; `files` and `digests` default to those of `files` below. */
  description?: Record<string, unknown>;
  files?: Record<string, string>;
  secretKey: Uint8Array;
}

/** Publishes a signed description and its files; returns the description's text. */
export function publishBundle(server: FakeBundleServer, bundle: PublishedBundle): string {
  const files = bundle.files ?? {};
  const digests = Object.fromEntries(Object.entries(files).map(([path, text]) => [path, hexDigest(text)]));
  const text = JSON.stringify({ files: Object.keys(files), digests, ...bundle.description });
  server.route(`${bundle.basePath}/bundleInfo.json`, sendText(text));
  server.route(`${bundle.basePath}/bundleInfo.json.sig`, sendText(signHex(text, bundle.secretKey)));
  for (const [path, body] of Object.entries(files)) server.route(`${bundle.basePath}${path}`, sendText(body));
  return text;
}
