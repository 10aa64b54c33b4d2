import { Camera } from 'expo-camera';

export type CameraPermission = 'granted' | 'denied';

/**
 * Asks the browser for the camera. A page outside a secure context has no media devices at all,
 * which counts as refused, like a refusal by the user or the browser.
 */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'denied';
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch (e) {
    console.warn('asking for the camera failed', e);
    return 'denied';
  }
}
