/**
 * @jest-environment jsdom
 */
import { subscribeLeave } from './leaveEvents.web';

/**
 * Sets an own property on `document` that hides the inherited getter. It has to be configurable,
 * or the next call could not redefine it with another value.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('leaving a page', () => {
  it('is told on pagehide and when the page is hidden, not when it shows again', () => {
    const onLeave = jest.fn();
    const stop = subscribeLeave(onLeave);
    window.dispatchEvent(new Event('pagehide'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    expect(onLeave).toHaveBeenCalledTimes(2);
    setVisibility('visible');
    expect(onLeave).toHaveBeenCalledTimes(2);

    // Both events are fired again after this, and the count must stay at 2: a listener left behind
    // on either `window` or `document` would raise it.
    stop();
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('hidden');
    expect(onLeave).toHaveBeenCalledTimes(2);
  });
});
