/*
 * Hands out the slice object itself, which the host compares by identity.
 */
import type { RootState } from '../storeTypes';

export const selectToast = (state: RootState) => state.toast;
