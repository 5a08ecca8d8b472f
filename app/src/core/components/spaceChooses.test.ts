/*
 * Checks that Space alone triggers the choice on the web, and that other platforms get no handler.
 */
import { Platform } from 'react-native';

import { spaceChooses } from './spaceChooses';

function press(key: string) {
  const choose = jest.fn();
  const event = { key, preventDefault: jest.fn() };
  // With no handler the optional call does nothing, and both counts stay 0.
  spaceChooses(choose).onKeyDown?.(event);
  return { chosen: choose.mock.calls.length, prevented: event.preventDefault.mock.calls.length };
}

describe('spaceChooses on the web', () => {
  beforeEach(() => {
    // `spaceChooses` reads the platform on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // Puts the platform back, so the phone test below does not run as web.
    jest.restoreAllMocks();
  });

  it.each([
    [' ', 1, 1],
    ['Enter', 0, 0],
    ['a', 0, 0],
  ])(
    'key %j chooses %i time(s) and keeps the page from scrolling %i time(s)',
    (key, chosen, prevented) => {
      expect(press(key)).toEqual({ chosen, prevented });
    },
  );
});

it('adds no key handler on a phone, where the screen reader chooses', () => {
  expect(spaceChooses(jest.fn()).onKeyDown).toBeUndefined();
});
