import type { SocketConnector } from './SocketConnector';
import { createBrowserSocketConnector } from './browser';

export type { SocketConnection, SocketConnector, SocketListener } from './SocketConnector';
export { createBrowserSocketConnector } from './browser';
export { createMemorySocketConnector } from './memory';
export type { MemorySocket, MemorySocketConnector } from './memory';

let installed: SocketConnector = createBrowserSocketConnector();

export function installSocketConnector(connector: SocketConnector): void {
  installed = connector;
}

export function getSocketConnector(): SocketConnector {
  return installed;
}
