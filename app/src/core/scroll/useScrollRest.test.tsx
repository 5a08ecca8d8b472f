/*
 * Checks that a scroll asks for more only after it has stopped, and only when it stopped near the
 * end. Each case renders `List`, which spreads the hook's props on a `ScrollView`, sends it events
 * through `scrollTo` and then moves a fake clock against `REST_AFTER_MS`. The scroll has to come
 * before the clock moves, since it is the event that starts the hook's timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { REST_AFTER_MS, useScrollRest } from './useScrollRest';

function List({
  onRestNearEnd,
  horizontal,
  nearEnd,
}: {
  onRestNearEnd: () => void;
  horizontal?: boolean;
  nearEnd?: number;
}) {
  const scrollRest = useScrollRest({ onRestNearEnd, horizontal, nearEnd });
  return (
    <ScrollView testID="list" horizontal={horizontal} {...scrollRest}>
      <Text>rows</Text>
    </ScrollView>
  );
}

// A viewport of 800 over 2000 points of content, scrolled to `offset`.
function scrollTo(offset: number, horizontal = false) {
  // The offset and the sizes are put on the axis being scrolled; the other axis stays at offset 0
  // and size 100.
  const along = (value: number) => (horizontal ? { x: value, y: 0 } : { x: 0, y: value });
  const size = (value: number) =>
    horizontal ? { width: value, height: 100 } : { width: 100, height: value };
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: along(offset),
      contentSize: size(2000),
      layoutMeasurement: size(800),
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollRest', () => {
  // The visible end is the offset plus 800, and near means at least 2000 - 20 = 1980. So 1180
  // gives 1980 and counts, while 1179 gives 1979 and does not.
  it.each([
    ['at the end', 1200, 1],
    ['19 points before it', 1181, 1],
    ['exactly 20 points before it', 1180, 1],
    ['21 points before it', 1179, 0],
    ['at the top', 0, 0],
  ])('a rest %s asks for more %i times', (_where, offset, calls) => {
    const onRestNearEnd = jest.fn();
    render(<List onRestNearEnd={onRestNearEnd} />);
    scrollTo(offset);
    act(() => jest.advanceTimersByTime(REST_AFTER_MS));
    expect(onRestNearEnd).toHaveBeenCalledTimes(calls);
  });

  it('waits for the scroll to stop, and judges where it stopped', () => {
    const onRestNearEnd = jest.fn();
    render(<List onRestNearEnd={onRestNearEnd} />);
    scrollTo(1200);
    act(() => jest.advanceTimersByTime(REST_AFTER_MS - 1));
    // Arrives 1 ms before the first rest would be declared and restarts the wait. The position
    // judged is then 600 + 800 = 1400, far from 1980, so the earlier stop at the end is forgotten.
    scrollTo(600);
    act(() => jest.advanceTimersByTime(REST_AFTER_MS));
    expect(onRestNearEnd).not.toHaveBeenCalled();

    scrollTo(1190);
    act(() => jest.advanceTimersByTime(REST_AFTER_MS - 1));
    expect(onRestNearEnd).not.toHaveBeenCalled();
    // The last millisecond completes the wait, and 1190 + 800 = 1990 is near enough.
    act(() => jest.advanceTimersByTime(1));
    expect(onRestNearEnd).toHaveBeenCalledTimes(1);
  });

  it('measures a sideways list along its width', () => {
    const onRestNearEnd = jest.fn();
    render(<List onRestNearEnd={onRestNearEnd} horizontal />);
    scrollTo(1195, true);
    act(() => jest.advanceTimersByTime(REST_AFTER_MS));
    expect(onRestNearEnd).toHaveBeenCalledTimes(1);
  });

  // A nearness of 100 moves the limit to 1900: 1100 + 800 just reaches it, 1099 + 800 falls one
  // point short.
  it.each([
    [1100, 1],
    [1099, 0],
  ])('with a nearness of 100 points, a rest at %i asks for more %i times', (offset, calls) => {
    const onRestNearEnd = jest.fn();
    render(<List onRestNearEnd={onRestNearEnd} nearEnd={100} />);
    scrollTo(offset);
    act(() => jest.advanceTimersByTime(REST_AFTER_MS));
    expect(onRestNearEnd).toHaveBeenCalledTimes(calls);
  });

  it('asks for nothing once the list is gone', () => {
    const onRestNearEnd = jest.fn();
    const { unmount } = render(<List onRestNearEnd={onRestNearEnd} />);
    scrollTo(1200);
    // The rest is still pending here; the hook's cleanup clears its timer, so the clock finds
    // nothing to run.
    unmount();
    act(() => jest.advanceTimersByTime(REST_AFTER_MS));
    expect(onRestNearEnd).not.toHaveBeenCalled();
  });
});
