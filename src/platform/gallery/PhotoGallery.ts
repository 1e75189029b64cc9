// The device's photo gallery, to which downloaded pictures are saved.
export interface PhotoGallery {
  // Fails when the permission is refused or the file cannot be saved.
  saveImage(path: string): Promise<void>;
}
