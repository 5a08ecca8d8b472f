import type { UnknownAction } from '@reduxjs/toolkit';

import type { LoadError } from '../../helpers/answer';
import { NOTIFICATION_LOADING, type NotificationAction } from '../actions/notification';

// The promotion screens read the `profile` slice; this one only marks a load as begun.
export type NotificationState = { isRunning: boolean; error: LoadError; message: string };

export const initialNotificationState: NotificationState = {
  isRunning: false,
  error: 0,
  message: '',
};

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: UnknownAction,
): NotificationState {
  const act = action as NotificationAction;
  switch (act.type) {
    case NOTIFICATION_LOADING:
      return { ...state, isRunning: true };
    default:
      return state;
  }
}
