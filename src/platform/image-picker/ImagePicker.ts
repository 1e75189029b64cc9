export type ImageSource = 'camera' | 'gallery';

// A picked picture as a local file.
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileName: string | null;
  mimeType: string | null;
}

export interface PickImageOptions {
  // The picture is scaled down, keeping its proportions, to fit within these bounds.
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePicker {
  // Null when the user cancelled; fails when the platform refuses (a missing permission).
  pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null>;
  // This app's page of the system settings, where permissions are granted.
  openAppSettings(): Promise<void>;
}

// The scale factor that fits width x height within the bounds; never enlarges.
export function fitWithin(
  width: number,
  height: number,
  { maxWidth, maxHeight }: PickImageOptions,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale >= 1) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
