import { Camera } from '@capacitor/camera';
import { isNative } from './platform';

/** The answer to a photo-library access request. */
export type PhotoAccess = 'full' | 'limited' | 'none';

export interface PhotoPermissionLayer {
  request(): Promise<PhotoAccess>;
}

/** The browser's file chooser needs no permission: the user picks each file. */
export const browserPhotoPermission: PhotoPermissionLayer = {
  async request() {
    return 'full';
  },
};

/** The phone asks the system for the photo library. */
export const nativePhotoPermission: PhotoPermissionLayer = {
  async request() {
    try {
      const { photos } = await Camera.requestPermissions({ permissions: ['photos'] });
      if (photos === 'granted') return 'full';
      return photos === 'limited' ? 'limited' : 'none';
    } catch {
      return 'none';
    }
  },
};

export function photoPermission(): PhotoPermissionLayer {
  return isNative() ? nativePhotoPermission : browserPhotoPermission;
}
