/**
 * Defines the one action that marks a load as begun, without payload.
 */
export const NOTIFICATION_LOADING = 'NOTIFICATION_LOADING';

export type NotificationAction = { type: typeof NOTIFICATION_LOADING };

export function notificationLoading(): NotificationAction {
  return { type: NOTIFICATION_LOADING };
}
