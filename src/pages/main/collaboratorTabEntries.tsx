/*
 * Chooses the entry for a collaborator's tab by its id, with the account handed on to the entries
 * that load their own data. The team update badge comes from the caller as a ready node, so this
 * module does not import it. The overview has no case here and would get the generic entry, so a
 * caller has to build that tab itself.
 */
import type { ReactNode } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { useUiContext } from '@/widgets/UiContextProvider';
import { AgendaEntry } from '@/pages/older-agenda/AgendaEntry';
import { NewAgendaEntry } from '@/pages/availability/NewAgendaEntry';
import { FilterPage } from '@/widgets/filters/FilterPage';
import { HoursAndCostsEntry } from '@/pages/hours-and-costs/HoursAndCostsEntry';
import { JobTabbedEntry } from '@/pages/job-offers/JobTabbedEntry';
import { MainTabEntry } from '@/widgets/main-tabs/MainTabEntry';
import type { MainTab } from '@/widgets/main-tabs/mainTabs';
import { WorkEntry } from '@/pages/my-work/WorkEntry';
import { FilterManager } from '@/manager/FilterManager';
import type { BottomNavigationBarEntry } from '@/widgets/BottomNavigationBarEntry';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';

// The enrolment filter as the work tab's right-hand drawer.
function WorkFilterDrawer() {
  const context = useUiContext();
  const drawers = useShellDrawers();
  return (
    <FilterPage context={context} filterManager={FilterManager} onClose={drawers.closeDrawers} />
  );
}

// The collaborator's tabs after the overview: read once the overview has been drawn.
export function collaboratorTabEntry(
  tab: MainTab,
  account: AuthenticatedAccount,
  badge: ReactNode | null,
): BottomNavigationBarEntry {
  // The drawer goes in as a function, so its hooks run only once it is rendered; a null badge is
  // allowed.
  if (tab.id === 'work') return new WorkEntry(tab, account, () => <WorkFilterDrawer />, badge);
  if (tab.id === 'jobs') return new JobTabbedEntry(tab, account);
  if (tab.id === 'newAgenda') return new NewAgendaEntry(tab, account);
  if (tab.id === 'agenda') return new AgendaEntry(tab, account);
  if (tab.id === 'hoursAndCosts') return new HoursAndCostsEntry(tab, account);
  // An unmatched id still gives a plain entry instead of undefined.
  return new MainTabEntry(tab);
}
