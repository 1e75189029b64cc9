import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import type { PhotoGallery } from '@/platform/gallery/PhotoGallery';

/** expo-media-library: the picture file is added to the gallery as it is (full quality). */
export function createPhotoGallery(): PhotoGallery {
  return {
    async saveImage(path) {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) throw new Error('Photo library permission refused');
      await saveToLibraryAsync(path.startsWith('file://') ? path : `file://${path}`);
    },
  };
}
