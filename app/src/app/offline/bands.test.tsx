import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OFFLINE_TEXT, OfflineBand } from './OfflineBand';
import { offerUpdate } from './updateOffer';
import { RELOAD_TITLE, UPDATE_TEXT, UpdateBand } from './UpdateBand';

// A connection the test switches on and off, as the browser's events would.
const mockConnection = { online: true, listeners: new Set<() => void>() };
// Jest runs this before the constant above is set, so the object is read only inside the methods,
// when they are called.
jest.mock('./connection', () => ({
  connection: {
    isOnline: () => mockConnection.online,
    subscribe(listener: () => void) {
      mockConnection.listeners.add(listener);
      return () => mockConnection.listeners.delete(listener);
    },
  },
}));

/**
 * The state changes before the listeners run, because they get no argument and have to ask
 * isOnline again.
 */
function setOnline(online: boolean) {
  act(() => {
    mockConnection.online = online;
    for (const listener of mockConnection.listeners) listener();
  });
}

describe('the offline band', () => {
  it('shows while the device is offline and goes when it is back online', () => {
    // Going offline before the render checks the first reading, with no event to help.
    setOnline(false);
    render(<OfflineBand />);
    expect(screen.getByTestId('offline-band')).toHaveTextContent(OFFLINE_TEXT);
    setOnline(true);
    expect(screen.queryByTestId('offline-band')).toBeNull();
    setOnline(false);
    expect(screen.getByTestId('offline-band')).toBeTruthy();
  });
});

describe('the update band', () => {
  it('shows once a newer build is offered, and its button brings that build in', () => {
    render(<UpdateBand />);
    expect(screen.queryByTestId('update-band')).toBeNull();
    const apply = jest.fn();
    act(() => offerUpdate(apply));
    // The button's title counts as part of the band's text, directly after the message.
    expect(screen.getByTestId('update-band')).toHaveTextContent(`${UPDATE_TEXT}${RELOAD_TITLE}`);
    fireEvent.press(screen.getByRole('button', { name: `${RELOAD_TITLE} để cập nhật` }));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
