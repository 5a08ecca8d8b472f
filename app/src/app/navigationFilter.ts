import { CommonActions } from '@react-navigation/native';
import type { Middleware } from '@reduxjs/toolkit';

// The navigator keeps its own state; its navigate and back actions never belong in the store.
const navigatorActionTypes: ReadonlySet<string> = new Set([
  CommonActions.navigate('home').type,
  CommonActions.goBack().type,
]);

export const navigationFilter: Middleware = () => (next) => (action) => {
  if (
    typeof action === 'object' &&
    action !== null &&
    'type' in action &&
    typeof action.type === 'string' &&
    navigatorActionTypes.has(action.type)
  ) {
    return action;
  }
  return next(action);
};
