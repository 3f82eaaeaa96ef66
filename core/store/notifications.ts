import type { UnknownAction } from 'redux';
import { getRandom } from '../../platform/random';
import { randomSafeInteger } from '../lib/randomSafeInteger';
import type { StateWith } from './reducers';

// The in-app notifications on screen; the banner layer draws them and removes each when its time is up.

export const SHOW_NOTIFICATION = 'notification/show';
export const REMOVE_NOTIFICATION = 'notification/remove';

export type NotificationType = 'success' | 'warning' | 'error' | 'info';
export type NotificationPosition =
  'top' | 'top-left' | 'top-right' | 'bottom' | 'bottom-left' | 'bottom-right';

export interface Notification {
  id: string;
  title?: string;
  message?: string;
  type: NotificationType;
  position: NotificationPosition;
  /** Time on screen in milliseconds. */
  timeout: number;
  [field: string]: unknown;
}

export type NotificationInput = Partial<Notification>;

export type NotificationsState = Notification[];

/** Fills only the absent fields: a field given as "" or 0 keeps that value. */
export function withNotificationDefaults(input: NotificationInput): Notification {
  return {
    ...input,
    id: input.id === undefined ? randomSafeInteger(getRandom()).toString(36) : input.id,
    type: input.type === undefined ? 'info' : input.type,
    position: input.position === undefined ? 'bottom-right' : input.position,
    timeout: input.timeout === undefined ? 5000 : input.timeout,
  };
}

export const showNotification = (notification: NotificationInput) => ({
  type: SHOW_NOTIFICATION,
  notification: withNotificationDefaults(notification),
});

export const removeNotification = (id: string) => ({ type: REMOVE_NOTIFICATION, id });

export function notificationsReducer(
  state: NotificationsState = [],
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case SHOW_NOTIFICATION: {
      const shown = action.notification as Notification | undefined;
      if (!shown) return state;
      if (!state.some((n) => n.id === shown.id)) return [...state, shown];
      return state.map((n) => (n.id === shown.id ? shown : n));
    }
    case REMOVE_NOTIFICATION: {
      const next = state.filter((n) => n.id !== action.id);
      return next.length === state.length ? state : next;
    }
    default:
      return state;
  }
}

const NONE: NotificationsState = [];

/** The notifications on screen, in the order they were shown. */
export const selectNotifications = (state: StateWith<'notifications'>): NotificationsState =>
  state.notifications ?? NONE;
