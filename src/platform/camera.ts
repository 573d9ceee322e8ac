import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { LocalFile } from './filesystem';
import { pickWithInput } from './gallery';
import { isNative } from './platform';

/** The camera: a photo or a video taken now, or null when the user cancels. */
export interface CameraLayer {
  takePhoto(): Promise<LocalFile | null>;
  recordVideo(): Promise<LocalFile | null>;
}

async function first(files: Promise<LocalFile[]>): Promise<LocalFile | null> {
  return (await files)[0] ?? null;
}

export const browserCamera: CameraLayer = {
  takePhoto: () => first(pickWithInput({ accept: 'image/*', capture: 'environment' })),
  recordVideo: () => first(pickWithInput({ accept: 'video/*', capture: 'environment' })),
};

export const nativeCamera: CameraLayer = {
  async takePhoto() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 90,
        correctOrientation: true,
      });
      if (!photo.path) return null;
      return {
        name: photo.path.slice(photo.path.lastIndexOf('/') + 1),
        path: photo.path,
        type: `image/${photo.format}`,
      };
    } catch {
      return null;
    }
  },
  // The web view's chooser opens the system camera for a capture input.
  recordVideo: browserCamera.recordVideo,
};

export function camera(): CameraLayer {
  return isNative() ? nativeCamera : browserCamera;
}
