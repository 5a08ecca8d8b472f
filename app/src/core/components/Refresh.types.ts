import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

// The pull-to-refresh of a list: `<FlatList refreshControl={refreshControl(refreshing, reload)} />`.
export type RefreshControlFactory = (
  refreshing: boolean,
  onRefresh: () => void,
) => ReactElement<RefreshControlProps>;

// The label and colours of every pull-to-refresh.
export const REFRESH_TITLE = 'Loading...';

export type RefreshModule = { refreshControl: RefreshControlFactory };
