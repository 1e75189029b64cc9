/*
 * Decides which main tabs an account gets, in what order and with which icons and titles. The
 * collaborator's list is built from the tenant settings, while the administrator's is fixed; both
 * start with the same overview entry. Titles are functions of the translations, so a list can be
 * built without them and its text follows whichever are passed in. The hours tab takes its
 * presence, icon and title from three separate checks on the same settings, which have to be kept
 * in step.
 */
import type { TenantSettings } from '@/api/models/TenantSettings';
import type { MessageLookup } from '@/core/UiContext';

export type MainTabId =
  | 'overview'
  | 'work'
  | 'jobs'
  | 'newAgenda'
  | 'agenda'
  | 'hoursAndCosts'
  | 'planning'
  | 'manageTeam'
  | 'searchVolunteer'
  | 'scanner';

// One main tab as the bar and the side menu both see it.
export interface MainTab {
  readonly id: MainTabId;
  readonly selectedIcon: number;
  readonly icon: number;
  title(t: MessageLookup): string;
}

const HOURS_ICON_SELECTED = 0xf1097;
const HOURS_ICON = 0xf1098;
const CHECKIN_ICON = 0xf0fc4;

/**
 * Hour registration must be explicitly false: an unset switch, or no settings at all, gives false
 * here, and the tab keeps its hours icons.
 */
export function isCheckinOnly(settings: TenantSettings | undefined): boolean {
  return (
    settings?.hourRegistrationEnabled === false &&
    settings.teamRegistrationBlipsByCollaborator === true
  );
}

// "My hours" while hour registration is on or unsaid; else the costs, unless blips make it
// the check-in and check-out page.
export function hoursAndCostsTitle(t: MessageLookup, settings: TenantSettings | undefined): string {
  if (settings === undefined || settings.hourRegistrationEnabled !== false) {
    return t.myHoursPageTitle;
  }
  if (settings.teamRegistrationBlipsByCollaborator !== true) return t.myCostsPageTitle;
  // Only the second label is lowercased: "Check in" and "Check out" would give "Check in/check
  // out".
  return `${t.checkinLabel}/${t.checkoutLabel.toLowerCase()}`;
}

/**
 * One switch is enough. With just the premium switch on and hour registration unset, the tab
 * appears under the hours title, because the title counts unset as on; with hour registration
 * false it appears under the costs title.
 */
export function hasHoursAndCosts(settings: TenantSettings): boolean {
  return (
    settings.allocatedPremiumRegistrationByVolunteer === true ||
    settings.hourRegistrationEnabled === true ||
    settings.teamRegistrationBlipsByCollaborator === true
  );
}

const overview: MainTab = {
  id: 'overview',
  selectedIcon: 0xf056e,
  icon: 0xf0a1d,
  title: (t) => t.mainNavigationOverviewLabel,
};

// The collaborator's tabs, in order, by the switches of the account's work environment.
export function collaboratorTabs(settings: TenantSettings): MainTab[] {
  const tabs: MainTab[] = [
    overview,
    {
      id: 'work',
      selectedIcon: 0xf0cf0,
      icon: 0xf0cf1,
      title: (t) => t.mainNavigationWorkLabel,
    },
  ];
  if (settings.publicAccessJobseeker === true) {
    tabs.push({
      id: 'jobs',
      selectedIcon: 0xf0a2d,
      icon: 0xf0c42,
      title: (t) => t.mainNavigationJobsLabel,
    });
  }
  // There is at most one agenda tab: with both switches on, availabilities2Enabled decides and the
  // id is 'newAgenda'.
  if (settings.availabilities2Enabled || settings.availabilitiesEnabled === true) {
    tabs.push({
      id: settings.availabilities2Enabled ? 'newAgenda' : 'agenda',
      selectedIcon: 0xf00ed,
      icon: 0xf0b67,
      title: (t) => t.mainNavigationAgendaLabel,
    });
  }
  if (hasHoursAndCosts(settings)) {
    const checkinOnly = isCheckinOnly(settings);
    tabs.push({
      id: 'hoursAndCosts',
      selectedIcon: checkinOnly ? CHECKIN_ICON : HOURS_ICON_SELECTED,
      icon: checkinOnly ? CHECKIN_ICON : HOURS_ICON,
      title: (t) => hoursAndCostsTitle(t, settings),
    });
  }
  return tabs;
}

// The administrator's tabs: always the same five.
export function adminTabs(): MainTab[] {
  // A new array on each call, though its overview entry is the same object that the collaborator's
  // list holds.
  return [
    overview,
    {
      id: 'planning',
      selectedIcon: 0xf0ed7,
      icon: 0xf0ed8,
      title: (t) => t.planningLabel,
    },
    {
      id: 'manageTeam',
      selectedIcon: 0xf0849,
      icon: 0xf0b58,
      title: (t) => t.manageTeamPageTitle,
    },
    {
      id: 'searchVolunteer',
      selectedIcon: 0xf0016,
      icon: 0xf0935,
      title: (t) => t.volunteers,
    },
    {
      id: 'scanner',
      selectedIcon: 0xf0433,
      icon: 0xf0433,
      title: (t) => t.scannerPageTitle,
    },
  ];
}
