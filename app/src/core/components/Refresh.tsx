/*
 * Builds a list's native pull-to-refresh control; it keeps no state, so the spinner stays until
 * the caller passes `refreshing` as false.
 */
import { RefreshControl } from 'react-native';

import { theme } from '../theme';
import { REFRESH_TITLE, type RefreshControlFactory } from './Refresh.types';

export const refreshControl: RefreshControlFactory = (refreshing, onRefresh) => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    title={REFRESH_TITLE}
    titleColor={theme.colors.brand}
    tintColor={theme.colors.brand}
    colors={[theme.colors.brand, theme.colors.brandGreen]}
    testID="refresh-control"
  />
);
