// The store notice: one message at a time in the `toast` slice; a new one replaces the
// old, and `id` tells the host that it has not been shown yet.

import { redact } from '../redaction';

export const SHOW_TOAST = 'SHOW_TOAST';

export type ToastState = { id: number; message: string; duration: number };

export type ShowToastAction = {
  type: typeof SHOW_TOAST;
  payload: { message: string; duration: number };
};

export const initialToastState: ToastState = { id: 0, message: '', duration: 0 };

export function showToast(message: string, duration: number): ShowToastAction {
  return { type: SHOW_TOAST, payload: { message: redact(message), duration } };
}

export function toastReducer(
  state: ToastState = initialToastState,
  action: { type: string; payload?: unknown },
): ToastState {
  switch (action.type) {
    case SHOW_TOAST: {
      const { message, duration } = (action as ShowToastAction).payload;
      return { ...state, id: state.id + 1, message, duration };
    }
    default:
      return state;
  }
}
