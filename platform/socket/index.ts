/*
 * Gives callers one shared place to set and fetch the socket connector. The facility is defined
 * with the browser connector factory, whose optional WebSocket factory is for direct callers; the
 * in-memory connector is re-exported beside it.
 */
import type { SocketConnector } from './SocketConnector';
import { createBrowserSocketConnector } from './browser';
import { defineFacility } from '../facility';

export type { SocketConnection, SocketConnector, SocketListener } from './SocketConnector';
export { createBrowserSocketConnector } from './browser';
export { createMemorySocketConnector } from './memory';
export type { MemorySocket, MemorySocketConnector } from './memory';

const facility = defineFacility<SocketConnector>(createBrowserSocketConnector);

export function installSocketConnector(connector: SocketConnector): void {
  facility.install(connector);
}

export function getSocketConnector(): SocketConnector {
  return facility.get();
}
