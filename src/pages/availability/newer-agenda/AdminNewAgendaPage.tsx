/*
 * Frames the agenda for an administrator who looks at one collaborator. The bar's close button
 * goes back, its add button gets the account and the collaborator's id, and the agenda below runs
 * in its admin mode with the same two values. Each day the agenda reports is written to the shared
 * agenda state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { agendaEndpointsOf } from '@/pages/availability/newer-agenda/agendaEndpoints';
import { NewAgendaPage } from '@/pages/availability/newer-agenda/NewAgendaPage';
import { newAgendaShared } from '@/pages/availability/newer-agenda/newAgendaShared';
import { AgendaAddButton } from '@/pages/availability/NewAgendaEntry';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { useGoBack } from '@/widgets/useGoBack';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

const CLOSE_GLYPH = 0xf0156;

/**
 * Stands outside the component so that its identity never changes. The agenda has an effect and a
 * callback that depend on onDateChanged; a function made during render would run that effect again
 * after each render of this page.
 */
function storeDate(date: Date): void {
  newAgendaShared.currentDate = date;
}

// The administrator's agenda of one collaborator: every day can be chosen, two years are
// loaded, and the availabilities take the whole lower half.
export function AdminNewAgendaPage({
  account,
  collaboratorId,
}: {
  account: AuthenticatedAccount;
  collaboratorId: number;
}) {
  const registry = useRegistry();
  const t = useUiContext().translations;
  const goBack = useGoBack();
  // Built once per mount. The agenda's fetch depends on this object's identity, so a new object on
  // a later render would start the whole load again.
  const [endpoints] = useState(() => agendaEndpointsOf(registry));
  return (
    <View testID="AdminNewAgendaPage" style={styles.page}>
      <QuorinAppBar
        title={t.mainNavigationAgendaLabel}
        leading={
          <Pressable
            testID="adminAgendaClose"
            accessibilityRole="button"
            accessibilityLabel={t.dialogCloseAction}
            onPress={goBack}
            style={styles.close}
          >
            <MdiIcon codePoint={CLOSE_GLYPH} />
          </Pressable>
        }
        trailing={<AgendaAddButton account={account} collaboratorId={collaboratorId} />}
      />
      <NewAgendaPage
        endpoints={endpoints}
        account={account}
        isAdmin
        collaboratorId={collaboratorId}
        onDateChanged={storeDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { padding: 8 },
});
