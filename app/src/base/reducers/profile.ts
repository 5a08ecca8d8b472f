import type { UnknownAction } from '@reduxjs/toolkit';

// Initial state only; the transitions come with the data layer.
export type ProfileState = Record<string, unknown>;

export const initialProfileState: ProfileState = { isFetching: true, error: 0, message: '' };

export function profileReducer(state: ProfileState = initialProfileState, action: UnknownAction): ProfileState {
  switch (action.type) {
    default:
      return state;
  }
}
