import { StyleSheet, View } from 'react-native';

import type { Translations } from '@/l10n/Translations';
import { HelloText } from '@/pages/sign-in/auth/widget/HelloText';
import { IntroductionText } from '@/pages/sign-in/auth/widget/IntroductionText';
import { ShowFullIntroductionButton } from '@/pages/sign-in/auth/widget/ShowFullIntroductionButton';
import { TenantLogo } from '@/pages/sign-in/auth/widget/TenantLogo';

// The top of an e-mail sign-in screen: the work environment's logo, the greeting and,
// when the work environment has one, its introduction with a button to read it whole.
export function SignInHeader({
  translations,
  logoUrl,
  introductionText,
  onShowIntroduction,
}: {
  translations: Translations;
  logoUrl?: string;
  introductionText?: string;
  onShowIntroduction: (text: string) => void;
}) {
  return (
    <>
      <View style={styles.gap20} />
      <TenantLogo logoUrl={logoUrl} />
      <View style={styles.gap30} />
      <HelloText translations={translations} />
      {introductionText !== undefined && introductionText !== '' ? (
        <View style={styles.introductionRow}>
          <View style={styles.fill}>
            <IntroductionText text={introductionText} />
          </View>
          <ShowFullIntroductionButton onTap={() => onShowIntroduction(introductionText)} />
        </View>
      ) : null}
      <View style={styles.gap30} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  introductionRow: { flexDirection: 'row', alignItems: 'center' },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
