import { useCallback } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { apiClientToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { LazyHtmlView as HtmlView } from '@/platform/html/LazyHtmlView';
import { launchURL, webSchemes, type UrlOpener } from '@/utilities/UrlUtils';

// A picture is fetched only from the work environment itself, over https.
export function isTenantPicture(url: string, tenantOrigin: string): boolean {
  try {
    const parsed = new globalThis.URL(url);
    return parsed.protocol === 'https:' && tenantOrigin !== '' && parsed.origin === tenantOrigin;
  } catch {
    return false;
  }
}

// The one way server HTML is shown: inert, with the tenant's pictures only and links checked
// before they leave the app.
export function ServerHtml({
  html,
  tenantOrigin,
  contentWidth,
  baseStyle,
  tagsStyles,
  opener,
}: {
  html: string;
  // The work environment's origin; by default the one the API client talks to.
  tenantOrigin?: string;
  contentWidth?: number;
  baseStyle?: TextStyle;
  tagsStyles?: Readonly<Record<string, TextStyle>>;
  opener?: UrlOpener;
}) {
  const registry = useRegistry();
  const window = useWindowDimensions();
  const origin =
    tenantOrigin ??
    (registry.isRegistered(apiClientToken) ? registry.get(apiClientToken).getRootUrl() : '');
  const isAllowedPicture = useCallback((url: string) => isTenantPicture(url, origin), [origin]);
  const onLinkPress = useCallback(
    (url: string) => void launchURL(url, opener, webSchemes),
    [opener],
  );
  return (
    <HtmlView
      html={html}
      contentWidth={contentWidth ?? window.width}
      baseUrl={origin}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      isAllowedPicture={isAllowedPicture}
      onLinkPress={onLinkPress}
    />
  );
}
