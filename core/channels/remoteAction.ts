/** Where a remote action came from; it decides which kinds of action may run. */
export type RemoteActionOrigin = 'link' | 'notification';

export type RemoteActionHandler = (action: unknown, origin: RemoteActionOrigin) => void;

export interface RemoteActionChannel {
  /** Hands an action to the subscribed handlers; without a subscriber the action is dropped. */
  do(action: unknown, origin: RemoteActionOrigin): void;
  /** Subscribes a handler; returns the function that unsubscribes it. */
  onAction(handler: RemoteActionHandler): () => void;
}

/** A channel of its own, for tests; the app uses the one `remoteAction`. */
export function createRemoteActionChannel(): RemoteActionChannel {
  const handlers = new Set<RemoteActionHandler>();
  return {
    do(action, origin) {
      for (const handler of [...handlers]) {
        try {
          handler(action, origin);
        } catch {
          // A failing remote action is ignored; the sender carries on.
        }
      }
    },
    onAction(handler) {
      // A wrapper per subscription, so subscribing one function twice needs two unsubscribes.
      const entry: RemoteActionHandler = (action, origin) => handler(action, origin);
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    },
  };
}

/** The app's channel from links and push messages to the remote-action handler. */
export const remoteAction: RemoteActionChannel = createRemoteActionChannel();
