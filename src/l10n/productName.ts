import { getBuildSettings } from '@/platform/build-settings/BuildSettings';

// Texts that name the product show the brand's own name.
export function productName(): string {
  return getBuildSettings().displayName;
}
