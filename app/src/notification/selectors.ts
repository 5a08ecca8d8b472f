/*
 * Reads the slice under the key registered by the feature's `reducer`.
 */
import type { RootState } from '../app/store';

export const selectNotification = (state: RootState) => state.notification;
