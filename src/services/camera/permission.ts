import { Camera } from 'expo-camera';

export type CameraPermission = 'granted' | 'denied';

/** Asks the platform for the camera; anything but a grant, a failure included, counts as refused. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch (e) {
    console.warn('asking for the camera failed', e);
    return 'denied';
  }
}
