import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { REST_AFTER_MS } from '../src/core/scroll/useScrollRest';
import { settle } from './fakeFetch';

// Gestures on lists in screen tests.

// Scrolls a list of 2000 points in a window of 800 so that its end is `fromEnd` points
// below the window, lets the scroll come to rest, and lets the answers it asked for arrive.
export async function scrollToRest(list: ReactTestInstance, fromEnd: number): Promise<void> {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - 800 - fromEnd },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await act(() => new Promise((done) => setTimeout(done, REST_AFTER_MS + 20)));
  await act(settle);
}

// Pulls a list or scroll view down to refresh: the host renderer of tests draws the pull
// control without its props, so the list's own control is asked to refresh.
export async function pullToRefresh(list: ReactTestInstance): Promise<void> {
  const control: unknown = list.props.refreshControl;
  const onRefresh = (control as { props?: { onRefresh?: () => void } } | undefined)?.props
    ?.onRefresh;
  if (onRefresh === undefined) throw new Error('the list has no pull-to-refresh');
  act(() => onRefresh());
  await act(settle);
}
