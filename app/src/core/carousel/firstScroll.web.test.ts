/*
 * Queues one move and cancels another before the fake timers run, so a single run of pending
 * timers shows both that the move waits and that cancelling holds.
 */
import { whenLaidOut } from './firstScroll.web';

describe('moving a carousel to its page on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the next frame, and not at all once cancelled', () => {
    const moved = jest.fn();
    whenLaidOut(moved);
    const cancelled = jest.fn();
    whenLaidOut(cancelled)();
    expect(moved).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(moved).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
