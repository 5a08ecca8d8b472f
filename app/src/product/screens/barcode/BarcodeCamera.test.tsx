/*
 * Checks that BarcodeCamera shows its waiting view until the barcode reader is prepared, and stays
 * there when preparation fails. The reader, the permission request and expo-camera are mocked;
 * permission is granted, so the reader's promise, settled by hand from each test, decides what is
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { BarcodeCamera } from './BarcodeCamera';

/**
 * Refilled by each mocked prepareBarcodeReader call, so a test must render before it settles the
 * promise.
 */
const mockReader: { done?: () => void; fail?: (error: Error) => void } = {};

jest.mock('./barcodeReader', () => ({
  prepareBarcodeReader: () =>
    new Promise<void>((resolve, reject) => {
      mockReader.done = resolve;
      mockReader.fail = reject;
    }),
}));
jest.mock('./scanPermission', () => ({ requestScanPermission: async () => true }));
jest.mock('expo-camera', () => ({
  CameraView: ({ testID }: { testID: string }) => {
    const { View } = jest.requireActual<typeof ReactNative>('react-native');
    return <View testID={testID} />;
  },
}));

describe('BarcodeCamera', () => {
  it('mounts the camera only once the reader is prepared', async () => {
    render(<BarcodeCamera reading onCode={() => undefined} />);
    // Lets the mount effect and the granted permission settle, leaving only the reader pending.
    await act(async () => undefined);
    expect(screen.getByTestId('barcode-camera-waiting')).toBeTruthy();
    expect(screen.queryByTestId('barcode-camera')).toBeNull();
    await act(async () => mockReader.done?.());
    expect(screen.getByTestId('barcode-camera')).toBeTruthy();
  });

  it('keeps the camera off when the reader cannot be prepared', async () => {
    render(<BarcodeCamera reading onCode={() => undefined} />);
    await act(async () => mockReader.fail?.(new Error('offline')));
    expect(screen.getByTestId('barcode-camera-waiting')).toBeTruthy();
    expect(screen.queryByTestId('barcode-camera')).toBeNull();
  });
});
