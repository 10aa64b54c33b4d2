/**
 * The camera permission, asked through the camera library on phones and in the browser alike
 * (there it is the browser's own prompt). Tests put an in-memory answer in its place.
 */
import { Platform } from 'react-native';

export type CameraPermission = 'granted' | 'denied';
export type CameraPermissionRequest = () => Promise<CameraPermission>;

/**
 * Anything short of a grant, a failed request included, counts as a refusal. A page outside a
 * secure context has no media devices at all, which the browser build counts as refused too.
 */
async function askPlatform(): Promise<CameraPermission> {
  if (Platform.OS === 'web' && !globalThis.navigator?.mediaDevices?.getUserMedia) return 'denied';
  try {
    // The camera library (with its bar-code decoder on the web) comes with the first request.
    const { Camera } = await import('expo-camera');
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

let request: CameraPermissionRequest = askPlatform;

export function requestCameraPermission(): Promise<CameraPermission> {
  return request();
}

/** Puts another request in place (tests); returns the one in use before. */
export function setCameraPermissionRequest(next: CameraPermissionRequest): CameraPermissionRequest {
  const before = request;
  request = next;
  return before;
}

export interface FakeCameraPermission {
  /** What the next requests answer; may change between them. */
  answer: CameraPermission;
  /** How many times the permission was asked. */
  asked: number;
  request: CameraPermissionRequest;
}

/** An in-memory permission that answers at once with `answer`. */
export function createFakeCameraPermission(answer: CameraPermission = 'granted'): FakeCameraPermission {
  const fake: FakeCameraPermission = {
    answer,
    asked: 0,
    request: async () => {
      fake.asked += 1;
      return fake.answer;
    },
  };
  return fake;
}
