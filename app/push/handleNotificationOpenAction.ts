import { remoteAction } from '../../core';
import type { RemoteMessage } from '../../platform/push';
import { trackNotificationEvent } from './trackNotificationEvent';

function readAction(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      return JSON.parse(value) as unknown;
    } catch {
      // An action that is not JSON text is dropped; the opening is still tracked.
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null ? value : undefined;
}

/** An opened notification: tracks the opening and hands its `action` to the remote-action channel. */
export function handleNotificationOpenAction(data: unknown): void {
  void trackNotificationEvent(data, 'open');
  if (typeof data !== 'object' || data === null) return;
  const action = readAction((data as Record<string, unknown>).action);
  if (action === undefined) return;
  try {
    remoteAction.do(action, 'notification');
  } catch {
    // The hand-over never fails the notification's own handling.
  }
}

/** A push message whose visible notification was opened. */
export function handleRemoteNotificationOpen(message: RemoteMessage | null | undefined): void {
  if (message) handleNotificationOpenAction(message.data);
}
