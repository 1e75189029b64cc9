import { StyleSheet, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';

export interface PlaceholderPageProps {
  // The message key of the page's title.
  titleKey: string;
  showBackButton?: boolean;
  // A title already looked up, for pages whose title depends on settings.
  title?: string;
}

// A page that is still to be built: its bar with its title, and nothing under it.
export function PlaceholderPage({ titleKey, showBackButton = false, title }: PlaceholderPageProps) {
  const { translations } = useAppLocalization();
  return (
    <View testID={`placeholder-${titleKey}`} style={styles.page}>
      <QuorinAppBar title={title ?? translations.text(titleKey)} showBackButton={showBackButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
