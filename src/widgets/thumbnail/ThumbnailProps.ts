import type { ImageReference } from '@/utilities/ImageReference';

export interface ThumbnailProps<R extends ImageReference = ImageReference> {
  reference: R;
  // Unset lets the picture take its natural width at the given height.
  width?: number;
  height: number;
  radius: number;
}

export function boxOf({ width, height, radius }: Omit<ThumbnailProps, 'reference'>) {
  return {
    ...(width !== undefined ? { width } : {}),
    height,
    borderRadius: radius,
    overflow: 'hidden' as const,
  };
}

// Width over height of a picture, 1 when its size is unknown.
export function aspectRatioOf(width: number | undefined, height: number | undefined): number {
  return width !== undefined && height !== undefined && width > 0 && height > 0
    ? width / height
    : 1;
}

// Without a width the picture takes its natural width at the given height, never wider than
// its parent. The width is given outright: on the web a bundled picture would otherwise keep
// its file's own width beside the given height.
export function naturalWidthOf(
  { width, height }: Omit<ThumbnailProps, 'reference'>,
  aspectRatio: number,
) {
  return width !== undefined ? {} : { width: height * aspectRatio, maxWidth: '100%' as const };
}
