import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import type { MainTab } from '@/widgets/main-tabs/mainTabs';
import { NewJobsCard } from '@/pages/overview/NewJobsCard';
import { NextJobCard } from '@/pages/overview/NextJobCard';
import { OverviewTabEntry } from '@/widgets/main-tabs/OverviewTabEntry';
import { shiftRemindersToken } from '@/pages/overview/shiftRemindersToken';
import { showsNewJobsCard } from '@/pages/overview/overviewPrefetch';
import { paintedOrLater } from '@/utilities/firstScreen';
import { WindowedScrollView } from '@/widgets/ScrollWindow';

// How long the shift reminders wait for the page's first paint, as the session's set-up does.
const REMINDERS_PAINT_WAIT_MS = 100;

export interface OverViewPageProps {
  tenantSettings: TenantSettings;
  account: AuthenticatedAccount;
}

// The collaborator's first tab: new job offers (when job seeking is open) and the shifts.
export function OverViewPage({ tenantSettings, account }: OverViewPageProps) {
  const registry = useRegistry();
  const [endpoints] = useState(() => {
    const apiClient = registry.get(apiClientToken);
    const appState = registry.get(appStateToken);
    return {
      jobOffers: new JobOffersEndpoint(apiClient, appState),
      enrolments: new EnrolmentEndpoint(apiClient, appState),
      candidacies: new CandidacyEndpoint(apiClient, appState),
    };
  });
  const [refresh, setRefresh] = useState(false);
  const shown = useRef(true);
  const remindersStarted = useRef(false);

  useEffect(() => {
    shown.current = true;
    if (!remindersStarted.current) {
      remindersStarted.current = true;
      // After the page's first paint, which the reminders' questions would only hold up; a
      // page out of sight is not painted, so they start after a while all the same.
      if (registry.isRegistered(shiftRemindersToken)) {
        const reminders = registry.get(shiftRemindersToken);
        void paintedOrLater(REMINDERS_PAINT_WAIT_MS).then(() => reminders.start());
      }
    }
    return () => {
      shown.current = false;
    };
  }, [registry]);

  const onReloaded = useCallback((reloaded: boolean) => {
    if (reloaded && shown.current) setRefresh(false);
  }, []);

  // The spinner closes at once; each card shows its own progress.
  const refreshView = useCallback(() => setRefresh(true), []);

  // The shifts card draws its rows as the page's window comes near them.
  return (
    <WindowedScrollView
      testID="OverViewPage"
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refreshView} />}
    >
      {showsNewJobsCard(account) ? (
        <NewJobsCard
          jobOffersEndpoint={endpoints.jobOffers}
          candidacyEndpoint={endpoints.candidacies}
          tenantSettings={tenantSettings}
          refresh={refresh}
          onReloaded={onReloaded}
          account={account}
        />
      ) : null}
      <NextJobCard
        enrolmentEndpoint={endpoints.enrolments}
        refresh={refresh}
        onReloaded={onReloaded}
        tenantSettings={tenantSettings}
        account={account}
      />
    </WindowedScrollView>
  );
}

// The collaborator's Overview tab.
export class OverviewEntry extends OverviewTabEntry {
  constructor(
    tab: MainTab,
    readonly tenantSettings: TenantSettings,
    readonly account: AuthenticatedAccount,
  ) {
    super(tab);
  }

  build(): ReactNode {
    return <OverViewPage tenantSettings={this.tenantSettings} account={this.account} />;
  }
}

const styles = StyleSheet.create({
  list: { padding: 10 },
});
