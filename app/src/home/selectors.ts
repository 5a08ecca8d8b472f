import type { RootState } from '../app/store';

export const selectHome = (state: RootState) => state.home;
