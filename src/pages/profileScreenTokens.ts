import { token } from '@/core/Token';
import type { EvidenceTileEventHandler as AvailabilityEvidenceTileEventHandler } from '@/pages/availability/EvidenceTileEventHandler';
import type { LinkedWorkEnvironmentsDomainModel } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsDomainModel';
import type { LinkedWorkEnvironmentsNotifier } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsNotifier';
import type { LinkedWorkEnvironmentTileEventHandler } from '@/pages/linked-work-environments/LinkedWorkEnvironmentTileEventHandler';
import type { DepartmentTileEventHandler } from '@/pages/preferences/DepartmentTileEventHandler';
import type { FunctionTileEventHandler } from '@/pages/preferences/FunctionTileEventHandler';
import type { PreferencesDomainModel } from '@/pages/preferences/PreferencesDomainModel';
import type { PreferencesNotifier } from '@/pages/preferences/PreferencesNotifier';
import type { PersonalDataDomainModel } from '@/pages/profile/personal-data/PersonalDataDomainModel';
import type { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import type { PersonalDataNotifier } from '@/pages/profile/personal-data/PersonalDataNotifier';
import type { PersonalDataOnChanged } from '@/pages/profile/personal-data/PersonalDataOnChanged';
import type { VerifyWorkEnvironmentNotifier } from '@/pages/profile/verify-work-environment/VerifyWorkEnvironmentNotifier';
import type { EvidenceDomainModel } from '@/pages/profile-properties/evidence/EvidenceDomainModel';
import type { EvidenceNotifier } from '@/pages/profile-properties/evidence/EvidenceNotifier';
import type { ClearAllTileEventHandler as OptionsClearAllTileEventHandler } from '@/pages/profile-properties/options/ClearAllTileEventHandler';
import type { MultiOptionTileEventHandler } from '@/pages/profile-properties/options/MultiOptionTileEventHandler';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';
import type { ProfilePropertyOptionsNotifier } from '@/pages/profile-properties/options/ProfilePropertyOptionsNotifier';
import type { SelectedOptionTileEventHandler } from '@/pages/profile-properties/options/SelectedOptionTileEventHandler';
import type { SingleOptionTileEventHandler } from '@/pages/profile-properties/options/SingleOptionTileEventHandler';
import type { ProfilePropertiesNotifier as MyProfilePropertiesNotifier } from '@/pages/profile-properties/ProfilePropertiesNotifier';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import type { ProfilePropertyGroupsModelDataMapper } from '@/pages/profile-properties/ProfilePropertyGroupsModelDataMapper';
import type { ProfilePropertyGroupsNotifier } from '@/pages/profile-properties/ProfilePropertyGroupsNotifier';
import type { ProfilePropertyGroupTileEventHandler } from '@/pages/profile-properties/ProfilePropertyGroupTileEventHandler';
import type { BooleanTileEventHandler } from '@/pages/profile-properties/tile-handlers/BooleanTileEventHandler';
import type { ClearAllTileEventHandler as PropertyClearAllTileEventHandler } from '@/pages/profile-properties/tile-handlers/ClearAllTileEventHandler';
import type { DateTileEventHandler } from '@/pages/profile-properties/tile-handlers/DateTileEventHandler';
import type { DateTimeTileEventHandler } from '@/pages/profile-properties/tile-handlers/DateTimeTileEventHandler';
import type { EvidenceTileEventHandler as PropertyEvidenceTileEventHandler } from '@/pages/profile-properties/tile-handlers/EvidenceTileEventHandler';
import type { ExpirationDateTileEventHandler } from '@/pages/profile-properties/tile-handlers/ExpirationDateTileEventHandler';
import type { LargeMultiSelectTileEventHandler } from '@/pages/profile-properties/tile-handlers/LargeMultiSelectTileEventHandler';
import type { LargeSingleSelectTileEventHandler } from '@/pages/profile-properties/tile-handlers/LargeSingleSelectTileEventHandler';
import type { MultiSelectedOptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/MultiSelectedOptionTileEventHandler';
import type { MultiSelectTileEventHandler } from '@/pages/profile-properties/tile-handlers/MultiSelectTileEventHandler';
import type { NumericTileEventHandler } from '@/pages/profile-properties/tile-handlers/NumericTileEventHandler';
import type { RemarkTileEventHandler } from '@/pages/profile-properties/tile-handlers/RemarkTileEventHandler';
import type { SingleSelectedOptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/SingleSelectedOptionTileEventHandler';
import type { SingleSelectTileEventHandler } from '@/pages/profile-properties/tile-handlers/SingleSelectTileEventHandler';
import type { TextTileEventHandler } from '@/pages/profile-properties/tile-handlers/TextTileEventHandler';
import type { TimeTileEventHandler } from '@/pages/profile-properties/tile-handlers/TimeTileEventHandler';
import type { UploadTileEventHandler } from '@/pages/profile-properties/tile-handlers/UploadTileEventHandler';
import type { ProfilePropertiesDomainModel as VolunteerProfilePropertiesDomainModel } from '@/pages/profile-properties/volunteer/ProfilePropertiesDomainModel';
import type { ProfilePropertiesNotifier as VolunteerProfilePropertiesNotifier } from '@/pages/profile-properties/volunteer/ProfilePropertiesNotifier';
import type { IdentityProviderTileEventHandler as SettingsIdentityProviderTileEventHandler } from '@/pages/settings/IdentityProviderTileEventHandler';
import type { SettingsDomainModel } from '@/pages/settings/SettingsDomainModel';
import type { SettingsNotifier } from '@/pages/settings/SettingsNotifier';

// Keys of the profile, settings, availability-evidence and profile-property screen objects.
// Types that share a class name with another screen's type get keys (and names) of their own.

export const volunteerProfilePropertiesDomainModelToken =
  token<VolunteerProfilePropertiesDomainModel>('ProfilePropertiesDomainModel (volunteer)');
export const volunteerProfilePropertiesNotifierToken = token<VolunteerProfilePropertiesNotifier>(
  'ProfilePropertiesNotifier (volunteer)',
);

export const linkedWorkEnvironmentsDomainModelToken = token<LinkedWorkEnvironmentsDomainModel>(
  'LinkedWorkEnvironmentsDomainModel',
);
export const linkedWorkEnvironmentsNotifierToken = token<LinkedWorkEnvironmentsNotifier>(
  'LinkedWorkEnvironmentsNotifier',
);
export const linkedWorkEnvironmentTileEventHandlerToken =
  token<LinkedWorkEnvironmentTileEventHandler>('LinkedWorkEnvironmentTileEventHandler');
export const verifyWorkEnvironmentNotifierToken = token<VerifyWorkEnvironmentNotifier>(
  'VerifyWorkEnvironmentNotifier',
);

export const preferencesDomainModelToken = token<PreferencesDomainModel>('PreferencesDomainModel');
export const preferencesNotifierToken = token<PreferencesNotifier>('PreferencesNotifier');
export const departmentTileEventHandlerToken = token<DepartmentTileEventHandler>(
  'DepartmentTileEventHandler',
);
export const functionTileEventHandlerToken = token<FunctionTileEventHandler>(
  'FunctionTileEventHandler',
);

export const settingsDomainModelToken = token<SettingsDomainModel>('SettingsDomainModel');
export const settingsNotifierToken = token<SettingsNotifier>('SettingsNotifier');
export const settingsIdentityProviderTileEventHandlerToken =
  token<SettingsIdentityProviderTileEventHandler>('IdentityProviderTileEventHandler (settings)');

export const availabilityEvidenceTileEventHandlerToken =
  token<AvailabilityEvidenceTileEventHandler>('EvidenceTileEventHandler (availability)');

export const profilePropertyOptionsDomainModelToken = token<ProfilePropertyOptionsDomainModel>(
  'ProfilePropertyOptionsDomainModel',
);
export const profilePropertyOptionsNotifierToken = token<ProfilePropertyOptionsNotifier>(
  'ProfilePropertyOptionsNotifier',
);
export const multiOptionTileEventHandlerToken = token<MultiOptionTileEventHandler>(
  'MultiOptionTileEventHandler',
);
export const selectedOptionTileEventHandlerToken = token<SelectedOptionTileEventHandler>(
  'SelectedOptionTileEventHandler',
);
export const optionsClearAllTileEventHandlerToken = token<OptionsClearAllTileEventHandler>(
  'ClearAllTileEventHandler (options)',
);
export const singleOptionTileEventHandlerToken = token<SingleOptionTileEventHandler>(
  'SingleOptionTileEventHandler',
);

export const profilePropertyGroupsModelDataMapperToken =
  token<ProfilePropertyGroupsModelDataMapper>('ProfilePropertyGroupsModelDataMapper');
export const profilePropertyGroupsDomainModelToken = token<ProfilePropertyGroupsDomainModel>(
  'ProfilePropertyGroupsDomainModel',
);
export const profilePropertyGroupsNotifierToken = token<ProfilePropertyGroupsNotifier>(
  'ProfilePropertyGroupsNotifier',
);
export const myProfilePropertiesNotifierToken = token<MyProfilePropertiesNotifier>(
  'ProfilePropertiesNotifier (my profile)',
);
export const singleSelectTileEventHandlerToken = token<SingleSelectTileEventHandler>(
  'SingleSelectTileEventHandler',
);
export const largeSingleSelectTileEventHandlerToken = token<LargeSingleSelectTileEventHandler>(
  'LargeSingleSelectTileEventHandler',
);
export const multiSelectTileEventHandlerToken = token<MultiSelectTileEventHandler>(
  'MultiSelectTileEventHandler',
);
export const largeMultiSelectTileEventHandlerToken = token<LargeMultiSelectTileEventHandler>(
  'LargeMultiSelectTileEventHandler',
);
export const textTileEventHandlerToken = token<TextTileEventHandler>('TextTileEventHandler');
export const booleanTileEventHandlerToken =
  token<BooleanTileEventHandler>('BooleanTileEventHandler');
export const numericTileEventHandlerToken =
  token<NumericTileEventHandler>('NumericTileEventHandler');
export const dateTileEventHandlerToken = token<DateTileEventHandler>('DateTileEventHandler');
export const dateTimeTileEventHandlerToken = token<DateTimeTileEventHandler>(
  'DateTimeTileEventHandler',
);
export const timeTileEventHandlerToken = token<TimeTileEventHandler>('TimeTileEventHandler');
export const uploadTileEventHandlerToken = token<UploadTileEventHandler>('UploadTileEventHandler');
export const propertyClearAllTileEventHandlerToken = token<PropertyClearAllTileEventHandler>(
  'ClearAllTileEventHandler (profile properties)',
);
export const singleSelectedOptionTileEventHandlerToken =
  token<SingleSelectedOptionTileEventHandler>('SingleSelectedOptionTileEventHandler');
export const multiSelectedOptionTileEventHandlerToken = token<MultiSelectedOptionTileEventHandler>(
  'MultiSelectedOptionTileEventHandler',
);
export const propertyEvidenceTileEventHandlerToken = token<PropertyEvidenceTileEventHandler>(
  'EvidenceTileEventHandler (profile properties)',
);
export const remarkTileEventHandlerToken = token<RemarkTileEventHandler>('RemarkTileEventHandler');
export const expirationDateTileEventHandlerToken = token<ExpirationDateTileEventHandler>(
  'ExpirationDateTileEventHandler',
);
export const profilePropertyGroupTileEventHandlerToken =
  token<ProfilePropertyGroupTileEventHandler>('ProfilePropertyGroupTileEventHandler');

export const evidenceDomainModelToken = token<EvidenceDomainModel>('EvidenceDomainModel');
export const evidenceNotifierToken = token<EvidenceNotifier>('EvidenceNotifier');

export const personalDataModelDataMapperToken = token<PersonalDataModelDataMapper>(
  'PersonalDataModelDataMapper',
);
export const personalDataOnChangedToken = token<PersonalDataOnChanged>('PersonalDataOnChanged');
export const personalDataDomainModelToken =
  token<PersonalDataDomainModel>('PersonalDataDomainModel');
export const personalDataNotifierToken = token<PersonalDataNotifier>('PersonalDataNotifier');
