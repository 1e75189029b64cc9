import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Translations } from '@/l10n/Translations';
import type { SsoTokenTriple } from '@/pages/navigation/NavigationArguments';
import { classifyWebViewAddress, isAllowedWebViewAddress } from '@/pages/sign-in/sso/ssoAddresses';
import type { InAppWebViewComponent } from '@/platform/web-view/InAppWebViewTypes';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';

export interface WebViewAddressWatch {
  title?: string;
  tenantOrigin: string | null;
  translations: Pick<Translations, 'text' | 'infoMenuItemLabel'>;
  close(triple?: SsoTokenTriple): void;
  sendLocalNotification(body: string, title: string): Promise<void>;
}

// What the page does with each address its web view shows: the token path closes it with the
// tokens, the accept-registration path sends one notice.
export function watchWebViewAddresses({
  title,
  tenantOrigin,
  translations,
  close,
  sendLocalNotification,
}: WebViewAddressWatch): (address: string) => void {
  let noticeSent = false;
  let closed = false;
  return (address) => {
    const meaning = classifyWebViewAddress(address, tenantOrigin);
    if (meaning.kind === 'acceptRegistration') {
      // Set first, so that quick address changes do not send a second notice.
      if (noticeSent) return;
      noticeSent = true;
      void sendLocalNotification(
        translations.text('successfulRegistrationMessage', title ?? ''),
        translations.infoMenuItemLabel,
      );
    } else if (meaning.kind === 'token' && !closed) {
      closed = true;
      close(meaning.triple);
    }
  };
}

export interface WebViewPageProps {
  url: string;
  // The work environment's name; only the registration page has one.
  title?: string;
  // Scheme, host and port of the tenant's API: the only place a token path is believed.
  tenantOrigin: string | null;
  translations: Translations;
  WebView: InAppWebViewComponent;
  // Closes the page; with the tokens when it reached the token path.
  close(triple?: SsoTokenTriple): void;
  sendLocalNotification(body: string, title: string): Promise<void>;
}

// A sign-in or registration page of the work environment or its identity provider.
export function WebViewPage({
  url,
  title,
  tenantOrigin,
  translations,
  WebView,
  close,
  sendLocalNotification,
}: WebViewPageProps) {
  // One watcher per shown page, so each page sends its registration notice at most once.
  const [checkCurrentUrl] = useState(() =>
    watchWebViewAddresses({ title, tenantOrigin, translations, close, sendLocalNotification }),
  );

  return (
    <View testID="WebViewPage" style={styles.page}>
      <SimpleAppBar translations={translations} label="" onTap={() => close()} />
      <View style={styles.fill}>
        <WebView
          testID="inAppWebView"
          url={url}
          canNavigate={isAllowedWebViewAddress}
          onAddressChange={checkCurrentUrl}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
