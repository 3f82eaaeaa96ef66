import type { SocketConnection, SocketConnector, SocketListener } from './SocketConnector';

type WebSocketFactory = (url: string) => WebSocket;

/**
 * Events over the browser's WebSocket; each frame is the JSON text of [event name, payload].
 * Events emitted before the socket opens wait for it.
 */
export function createBrowserSocketConnector(factory?: WebSocketFactory): SocketConnector {
  return {
    connect: (url) => {
      const listeners: SocketListener[] = [];
      const waiting: string[] = [];
      let socket: WebSocket | null = null;
      try {
        socket = factory ? factory(url) : new WebSocket(url);
        socket.addEventListener('open', () => {
          for (const frame of waiting.splice(0)) socket?.send(frame);
        });
        socket.addEventListener('message', (message: MessageEvent) => {
          const frame = parseFrame(message.data);
          if (frame) for (const listener of listeners) listener(frame[0], frame[1]);
        });
      } catch {
        socket = null;
      }
      const connection: SocketConnection = {
        onEvent: (listener) => {
          listeners.push(listener);
        },
        emit: (event, payload) => {
          if (!socket) return;
          try {
            const frame = JSON.stringify([event, payload]);
            if (socket.readyState === 1) socket.send(frame);
            else if (socket.readyState === 0) waiting.push(frame);
          } catch {
            // A payload that cannot be sent is dropped, like a lost connection.
          }
        },
      };
      return connection;
    },
  };
}

function parseFrame(data: unknown): [string, unknown] | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (Array.isArray(parsed) && typeof parsed[0] === 'string') return [parsed[0], parsed[1]];
  } catch {
    // Not one of our frames.
  }
  return null;
}
