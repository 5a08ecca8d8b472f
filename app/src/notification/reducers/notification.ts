import type { UnknownAction } from '@reduxjs/toolkit';

// Initial state only; the transitions come with the data layer.
export type NotificationState = Record<string, unknown>;

export const initialNotificationState: NotificationState = { isFetching: true, error: 0, message: '' };

export function notificationReducer(state: NotificationState = initialNotificationState, action: UnknownAction): NotificationState {
  switch (action.type) {
    default:
      return state;
  }
}
