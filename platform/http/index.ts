import type { HttpTransport } from './HttpTransport';
import { createFetchTransport } from './browser';

export type { HttpMethod, HttpRequest, HttpResponse, HttpResult, HttpTransport } from './HttpTransport';
export { createFetchTransport } from './browser';
export { createMemoryTransport } from './memory';
export type { MemoryAnswer, MemoryHandler, MemoryTransport } from './memory';

let installed: HttpTransport = createFetchTransport();

export function installHttpTransport(transport: HttpTransport): void {
  installed = transport;
}

export function getHttpTransport(): HttpTransport {
  return installed;
}
