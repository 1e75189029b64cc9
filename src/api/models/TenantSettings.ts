import { ContractType } from '@/api/models/enums/ContractType';
import { Country } from '@/api/models/Country';
import { CustomLabel } from '@/api/models/CustomLabel';
import { ExternalIdentityProviders } from '@/api/models/ExternalIdentityProviders';
import {
  eachRecord,
  eachText,
  hasValue,
  readBool,
  readInt,
  readList,
  readObject,
  readRecord,
  readText,
  requireInt,
  requireList,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface ThemeSettingsFields {
  themeMainColor: string;
  themeMainNavTextColor: string;
  themeAccentColor: string;
}

// The tenant's colours, as the server sends them.
export class ThemeSettings extends ValueRecord<ThemeSettingsFields>() {
  static from(
    themeMainColor: string | undefined,
    themeMainNavTextColor: string | undefined,
    themeAccentColor: string | undefined,
  ): ThemeSettings | undefined {
    if (
      themeMainColor === undefined ||
      themeMainNavTextColor === undefined ||
      themeAccentColor === undefined
    ) {
      return undefined;
    }
    return new ThemeSettings({ themeMainColor, themeMainNavTextColor, themeAccentColor });
  }
}

export interface LocalSettingFields {
  languages: string[];
  // Spelt as the server's key "default_lanague".
  defaultLanague?: string;
  country?: string;
}

export class LocalSetting extends ValueRecord<LocalSettingFields>() {
  static fromMap(map: JsonMap): LocalSetting {
    return new LocalSetting({
      languages: readList(map, 'languages', eachText, []),
      defaultLanague: readText(map, 'default_lanague'),
      country: readText(map, 'country'),
    });
  }
}

export class RegistrationType {
  static readonly directRegistration = new RegistrationType('directRegistration');
  static readonly application = new RegistrationType('application');
  static readonly unknown = new RegistrationType('unknown');

  private constructor(readonly name: string) {}

  toString(): string {
    return `RegistrationType.${this.name}`;
  }
}

export const Registration = {
  parseRegistrationTypes(list: readonly string[] | null | undefined): RegistrationType[] {
    if (list === null || list === undefined) return [];
    return list.map((text) => {
      if (text === 'direct_registration') return RegistrationType.directRegistration;
      if (text === 'application') return RegistrationType.application;
      return RegistrationType.unknown;
    });
  },
};

export interface TenantSettingsFields {
  themeSettings?: ThemeSettings;
  localSetting?: LocalSetting;
  allowSiteRegistrations?: boolean;
  maxDistanceFromScanLocationInMeters: number;
  // Milliseconds.
  lateCheckinDuration: number;
  hourRegistrationByVolunteerWithBreak?: boolean;
  allowWorkHoursToBeRegisteredBeforeStartWorkInHours?: number;
  availabilitiesEnabled?: boolean;
  availabilitiesCommentEnabled?: boolean;
  allowRepetitiveAvailabilities?: boolean;
  availabilitiesEnterPer?: string;
  countries: Country[];
  customLabels?: CustomLabel[];
  collaboratorEvaluatesEnrolment?: string;
  collaboratorEvaluatesWithPlusAndMin?: string;
  collaboratorEvaluatesWithStars?: boolean;
  clientEvaluatesCollaborator?: string;
  clientEvaluatesWithPlusAndMin?: string;
  collaboratorEvaluateBeforeOrAfter?: string;
  allocatedPremiumRegistrationByVolunteer?: boolean;
  hourRegistrationEnabled?: boolean;
  hourRegistrationEnabledAdmin?: boolean;
  volunteersCanEditAccount: boolean;
  enabledContractTypes: (ContractType | null)[];
  enabledRegistrationTypes: RegistrationType[];
  enrolmentWithPositions?: boolean;
  publicAccessTeamApplications?: boolean;
  teamEnrollmentNeedsConfirmation: boolean;
  teamEnrollmentViaPlannerNeedsConfirmation: boolean;
  publicAccessTeamInvites?: boolean;
  publicAccessJobseeker?: boolean;
  publicAccessDocuments?: boolean;
  allocatedPremiumRegistrationByVolunteerMinimumEvidenceEntries: number;
  workScheduleEnabled?: boolean;
  workSchedulePeriod?: string;
  repeatedTeamsQuickEnrolEnabled: boolean;
  cancelTeamApplicationByVolunteer: boolean;
  availabilities2Enabled: boolean;
  availabilitiesLockingIsEnabled: boolean;
  usesDepartmentManagement: boolean;
  displayTeamFees: boolean;
  showOtherVolunteers: boolean;
  // Absent stays absent: the location blocks count it as on, the filters and reminders as off.
  usesGeolocation?: boolean;
  usesCountersModule: boolean;
  sendNotificationAtEndOfShift: boolean;
  sendNotificationAtStartOfShift: boolean;
  mobileRequire2faCheckin: boolean;
  evaluationsEnabled: boolean;
  teamRegistrationBlipsByCollaborator: boolean;
  allowCollaboratorsCheckinCheckoutWithoutGeolocation: boolean;
  checkinWithQrRequired: boolean;
  // Absent stays absent: each screen gives its own default.
  currencySign?: string;
  country: string;
  allowVolunteersToAddCosts: boolean;
  checkinWithSelfie: boolean;
  volunteersCanBlockAccount: boolean;
  featureLinkedWorkEnvironmentEnabled: boolean;
  linkedWorkEnvironmentManageByColaborator: boolean;
  collaboratorCanManageDepartments: boolean;
  applyForFunctions: boolean;
  usesFinancialTransactions: boolean;
  primaryCountries: string[];
  secondaryCountries: string[];
  allowOverlappingAvailabilities: boolean;
  checkinEnabledAdmin: boolean;
  requireConfirmationAtCheckout: boolean;
  showDetailedProgressBar: boolean;
  displayFunctions: boolean;
  eidp: ExternalIdentityProviders;
}

// A work environment's configuration of the app: feature switches and parameters.
// The sign amounts carry where a screen gives no default of its own.
export const defaultCurrencySign = '€';

export class TenantSettings extends ValueRecord<TenantSettingsFields>() {
  // The account passes its inner settings object; the tenant information passes the whole
  // "info" object, whose top-level language keys then become the local setting.
  static fromJson(outer: JsonMap): TenantSettings {
    const hasInner = 'tenant_settings' in outer;
    const s = hasInner ? (readObject(outer, 'tenant_settings') ?? {}) : outer;
    return new TenantSettings({
      themeSettings: ThemeSettings.from(
        readText(s, 'theme_main_color'),
        readText(s, 'theme_main_nav_text_color'),
        readText(s, 'theme_accent_color'),
      ),
      localSetting: hasInner ? LocalSetting.fromMap(outer) : undefined,
      allowSiteRegistrations: readBool(s, 'allow_site_registrations'),
      maxDistanceFromScanLocationInMeters: readInt(
        s,
        'max_distance_from_scan_location_in_meters',
        0,
      ),
      lateCheckinDuration: requireInt(s, 'late_checkin_duration'),
      hourRegistrationByVolunteerWithBreak: readBool(
        s,
        'hour_registration_by_volunteer_with_break',
      ),
      allowWorkHoursToBeRegisteredBeforeStartWorkInHours: readInt(
        s,
        'allow_work_hours_to_be_registered_before_start_work_in_hours',
      ),
      availabilitiesEnabled: readBool(s, 'availabilities_enabled'),
      availabilitiesCommentEnabled: readBool(s, 'availabilities_comment_enabled'),
      allowRepetitiveAvailabilities: readBool(s, 'allow_repetitive_availabilities'),
      availabilitiesEnterPer: readText(s, 'availabilities_enter_per'),
      countries: requireList(s, 'countries', eachRecord(Country.fromJson)),
      customLabels: hasValue(s, 'custom_labels')
        ? CustomLabel.parseCustomLabels(readList(s, 'custom_labels', (item) => item))
        : undefined,
      collaboratorEvaluatesEnrolment: readText(s, 'collaborator_evaluates_enrolment'),
      collaboratorEvaluatesWithPlusAndMin: readText(s, 'collaborator_evaluates_with_plus_and_min'),
      collaboratorEvaluatesWithStars: readBool(s, 'collaborator_evaluates_with_stars'),
      clientEvaluatesCollaborator: readText(s, 'client_evaluates_collaborator'),
      clientEvaluatesWithPlusAndMin: readText(s, 'client_evaluates_with_plus_and_min'),
      collaboratorEvaluateBeforeOrAfter: readText(s, 'collaborator_evaluate_before_or_after'),
      allocatedPremiumRegistrationByVolunteer: readBool(
        s,
        'allocated_premium_registration_by_volunteer',
      ),
      hourRegistrationEnabled: readBool(s, 'hour_registration_enabled'),
      hourRegistrationEnabledAdmin: readBool(s, 'hour_registration_enabled_admin'),
      volunteersCanEditAccount: readBool(s, 'volunteers_can_edit_account', true),
      enabledContractTypes:
        ContractType.parseContractTypes(readList(s, 'enabled_contract_types', eachText)) ?? [],
      enabledRegistrationTypes: Registration.parseRegistrationTypes(
        readList(s, 'enabled_registration_types', eachText),
      ),
      enrolmentWithPositions: readBool(s, 'enrolment_with_positions'),
      publicAccessTeamApplications: readBool(s, 'public_access_team_applications'),
      teamEnrollmentNeedsConfirmation: readBool(s, 'team_enrollment_needs_confirmation', false),
      teamEnrollmentViaPlannerNeedsConfirmation: readBool(
        s,
        'team_enrollment_via_planner_needs_confirmation',
        false,
      ),
      publicAccessTeamInvites: readBool(s, 'public_access_team_invites'),
      publicAccessJobseeker: readBool(s, 'public_access_jobseeker'),
      publicAccessDocuments: readBool(s, 'public_access_documents'),
      allocatedPremiumRegistrationByVolunteerMinimumEvidenceEntries: readInt(
        s,
        'allocated_premium_registration_by_volunteer_minimum_evidence_entries',
        0,
      ),
      workScheduleEnabled: readBool(s, 'work_schedule_enabled'),
      workSchedulePeriod: readText(s, 'work_schedule_period'),
      repeatedTeamsQuickEnrolEnabled: readBool(s, 'repeated_teams_quick_enrol_enabled', false),
      cancelTeamApplicationByVolunteer: readBool(s, 'cancel_team_application_by_volunteer', true),
      availabilities2Enabled: readBool(s, 'availabilities_2_enabled', false),
      availabilitiesLockingIsEnabled: readBool(s, 'availabilities_locking_is_enabled', false),
      usesDepartmentManagement: readBool(s, 'uses_department_management', false),
      displayTeamFees: readBool(s, 'display_team_fees', false),
      showOtherVolunteers: readBool(s, 'show_other_volunteers', false),
      usesGeolocation: readBool(s, 'uses_geolocation'),
      usesCountersModule: readBool(s, 'uses_counters_module', false),
      sendNotificationAtEndOfShift: readBool(s, 'send_notification_at_end_of_shift', false),
      sendNotificationAtStartOfShift: readBool(s, 'send_notification_at_start_of_shift', false),
      mobileRequire2faCheckin: readBool(s, 'mobile_require_2fa_checkin', false),
      evaluationsEnabled: readBool(s, 'evaluations_enabled', false),
      teamRegistrationBlipsByCollaborator: readBool(
        s,
        'team_registration_blips_by_collaborator',
        false,
      ),
      allowCollaboratorsCheckinCheckoutWithoutGeolocation: readBool(
        s,
        'allow_collaborators_checkin_checkout_without_geolocation',
        false,
      ),
      checkinWithQrRequired: readBool(s, 'checkin_with_qr_required', true),
      currencySign: readText(s, 'currency_sign'),
      country: readText(s, 'country', 'BE'),
      allowVolunteersToAddCosts: readBool(s, 'allow_volunteers_to_add_costs', false),
      checkinWithSelfie: readBool(s, 'checkin_with_selfie', false),
      volunteersCanBlockAccount: readBool(s, 'volunteers_can_block_account', false),
      featureLinkedWorkEnvironmentEnabled: readBool(
        s,
        'feature_linked_work_environment_enabled',
        false,
      ),
      linkedWorkEnvironmentManageByColaborator: readBool(
        s,
        'linked_work_environment_manage_by_colaborator',
        false,
      ),
      collaboratorCanManageDepartments: readBool(s, 'collaborator_can_manage_departments', false),
      applyForFunctions: readBool(s, 'apply_for_functions', false),
      usesFinancialTransactions: readBool(s, 'uses_financial_transactions', false),
      primaryCountries: readList(s, 'primary_countries', eachText, []),
      secondaryCountries: readList(s, 'secondary_countries', eachText, []),
      allowOverlappingAvailabilities: readBool(s, 'allow_overlapping_availabilities', false),
      checkinEnabledAdmin: readBool(s, 'checkin_enabled_admin', false),
      requireConfirmationAtCheckout: readBool(s, 'require_confirmation_at_checkout', false),
      showDetailedProgressBar: readBool(s, 'show_detailed_progress_bar', false),
      displayFunctions: readBool(s, 'display_functions', false),
      eidp:
        readRecord(s, 'eidp', ExternalIdentityProviders.fromMap) ??
        ExternalIdentityProviders.disabled,
    });
  }

  get isCollabEvaluationEnabled(): boolean {
    const value = this.collaboratorEvaluatesEnrolment;
    return value !== undefined && value !== '' && value !== 'none';
  }

  get isEvaluationBeforeHourRegistration(): boolean {
    return this.collaboratorEvaluateBeforeOrAfter === 'before';
  }
}
