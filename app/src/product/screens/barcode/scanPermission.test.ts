/*
 * Runs requestScanPermission against a fake expo-camera and a fake reason dialog, both answering
 * from one shared mockState. Each row sets the current permissions, the reply to the reason and
 * the grants, then checks the result and the exact order of the requests. Reading a permission is
 * not recorded, so an empty list means that no request was made.
 */
import { requestScanPermission } from './scanPermission';

type Answer = { granted: boolean; canAskAgain: boolean };

type Grants = { camera: boolean; microphone: boolean };

/**
 * The "mock" prefix lets the hoisted jest.mock factories refer to this variable. Its fields are
 * read only when a fake is called, so the values of the running row are the ones seen.
 */
const mockState: { camera: Answer; microphone: Answer; grants: Grants; explained: boolean } = {
  camera: { granted: false, canAskAgain: true },
  microphone: { granted: false, canAskAgain: true },
  grants: { camera: true, microphone: true },
  explained: true,
};
const mockRequests: string[] = [];

jest.mock('expo-camera', () => {
  const request = (name: 'camera' | 'microphone') => async () => {
    // Recorded before the answer is known, so a refused request counts as well.
    mockRequests.push(name);
    return { granted: mockState.grants[name], canAskAgain: true };
  };
  return {
    Camera: {
      getCameraPermissionsAsync: async () => mockState.camera,
      requestCameraPermissionsAsync: request('camera'),
      getMicrophonePermissionsAsync: async () => mockState.microphone,
      requestMicrophonePermissionsAsync: request('microphone'),
    },
  };
});

jest.mock('./permissionRationale', () => ({
  explainFirst: async () => mockState.explained,
}));

const asked = { granted: false, canAskAgain: true };
const refusedForGood = { granted: false, canAskAgain: false };
const given = { granted: true, canAskAgain: true };
const both = { camera: true, microphone: true };

beforeEach(() => {
  // Emptied in place, because the fake requests push into this same array.
  mockRequests.length = 0;
});

describe('asking for the scanner’s permissions on a phone', () => {
  it.each([
    [
      'asks for both when neither is given',
      asked,
      asked,
      true,
      both,
      ['camera', 'microphone'],
      true,
    ],
    [
      'asks only for the microphone when the camera is given',
      given,
      asked,
      true,
      both,
      ['microphone'],
      true,
    ],
    [
      'asks nothing once the camera is refused for good',
      refusedForGood,
      given,
      true,
      both,
      [],
      false,
    ],
    ['asks nothing when the reason is declined', asked, asked, false, both, [], false],
    [
      'reads codes without the microphone',
      asked,
      asked,
      true,
      { camera: true, microphone: false },
      ['camera', 'microphone'],
      true,
    ],
    [
      'reports a refused camera',
      asked,
      given,
      true,
      { camera: false, microphone: true },
      ['camera'],
      false,
    ],
  ])('%s', async (_name, camera, microphone, explained, grants, requests, result) => {
    // All four fields are replaced, so no row inherits an answer from the one before.
    Object.assign(mockState, { camera, microphone, explained, grants });
    await expect(requestScanPermission()).resolves.toBe(result);
    expect(mockRequests).toEqual(requests);
  });
});
