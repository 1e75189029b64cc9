import type { ComponentType } from 'react';

export interface InAppWebViewProps {
  // Loaded once; later navigation happens inside the view.
  url: string;
  // Every address the view shows, the first one included.
  onAddressChange(address: string): void;
  // Asked before every navigation the view can stop; false keeps the current page.
  canNavigate(address: string): boolean;
  testID?: string;
}

export type InAppWebViewComponent = ComponentType<InAppWebViewProps>;
