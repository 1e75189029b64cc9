import { createDocumentFiles } from '@/platform/file-system/createDocumentFiles';
import { InMemoryDocumentFiles } from '@/platform/file-system/InMemoryDocumentFiles';
import type { PhotoGallery } from '@/platform/gallery/PhotoGallery';

/** The browser has no gallery: the downloaded picture is offered as a file download. */
export function createPhotoGallery(): PhotoGallery {
  return {
    async saveImage(path) {
      const documents = createDocumentFiles();
      const bytes = documents instanceof InMemoryDocumentFiles ? documents.files.get(path) : null;
      if (!bytes) throw new Error('The picture is not there');
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      link.click();
      URL.revokeObjectURL(url);
    },
  };
}
