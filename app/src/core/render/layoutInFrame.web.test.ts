/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLayoutInFrame } from './layoutInFrame.web';

describe('a screen laid out by the frame that draws it', () => {
  // Installed before the hook renders, because its layout effect asks for a frame during the first
  // commit.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is skipped by layout in its first commit and released at the next frame', () => {
    const { result } = renderHook(() => useLayoutInFrame());
    expect(result.current).toEqual({ contentVisibility: 'hidden' });
    // Jest's fake clock runs animation frames every 16 ms, so 20 ms is enough for one.
    act(() => jest.advanceTimersByTime(20));
    expect(result.current).toBeUndefined();
  });

  it('asks for no frame once it is gone', () => {
    const frames = jest.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = renderHook(() => useLayoutInFrame());
    // Unmounting runs the effect's cleanup, which cancels the frame.
    unmount();
    expect(frames).toHaveBeenCalled();
  });
});
