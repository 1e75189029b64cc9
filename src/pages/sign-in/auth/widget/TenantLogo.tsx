/*
 * Shows the work environment's logo, or the app's own when no address is given.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { appLogo } from '@/widgets/appLogo';
import { ThumbnailImage } from '@/widgets/thumbnail/ThumbnailImage';
import { AssetImageReference, URLImageReference } from '@/utilities/ImageReference';

/**
 * Each run builds a new reference object. With memo that happens only when logoUrl changes, not at
 * each key typed in the form around it.
 */
export const TenantLogo = memo(function TenantLogo({ logoUrl }: { logoUrl?: string }) {
  const reference =
    logoUrl !== undefined && logoUrl !== ''
      ? new URLImageReference(null, logoUrl)
      : new AssetImageReference(appLogo);
  return (
    <View testID="TenantLogo" style={{ alignItems: 'center' }}>
      <ThumbnailImage reference={reference} height={42} radius={0} />
    </View>
  );
});
