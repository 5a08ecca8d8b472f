// The app's root draws the start screen and then asks for its shell (store, navigator) and
// its screens at once; a shell that cannot be fetched gives the failure panel, whose
// "Thử lại" asks for it again.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import App from '../App';
import { StartScreen } from '../src/app/start/StartScreen';
import { takeSplashTimeLeft } from '../src/app/start/splashClock';
import { PART_FAILED } from '../src/core/failure/FailureBoundary';
import { RETRY } from '../src/core/failure/FailurePanel';

// The first fetch fails (the connection dropped).
const mockShell = { fetches: 0, arrives: false };

jest.mock('../src/app/start/AppShell', () => {
  mockShell.fetches += 1;
  if (!mockShell.arrives) throw new Error('Failed to fetch');
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    AppShell: () => createElement(Text, { testID: 'shell' }, 'shell'),
    startShell: () => Promise.resolve(),
  };
});

// The screens' file, counted as it is fetched.
const mockScreens = { fetches: 0 };

jest.mock('../src/app/navigation/shopScreens', () => {
  mockScreens.fetches += 1;
  return {};
});

describe('app root', () => {
  // Before the root is drawn, whose start screen would start the splash time as well.
  it('the start screen on a phone is the splash, and starts the splash time', () => {
    render(<StartScreen />);
    expect(screen.getByTestId('splash')).toBeVisible();
    expect(screen.getByLabelText('Tessaro')).toBeVisible();
    // Drawn, so less than all of it is left half a second on.
    expect(takeSplashTimeLeft(2000, Date.now() + 500)).toBeLessThanOrEqual(1500);
  });

  it('shows the failure panel when the shell cannot be fetched, and "Thử lại" asks again', async () => {
    // React reports the failure it hands to the boundary.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    expect(await screen.findByText(PART_FAILED)).toBeVisible();
    // The screens' file was asked for beside the shell's, not after it.
    await waitFor(() => expect(mockScreens.fetches).toBe(1));
    const fetchesBefore = mockShell.fetches;
    mockShell.arrives = true;
    await act(async () => fireEvent.press(screen.getByText(RETRY)));
    expect(await screen.findByTestId('shell')).toBeVisible();
    expect(mockShell.fetches).toBe(fetchesBefore + 1);
    expect(screen.queryByText(PART_FAILED)).toBeNull();
    jest.restoreAllMocks();
  });
});
