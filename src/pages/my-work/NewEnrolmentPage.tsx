import { StyleSheet, View } from 'react-native';

import { Period } from '@/api/models/enums/Period';
import { useAppLocalization } from '@/app/AppLocalization';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';

// The collaborator's previous (PAST) or upcoming (FUTURE) shifts; the list is still to come.
export function NewEnrolmentPage({ period }: { period: Period }) {
  const { translations } = useAppLocalization();
  const title =
    period === Period.PAST
      ? translations.text('nextJobsCardTitlePrevious')
      : translations.text('nextJobsCardTitleNext');
  return (
    <View testID={`NewEnrolmentPage-${period.value}`} style={styles.page}>
      <QuorinAppBar
        title={title}
        subtitle={period.toTranslatedString(translations)}
        plainSubtitle
        showBackButton
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
