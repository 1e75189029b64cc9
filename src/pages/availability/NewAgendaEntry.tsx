/*
 * Shows the newer agenda as an account's tab and puts the button for a new entry in the tab's
 * trailing slot. The agenda hands its date to storeDate, which writes it to newAgendaShared; the
 * button reads that shared object, so it needs no props from the agenda beyond the account. Its
 * form therefore opens on the day the agenda last stored.
 */
import { useState, type ReactNode } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { agendaEndpointsOf } from '@/pages/availability/newer-agenda/agendaEndpoints';
import { NewAgendaPage } from '@/pages/availability/newer-agenda/NewAgendaPage';
import {
  newAgendaShared,
  sharedCurrentDate,
} from '@/pages/availability/newer-agenda/newAgendaShared';
import { availabilityNavigatorOf } from '@/pages/availability/AvailabilityNavigator';
import { AccountTabEntry } from '@/widgets/main-tabs/MainTabEntry';
import { AddBarButton } from '@/widgets/AddBarButton';
import { useRegistry } from '@/widgets/UiContextProvider';

function storeDate(date: Date): void {
  newAgendaShared.currentDate = date;
}

function CollaboratorAgenda({ account }: { account: AuthenticatedAccount }) {
  const registry = useRegistry();
  // The initialiser runs on the first render only, so the page keeps one endpoints object for as
  // long as it is mounted.
  const [endpoints] = useState(() => agendaEndpointsOf(registry));
  return (
    <NewAgendaPage
      endpoints={endpoints}
      account={account}
      isAdmin={false}
      onDateChanged={storeDate}
    />
  );
}

// Opens the form for a new availability on the agenda's day; the agenda fetches again when it
// is on top once more, so the form's result is not needed.
export function AgendaAddButton({
  account,
  collaboratorId,
}: {
  account: AuthenticatedAccount;
  collaboratorId?: number;
}) {
  const registry = useRegistry();
  const settings = account.tenantSettings;
  // The presence of an id decides, not its value: 0 still means an administrator.
  const isAdmin = collaboratorId !== undefined;
  const open = () =>
    void availabilityNavigatorOf(registry).openAvailabilityForm({
      dayParts: newAgendaShared.dayParts,
      availabilityTypes: newAgendaShared.availabilityTypes,
      lockingEnabled: settings.availabilitiesLockingIsEnabled,
      date: sharedCurrentDate(),
      repetitionAllowed: settings.allowRepetitiveAvailabilities === true,
      countersEnabled: settings.usesCountersModule,
      isAdmin,
      collaboratorId,
    });
  // An administrator sees the button whatever freeEntry holds; freeEntry is read while rendering,
  // whereas the form's arguments are read at the press.
  return <AddBarButton visible={isAdmin || newAgendaShared.freeEntry} onPressed={open} />;
}

// The agenda tab of the newer availabilities.
export class NewAgendaEntry extends AccountTabEntry {
  protected override trailing(): ReactNode {
    return <AgendaAddButton account={this.account} />;
  }

  override build(): ReactNode {
    return <CollaboratorAgenda account={this.account} />;
  }
}
