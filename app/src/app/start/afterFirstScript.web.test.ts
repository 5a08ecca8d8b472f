/*
 * Checks both variants of the start hook: the web one leaves the callback to a timer, while the
 * phone one calls it before returning.
 */
import { afterFirstScript } from './afterFirstScript.web';
import type * as PhoneStart from './afterFirstScript';

// The phones' file (the test runner resolves the bare name for a phone).
const onPhone = jest.requireActual<typeof PhoneStart>('./afterFirstScript').afterFirstScript;

describe('the app’s start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits on the web for the task after the first script’s', () => {
    const start = jest.fn();
    afterFirstScript(start);
    expect(start).not.toHaveBeenCalled();
    // The zero-delay timer is still queued here, and running it is what calls `start`.
    jest.runOnlyPendingTimers();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('runs at once on a phone', () => {
    const start = jest.fn();
    onPhone(start);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
