/*
 * Asks for the camera and then the microphone through one shared routine, and reports only the
 * camera's outcome.
 */
import { Camera, type PermissionResponse } from 'expo-camera';

import { explainFirst, type Rationale } from './permissionRationale';

const CAMERA: Rationale = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
};

const MICROPHONE: Rationale = {
  title: 'Permission to use audio recording',
  message: 'We need your permission to use your audio',
};

async function ask(
  rationale: Rationale,
  get: () => Promise<PermissionResponse>,
  request: () => Promise<PermissionResponse>,
): Promise<boolean> {
  const current = await get();
  if (current.granted) return true;
  // Once the system will not ask again, a reason would lead nowhere, so none is shown.
  if (!current.canAskAgain) return false;
  if (!(await explainFirst(rationale))) return false;
  return (await request()).granted;
}

// The camera view records sound as well, so phones ask for the microphone too; reading
// codes needs only the camera.
export async function requestScanPermission(): Promise<boolean> {
  const camera = await ask(
    CAMERA,
    Camera.getCameraPermissionsAsync,
    Camera.requestCameraPermissionsAsync,
  );
  // Awaited so that the two reasons follow one another, but the answer is dropped: camera granted
  // and microphone refused still gives true.
  await ask(
    MICROPHONE,
    Camera.getMicrophonePermissionsAsync,
    Camera.requestMicrophonePermissionsAsync,
  );
  return camera;
}
