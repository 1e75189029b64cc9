import { StyleSheet, View } from 'react-native';

import type { Team } from '@/api/models/Team';
import { useAppLocalization } from '@/app/AppLocalization';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';

// A job offer given as a team. Applying is still to come, so the page closes with nothing.
export function JobOfferDetailPage({ team }: { team: Team }) {
  const { translations } = useAppLocalization();
  return (
    <View testID={`JobOfferDetailPage-${team.id ?? ''}`} style={styles.page}>
      <QuorinAppBar
        title={team.name ?? translations.text('mainNavigationJobsLabel')}
        showBackButton
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
