export type SocketListener = (event: string, payload: unknown) => void;

/** One event connection to a socket server. Failures never surface: a lost connection just goes quiet. */
export interface SocketConnection {
  /** Listens to every incoming event with its name and first payload. */
  onEvent(listener: SocketListener): void;
  emit(event: string, payload: unknown): void;
}

export interface SocketConnector {
  connect(url: string): SocketConnection;
}
