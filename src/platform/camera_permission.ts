import { Camera } from '@capacitor/camera';
import { isNative } from './platform';

/** Whether the app may use the camera. */
export interface CameraPermissionLayer {
  /** Asks when the answer is still open; true when the camera may be used. */
  request(): Promise<boolean>;
}

/** The phone: the system's camera permission, asked for when not yet decided. */
export const nativeCameraPermission: CameraPermissionLayer = {
  async request() {
    try {
      const { camera } = await Camera.checkPermissions();
      if (camera === 'granted' || camera === 'limited') return true;
      if (camera === 'denied') return false;
      const asked = await Camera.requestPermissions({ permissions: ['camera'] });
      return asked.camera === 'granted' || asked.camera === 'limited';
    } catch {
      return false;
    }
  },
};

/**
 * The browser: the Permissions API's "camera" state where it has one; only "denied" refuses
 * (a capture input asks by itself, and browsers without the state can still take a photo).
 */
export const browserCameraPermission: CameraPermissionLayer = {
  async request() {
    try {
      const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  },
};

export function cameraPermission(): CameraPermissionLayer {
  return isNative() ? nativeCameraPermission : browserCameraPermission;
}
