import { StyleSheet, View } from 'react-native';

import type { JobOffer } from '@/api/models/JobOffer';
import { Team } from '@/api/models/Team';
import { JobOfferDetailPage } from '@/pages/job-offers/JobOfferDetailPage';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { useUiContext } from '@/widgets/UiContextProvider';

// A new-job message opens the offer outside the Jobs tab, so the page names where it belongs.
export function JobOfferPushPage({ jobOffer }: { jobOffer: JobOffer }) {
  const t = useUiContext().translations;
  return (
    <View testID="JobOfferPushPage" style={styles.page}>
      <QuorinAppBar title={t.mainNavigationJobsLabel} showBackButton />
      <View style={styles.page}>
        <JobOfferDetailPage team={Team.fromJobOffer(jobOffer)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
