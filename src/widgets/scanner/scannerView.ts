import type { ComponentType } from 'react';

import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { TextScannerView } from '@/platform/text-scanner/TextScannerView';
import type { TextScannerProps } from '@/platform/text-scanner/TextScannerTypes';

// The code reader the scanner page shows; tests register the typed one.
export const textScannerViewToken = token<ComponentType<TextScannerProps>>('TextScannerView');

export function textScannerViewOf(registry: ServiceRegistry): ComponentType<TextScannerProps> {
  return registry.isRegistered(textScannerViewToken)
    ? registry.get(textScannerViewToken)
    : TextScannerView;
}
