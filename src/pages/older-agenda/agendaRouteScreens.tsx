/*
 * Adapts navigation arguments to the older agenda's pages. Each route screen receives one
 * `argument` object and spreads it into the props of its page, and the availabilities endpoint is
 * added here by a hook where the page takes one. The administrator's agenda is also composed here,
 * with its own app bar around the shared agenda page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  AdminAgendaArgument,
  DayPartOverviewArgument,
  FreePartOverviewArgument,
  OlderFormArgument,
} from '@/pages/older-agenda/agendaArguments';
import { AgendaPage } from '@/pages/older-agenda/AgendaPage';
import {
  AvailabilityDayPartOverviewPage,
  AvailabilityFreePartOverviewPage,
} from '@/pages/older-agenda/AvailabilityDayOverviewPages';
import { AvailabilityCreateOrUpdatePage } from '@/pages/older-agenda/AvailabilityCreateOrUpdatePage';
import { useAvailabilitiesEndpoint } from '@/widgets/useAvailabilitiesEndpoint';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

export function OlderAvailabilityFormScreen({ argument }: { argument: OlderFormArgument }) {
  // The endpoint comes after the spread, so it would win over a field of the same name in the
  // argument. The hook is called inside the JSX but on every render, which keeps the hook order
  // stable.
  return <AvailabilityCreateOrUpdatePage {...argument} endpoint={useAvailabilitiesEndpoint()} />;
}

export function DayPartOverviewScreen({ argument }: { argument: DayPartOverviewArgument }) {
  return <AvailabilityDayPartOverviewPage {...argument} endpoint={useAvailabilitiesEndpoint()} />;
}

export function FreePartOverviewScreen({ argument }: { argument: FreePartOverviewArgument }) {
  return <AvailabilityFreePartOverviewPage {...argument} />;
}

// One collaborator's agenda for the administrator, read only; the X closes it.
export function AdminAgendaPage({ account, collaboratorId }: AdminAgendaArgument) {
  const registry = useRegistry();
  const context = useUiContext();
  // Looks the controller up on press rather than during render, then pops the top route.
  const close = () => registry.get(navigationControllerToken, context).pop();
  // `isAdmin` is fixed to true here, and the settings come from the account passed in while
  // `collaboratorId` names whose agenda is shown, so the two may concern different people.
  return (
    <View testID="AdminAgendaPage" style={styles.page}>
      <QuorinAppBar
        title={context.translations.mainNavigationAgendaLabel}
        leading={
          <Pressable
            testID="closeButton"
            accessibilityRole="button"
            accessibilityLabel={context.translations.dialogCloseAction}
            onPress={close}
            style={styles.close}
          >
            <MdiIcon codePoint={MdiGlyph.close} size={28} />
          </Pressable>
        }
      />
      <AgendaPage
        endpoint={useAvailabilitiesEndpoint()}
        settings={account.tenantSettings}
        isAdmin
        collaboratorId={collaboratorId}
      />
    </View>
  );
}

export function AdminAgendaScreen({ argument }: { argument: AdminAgendaArgument }) {
  return <AdminAgendaPage {...argument} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { padding: 8 },
});
