import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { LocalFile } from './filesystem';
import { pickWithInput } from './gallery';
import { isNative } from './platform';

/** The camera: a photo or a video taken now, or null when the user cancels. */
export interface CameraLayer {
  takePhoto(): Promise<LocalFile | null>;
  /**
   * A photo at the highest quality, kept in the app's own storage (never the photo library):
   * null when the user leaves the camera, a CameraFailure when the camera fails.
   */
  capturePhoto(): Promise<LocalFile | null>;
  recordVideo(): Promise<LocalFile | null>;
}

/** The camera could not take a photo (not a cancel). */
export class CameraFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraFailure';
  }
}

const CANCELLED = /cancel/i;

async function first(files: Promise<LocalFile[]>): Promise<LocalFile | null> {
  return (await files)[0] ?? null;
}

export const browserCamera: CameraLayer = {
  takePhoto: () => first(pickWithInput({ accept: 'image/*', capture: 'environment' })),
  capturePhoto: () => browserCamera.takePhoto(),
  recordVideo: () => first(pickWithInput({ accept: 'video/*', capture: 'environment' })),
};

async function nativePhoto(quality: number, direction?: CameraDirection): Promise<LocalFile | null> {
  const photo = await Camera.getPhoto({
    source: CameraSource.Camera,
    resultType: CameraResultType.Uri,
    quality,
    correctOrientation: true,
    saveToGallery: false,
    direction,
  });
  if (!photo.path) return null;
  return {
    name: photo.path.slice(photo.path.lastIndexOf('/') + 1),
    path: photo.path,
    type: `image/${photo.format}`,
  };
}

export const nativeCamera: CameraLayer = {
  async takePhoto() {
    try {
      return await nativePhoto(90);
    } catch {
      return null;
    }
  },
  async capturePhoto() {
    try {
      return await nativePhoto(100, CameraDirection.Rear);
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      if (CANCELLED.test(message)) return null;
      throw new CameraFailure(message);
    }
  },
  // The web view's chooser opens the system camera for a capture input.
  recordVideo: browserCamera.recordVideo,
};

export function camera(): CameraLayer {
  return isNative() ? nativeCamera : browserCamera;
}
