import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { InAppWebViewProps } from '@/platform/web-view/InAppWebViewTypes';

// Scripts and zoom on, as provider pages need; Android's file inputs use the view's own chooser.
export function InAppWebView({ url, onAddressChange, canNavigate, testID }: InAppWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.view}
      source={canNavigate(url) ? { uri: url } : { html: '' }}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      setBuiltInZoomControls
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      // Every address goes to canNavigate; a narrower list would hand the rest to the system
      // browser unchecked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => canNavigate(request.url)}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
