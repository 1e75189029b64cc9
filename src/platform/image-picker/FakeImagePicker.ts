import {
  fitWithin,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
  type PickImageOptions,
} from '@/platform/image-picker/ImagePicker';

/** Scripted picker for tests: the next answer is a picture, a cancel (null) or a failure. */
export class FakeImagePicker implements ImagePicker {
  next: PickedImage | null | Error = null;
  readonly requests: { source: ImageSource; options: PickImageOptions }[] = [];
  settingsOpened = 0;

  async pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null> {
    this.requests.push({ source, options });
    const next = this.next;
    if (next instanceof Error) throw next;
    if (next === null) return null;
    // Scales as the platform picker does.
    return { ...next, ...fitWithin(next.width, next.height, options) };
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
