import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Translations } from '@/l10n/Translations';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

// Its words never change while a field is typed in: the bar is not drawn again at each key.
const BackBar = memo(NavigationAppBar);

// The frame of a sign-in form: a back button (or the room one takes) over a scrolling column
// in which a tap beside the fields hides the keyboard.
export function SignInForm({
  testID,
  translations,
  showBackButton,
  onBackgroundPress,
  children,
}: {
  testID: string;
  translations: Translations;
  showBackButton: boolean;
  onBackgroundPress: () => void;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      {showBackButton ? (
        <BackBar translations={translations} label="" />
      ) : (
        <View style={styles.emptyBar} />
      )}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        <KeyboardDismissArea hideKeyboard={onBackgroundPress}>{children}</KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  emptyBar: { height: 50 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
});
