import type { SocketConnection, SocketConnector, SocketListener } from './SocketConnector';

export interface MemorySocket extends SocketConnection {
  readonly url: string;
  readonly emitted: Array<{ event: string; payload: unknown }>;
  /** Plays an event sent by the server. */
  receive(event: string, payload: unknown): void;
}

export interface MemorySocketConnector extends SocketConnector {
  readonly sockets: MemorySocket[];
}

/** An in-memory socket server for tests: records what the app emits and plays incoming events. */
export function createMemorySocketConnector(): MemorySocketConnector {
  const sockets: MemorySocket[] = [];
  return {
    sockets,
    connect: (url) => {
      const listeners: SocketListener[] = [];
      const socket: MemorySocket = {
        url,
        emitted: [],
        onEvent: (listener) => {
          listeners.push(listener);
        },
        emit: (event, payload) => {
          socket.emitted.push({ event, payload });
        },
        receive: (event, payload) => {
          for (const listener of listeners) listener(event, payload);
        },
      };
      sockets.push(socket);
      return socket;
    },
  };
}
