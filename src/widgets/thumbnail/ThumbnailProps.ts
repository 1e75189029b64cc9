import type { ImageReference } from '@/widgets/thumbnail/ImageReference';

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
