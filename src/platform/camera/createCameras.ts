import type { Cameras } from '@/platform/camera/CameraTypes';

/** Phones carry a front and a back camera; the preview asks the permission when shown. */
export function createCameras(): Cameras {
  return {
    availableCameras: async () => [
      { name: 'back', lensDirection: 'back' },
      { name: 'front', lensDirection: 'front' },
    ],
  };
}
