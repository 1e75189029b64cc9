import { Text, View } from 'react-native';

import type { InAppWebViewProps } from '@/platform/web-view/InAppWebViewTypes';

// Stands in for the device's web view: a test moves it to an address as a page would.
export class FakeInAppWebView {
  loadedUrl: string | null = null;
  readonly refused: string[] = [];
  private props: InAppWebViewProps | null = null;

  readonly Component = (props: InAppWebViewProps) => {
    this.props = props;
    if (this.loadedUrl === null && props.canNavigate(props.url)) this.loadedUrl = props.url;
    return (
      <View testID={props.testID ?? 'FakeInAppWebView'}>
        <Text>{this.loadedUrl ?? ''}</Text>
      </View>
    );
  };

  // A navigation inside the page: asked first, then reported when allowed.
  navigateTo(address: string): boolean {
    const props = this.props;
    if (props === null) throw new Error('The web view is not shown');
    if (!props.canNavigate(address)) {
      this.refused.push(address);
      return false;
    }
    props.onAddressChange(address);
    return true;
  }
}
