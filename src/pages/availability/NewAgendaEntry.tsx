import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { useSingleRun } from '@/core/useSingleRun';
import { showFailure } from '@/pages/availability/availabilityFeedback';
import { availabilityNavigatorOf } from '@/pages/availability/AvailabilityNavigator';
import { useAvailabilitiesEndpoint } from '@/pages/availability/availabilityRouteScreens';
import { MainTabEntry } from '@/pages/main/MainTabEntry';
import type { MainTab } from '@/pages/main/mainTabs';
import { ActionButton } from '@/widgets/ActionButton';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';

// Until the agenda lists the month, its tab offers the form for a new availability of today.
function NewAgendaPage({ settings }: { settings: TenantSettings }) {
  const registry = useRegistry();
  const context = useUiContext();
  const endpoint = useAvailabilitiesEndpoint();
  const opening = useSingleRun();

  const open = async () => {
    try {
      const [types, dayParts] = await Promise.all([
        endpoint.fetchAvailabilitiesTypes(),
        endpoint.fetchDayParts(),
      ]);
      if (!context.isMounted()) return;
      await availabilityNavigatorOf(registry).openAvailabilityForm({
        availabilityTypes: types.types,
        dayParts: dayParts.dayParts,
        date: new Date(),
        lockingEnabled: settings.availabilitiesLockingIsEnabled,
        repetitionAllowed: settings.allowRepetitiveAvailabilities === true,
        countersEnabled: settings.usesCountersModule,
        isAdmin: false,
      });
    } catch (error: unknown) {
      registry.get(logManagerToken).e('Error getting availabilities', errorLogContext(error));
      if (context.isMounted()) showFailure(context, error);
    }
  };

  return (
    <View testID="mainTab-newAgenda" style={styles.page}>
      {opening.running ? (
        <QuorinProgressIndicator />
      ) : (
        <ActionButton
          testID="newAvailabilityButton"
          label={context.translations.text('createAvailabilityAction')}
          onPressed={() => opening.run(open)}
        />
      )}
    </View>
  );
}

export class NewAgendaEntry extends MainTabEntry {
  constructor(
    tab: MainTab,
    private readonly account: AuthenticatedAccount,
  ) {
    super(tab);
  }

  override build(): ReactNode {
    return <NewAgendaPage settings={this.account.tenantSettings} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, justifyContent: 'flex-end' },
});
