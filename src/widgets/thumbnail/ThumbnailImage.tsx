import { AssetThumbnailImage } from '@/widgets/thumbnail/AssetThumbnailImage';
import { FaviconThumbnailImage } from '@/widgets/thumbnail/FaviconThumbnailImage';
import { FileThumbnailImage } from '@/widgets/thumbnail/FileThumbnailImage';
import { IconThumbnailImage } from '@/widgets/thumbnail/IconThumbnailImage';
import {
  AssetImageReference,
  FaviconImageReference,
  FileImageReference,
  IconDataImageReference,
  InitialImageReference,
  URLImageReference,
} from '@/utilities/ImageReference';
import { InitialThumbnailImage } from '@/widgets/thumbnail/InitialThumbnailImage';
import type { ThumbnailProps } from '@/widgets/thumbnail/ThumbnailProps';
import { URLThumbnailImage } from '@/widgets/thumbnail/URLThumbnailImage';

// Dispatches on the exact kind of reference; subclasses are checked before their bases.
export function ThumbnailImage({ reference, ...box }: ThumbnailProps) {
  if (reference instanceof FaviconImageReference)
    return <FaviconThumbnailImage reference={reference} {...box} />;
  if (reference instanceof URLImageReference)
    return <URLThumbnailImage reference={reference} {...box} />;
  if (reference instanceof FileImageReference)
    return <FileThumbnailImage reference={reference} {...box} />;
  if (reference instanceof InitialImageReference)
    return <InitialThumbnailImage reference={reference} {...box} />;
  if (reference instanceof IconDataImageReference)
    return <IconThumbnailImage reference={reference} {...box} />;
  if (reference instanceof AssetImageReference)
    return <AssetThumbnailImage reference={reference} {...box} />;
  throw new Error(`Unhandled image reference type: ${reference.kind}`);
}
