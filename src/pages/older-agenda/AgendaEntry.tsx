/*
 * Shows AgendaPage as a main tab with the collaborator's own availabilities; the class's build
 * method passes its account to a small component, because the endpoint comes from a hook, which
 * has to run inside a component.
 */
import type { ReactNode } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { AgendaPage } from '@/pages/older-agenda/AgendaPage';
import { useAvailabilitiesEndpoint } from '@/widgets/useAvailabilitiesEndpoint';
import { AccountTabEntry } from '@/widgets/main-tabs/MainTabEntry';

function AgendaTab({ account }: { account: AuthenticatedAccount }) {
  return (
    <AgendaPage
      endpoint={useAvailabilitiesEndpoint()}
      settings={account.tenantSettings}
      isAdmin={false}
    />
  );
}

// The collaborator's agenda tab of a work environment on the older availabilities.
export class AgendaEntry extends AccountTabEntry {
  override build(): ReactNode {
    return <AgendaTab account={this.account} />;
  }
}
