export type NotificationEdge = 'top' | 'bottom';

export interface NotificationColors {
  borderColor: string;
  textColor: string;
  backgroundColor: string;
}

const TOP_POSITIONS = new Set(['top', 'top-left', 'top-right']);

/** The screen edge a banner sits at; the left and right variants choose only the edge. */
export function edgeOfPosition(position: unknown): NotificationEdge {
  return typeof position === 'string' && TOP_POSITIONS.has(position) ? 'top' : 'bottom';
}

const SHADES: Record<string, string> = { success: 'success', warning: 'warning', error: 'danger' };

/** The theme colour keys of a banner's type; any other type, "info" included, is gray. */
export function getNotificationConfigurationByType(type: unknown): NotificationColors {
  const base = (typeof type === 'string' && Object.hasOwn(SHADES, type) ? SHADES[type] : undefined) ?? 'gray';
  return {
    borderColor: `${base}-shade-100`,
    textColor: `${base}-shade-700`,
    backgroundColor: `${base}-shade-50`,
  };
}

/**
 * The banners grouped by edge: groups in the order of their first banner in the list, slice
 * order inside a group. Later banners are drawn over earlier ones.
 */
export function orderByEdge<T extends { position?: unknown }>(notifications: readonly T[]): T[] {
  const groups = new Map<NotificationEdge, T[]>();
  for (const notification of notifications) {
    const edge = edgeOfPosition(notification.position);
    const group = groups.get(edge);
    if (group) group.push(notification);
    else groups.set(edge, [notification]);
  }
  return [...groups.values()].flat();
}

// Timers longer than this overflow and fire at once.
const LONGEST_TIMER = 2 ** 31 - 1;
export const FADE_DURATION = 500;

/** When the fade starts: half a second before the timeout, at once when that is not positive. */
export function fadeDelay(timeout: unknown): number {
  const delay = Number(timeout) - FADE_DURATION;
  if (!(delay > 0)) return 0;
  return Math.min(delay, LONGEST_TIMER);
}
