/*
 * Plays touch and mouse drags on the web refresh control and counts the refreshes they start. A
 * drag is a start, a move and an end, and the distance pulled down between them decides the
 * outcome. The control is given `refreshing` by the test, which never changes it after the render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PULL_TO_REFRESH, WebRefreshControl } from './Refresh.web';

function renderControl(refreshing = false) {
  const onRefresh = jest.fn();
  render(
    <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh}>
      <Text>danh sách</Text>
    </WebRefreshControl>,
  );
  return onRefresh;
}

/**
 * Touch events carry a list of touches, while pointer events carry their position and kind
 * directly, hence two builders.
 */
const at = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
const mouse = (pageY: number) => ({ nativeEvent: { pointerType: 'mouse', pageY } });

function touchDrag(distance: number) {
  const control = screen.getByTestId('refresh-control');
  fireEvent(control, 'touchStart', at(100));
  fireEvent(control, 'touchMove', at(100 + distance));
  fireEvent(control, 'touchEnd', at(100 + distance));
}

describe('pull-to-refresh on the web', () => {
  // The threshold itself counts as enough, one point less does not, and an upward drag of 200
  // never does.
  it.each([
    [PULL_TO_REFRESH, 1],
    [PULL_TO_REFRESH - 1, 0],
    [-200, 0],
  ])('a touch drag of %i points refreshes %i times', (distance, calls) => {
    const onRefresh = renderControl();
    touchDrag(distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    // The strip shown during the pull is gone after release, whether or not the drag refreshed.
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('refreshes on a mouse drag, shows the strip while pulling, and ignores touch pointers', () => {
    const onRefresh = renderControl();
    const control = screen.getByTestId('refresh-control');
    fireEvent(control, 'pointerDown', mouse(10));
    fireEvent(control, 'pointerMove', mouse(40));
    expect(screen.getByText('Loading...')).toBeVisible();
    // A touch pointer at 500 would be a pull of 490 if it counted. The mouse has moved only from
    // 10 to 40, so the release below starts nothing.
    fireEvent(control, 'pointerMove', { nativeEvent: { pointerType: 'touch', pageY: 500 } });
    fireEvent(control, 'pointerUp', mouse(40));
    expect(onRefresh).not.toHaveBeenCalled();

    fireEvent(control, 'pointerDown', mouse(10));
    fireEvent(control, 'pointerMove', mouse(10 + PULL_TO_REFRESH));
    fireEvent(control, 'pointerUp', mouse(10 + PULL_TO_REFRESH));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows "Loading..." while refreshing and starts no second refresh', () => {
    const onRefresh = renderControl(true);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
    expect(screen.getByText('danh sách')).toBeVisible();
    // Twice the needed distance, so only the refresh already running can be what holds this one
    // back.
    touchDrag(PULL_TO_REFRESH * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
