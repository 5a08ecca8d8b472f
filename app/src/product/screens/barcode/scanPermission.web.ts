import { Camera } from 'expo-camera';

// A browser is asked for the camera alone: the scanner records no sound.
export async function requestScanPermission(): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  return (await Camera.requestCameraPermissionsAsync()).granted;
}
