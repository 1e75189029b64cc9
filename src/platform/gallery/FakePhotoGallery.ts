import type { PhotoGallery } from '@/platform/gallery/PhotoGallery';

/** A gallery for tests: records the saved paths, or fails as set. */
export class FakePhotoGallery implements PhotoGallery {
  readonly saved: string[] = [];
  failure: Error | null = null;

  async saveImage(path: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.saved.push(path);
  }
}
