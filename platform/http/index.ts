/*
 * Holds the HTTP transport the app sends through. Until one is installed, the first request for it
 * creates the fetch transport, which is then shared.
 */
import type { HttpTransport } from './HttpTransport';
import { createFetchTransport } from './browser';
import { defineFacility } from '../facility';

export type { HttpMethod, HttpRequest, HttpResponse, HttpResult, HttpTransport } from './HttpTransport';
export { createFetchTransport } from './browser';
export { createMemoryTransport } from './memory';
export type { MemoryAnswer, MemoryHandler, MemoryTransport } from './memory';

/**
 * The facility calls this without arguments, so the global fetch is used.
 */
const facility = defineFacility<HttpTransport>(createFetchTransport);

export function installHttpTransport(transport: HttpTransport): void {
  facility.install(transport);
}

export function getHttpTransport(): HttpTransport {
  return facility.get();
}
