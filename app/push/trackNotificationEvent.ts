import { API_BASE_URL } from '../../core';
import { getHttpTransport, type HttpTransport } from '../../platform/http';

export type NotificationEventKind = 'delivery' | 'open';

/**
 * The tracking address for a notification id: the id goes in as one percent-encoded path
 * segment, so it can neither add segments nor a query. Ids that are empty or a dot segment
 * (which the URL parser would resolve away, encoded or not) give none.
 */
export function pushTrackingUrl(
  baseUrl: string,
  notificationId: unknown,
  kind: NotificationEventKind,
): string | null {
  const id =
    typeof notificationId === 'number' && Number.isFinite(notificationId)
      ? String(notificationId)
      : notificationId;
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') return null;
  const base = (baseUrl === '' ? '/api/' : baseUrl).replace(/\/+$/, '');
  return `${base}/push-notifications/${encodeURIComponent(id)}/track-${kind}`;
}

/**
 * Reports a delivery or an opening of a notification to the backend, with a client of its own:
 * no body and no sign-in header. A message without `$notificationId` is not tracked; a failed
 * call is ignored and not repeated.
 */
export async function trackNotificationEvent(
  data: unknown,
  kind: NotificationEventKind,
  transport: HttpTransport = getHttpTransport(),
  baseUrl: string = API_BASE_URL,
): Promise<void> {
  if (typeof data !== 'object' || data === null) return;
  const url = pushTrackingUrl(baseUrl, (data as Record<string, unknown>).$notificationId, kind);
  if (url === null) return;
  try {
    await transport.send({ method: 'POST', url, headers: {} });
  } catch {
    // The transport never rejects; a replacement that does is ignored all the same.
  }
}
