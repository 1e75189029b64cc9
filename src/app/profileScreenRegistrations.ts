import {
  handlerFactory,
  handlerFactoryWithContext,
  replaceHandlerGroup,
} from '@/core/replaceHandlerGroup';
import {
  availabilityEvidenceTileEventHandlerToken,
  booleanTileEventHandlerToken,
  dateTileEventHandlerToken,
  dateTimeTileEventHandlerToken,
  departmentTileEventHandlerToken,
  evidenceDomainModelToken,
  evidenceNotifierToken,
  expirationDateTileEventHandlerToken,
  functionTileEventHandlerToken,
  largeMultiSelectTileEventHandlerToken,
  largeSingleSelectTileEventHandlerToken,
  linkedWorkEnvironmentsDomainModelToken,
  linkedWorkEnvironmentsNotifierToken,
  linkedWorkEnvironmentTileEventHandlerToken,
  multiOptionTileEventHandlerToken,
  multiSelectedOptionTileEventHandlerToken,
  multiSelectTileEventHandlerToken,
  myProfilePropertiesNotifierToken,
  numericTileEventHandlerToken,
  optionsClearAllTileEventHandlerToken,
  personalDataDomainModelToken,
  personalDataModelDataMapperToken,
  personalDataNotifierToken,
  personalDataOnChangedToken,
  preferencesDomainModelToken,
  preferencesNotifierToken,
  profilePropertyGroupsDomainModelToken,
  profilePropertyGroupsModelDataMapperToken,
  profilePropertyGroupsNotifierToken,
  profilePropertyGroupTileEventHandlerToken,
  profilePropertyOptionsDomainModelToken,
  profilePropertyOptionsNotifierToken,
  propertyClearAllTileEventHandlerToken,
  propertyEvidenceTileEventHandlerToken,
  remarkTileEventHandlerToken,
  selectedOptionTileEventHandlerToken,
  singleOptionTileEventHandlerToken,
  singleSelectedOptionTileEventHandlerToken,
  singleSelectTileEventHandlerToken,
  textTileEventHandlerToken,
  timeTileEventHandlerToken,
  uploadTileEventHandlerToken,
  verifyWorkEnvironmentNotifierToken,
  volunteerProfilePropertiesDomainModelToken,
  volunteerProfilePropertiesNotifierToken,
} from '@/pages/profileScreenTokens';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import {
  apiClientToken,
  brandRepositoryToken,
  localeManagerToken,
  logManagerToken,
  plainHttpClientToken,
  preferencesRepositoryToken,
  profileRepositoryToken,
  secureImagePickerToken,
  tenantRepositoryToken,
  userRepositoryToken,
  workEnvironmentsRepositoryToken,
} from '@/manager/tokens';
import { requireUiContext, type UiContext } from '@/core/UiContext';
import { userManagerToken } from '@/manager/UserManager';
import { workEnvironmentsManagerToken } from '@/manager/WorkEnvironmentsManager';
import { EvidenceTileEventHandler as AvailabilityEvidenceTileEventHandler } from '@/pages/availability/EvidenceTileEventHandler';
import { LinkedWorkEnvironmentsDomainModel } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsDomainModel';
import { LinkedWorkEnvironmentsNotifier } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsNotifier';
import { LinkedWorkEnvironmentTileEventHandler } from '@/pages/linked-work-environments/LinkedWorkEnvironmentTileEventHandler';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { DepartmentTileEventHandler } from '@/pages/preferences/DepartmentTileEventHandler';
import { FunctionTileEventHandler } from '@/pages/preferences/FunctionTileEventHandler';
import { PreferencesDomainModel } from '@/pages/preferences/PreferencesDomainModel';
import { PreferencesNotifier } from '@/pages/preferences/PreferencesNotifier';
import { PersonalDataDomainModel } from '@/pages/profile/personal-data/PersonalDataDomainModel';
import { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import { PersonalDataNotifier } from '@/pages/profile/personal-data/PersonalDataNotifier';
import { PersonalDataOnChanged } from '@/pages/profile/personal-data/PersonalDataOnChanged';
import { VerifyWorkEnvironmentNotifier } from '@/pages/profile/verify-work-environment/VerifyWorkEnvironmentNotifier';
import { EvidenceDomainModel } from '@/pages/profile-properties/evidence/EvidenceDomainModel';
import { EvidenceNotifier } from '@/pages/profile-properties/evidence/EvidenceNotifier';
import { ClearAllTileEventHandler as OptionsClearAllTileEventHandler } from '@/pages/profile-properties/options/ClearAllTileEventHandler';
import { MultiOptionTileEventHandler } from '@/pages/profile-properties/options/MultiOptionTileEventHandler';
import { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';
import { ProfilePropertyOptionsNotifier } from '@/pages/profile-properties/options/ProfilePropertyOptionsNotifier';
import { SelectedOptionTileEventHandler } from '@/pages/profile-properties/options/SelectedOptionTileEventHandler';
import { SingleOptionTileEventHandler } from '@/pages/profile-properties/options/SingleOptionTileEventHandler';
import type { ProfilePropertyOptionsArgument } from '@/pages/profile-properties/options/ProfilePropertyOptionsModelData';
import { showOptionPicker } from '@/pages/profile-properties/options/showSelectOptionBottomSheet';
import { ProfilePropertiesNotifier as MyProfilePropertiesNotifier } from '@/pages/profile-properties/ProfilePropertiesNotifier';
import { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import { ProfilePropertyGroupsModelDataMapper } from '@/pages/profile-properties/ProfilePropertyGroupsModelDataMapper';
import { ProfilePropertyGroupsNotifier } from '@/pages/profile-properties/ProfilePropertyGroupsNotifier';
import { ProfilePropertyGroupTileEventHandler } from '@/pages/profile-properties/ProfilePropertyGroupTileEventHandler';
import { BooleanTileEventHandler } from '@/pages/profile-properties/tiles/BooleanTileEventHandler';
import { ClearAllTileEventHandler as PropertyClearAllTileEventHandler } from '@/pages/profile-properties/tiles/ClearAllTileEventHandler';
import { DateTileEventHandler } from '@/pages/profile-properties/tiles/DateTileEventHandler';
import { DateTimeTileEventHandler } from '@/pages/profile-properties/tiles/DateTimeTileEventHandler';
import { EvidenceTileEventHandler as PropertyEvidenceTileEventHandler } from '@/pages/profile-properties/tiles/EvidenceTileEventHandler';
import { ExpirationDateTileEventHandler } from '@/pages/profile-properties/tiles/ExpirationDateTileEventHandler';
import { LargeMultiSelectTileEventHandler } from '@/pages/profile-properties/tiles/LargeMultiSelectTileEventHandler';
import { LargeSingleSelectTileEventHandler } from '@/pages/profile-properties/tiles/LargeSingleSelectTileEventHandler';
import { MultiSelectedOptionTileEventHandler } from '@/pages/profile-properties/tiles/MultiSelectedOptionTileEventHandler';
import { MultiSelectTileEventHandler } from '@/pages/profile-properties/tiles/MultiSelectTileEventHandler';
import { NumericTileEventHandler } from '@/pages/profile-properties/tiles/NumericTileEventHandler';
import { RemarkTileEventHandler } from '@/pages/profile-properties/tiles/RemarkTileEventHandler';
import { SingleSelectedOptionTileEventHandler } from '@/pages/profile-properties/tiles/SingleSelectedOptionTileEventHandler';
import { SingleSelectTileEventHandler } from '@/pages/profile-properties/tiles/SingleSelectTileEventHandler';
import { TextTileEventHandler } from '@/pages/profile-properties/tiles/TextTileEventHandler';
import { TimeTileEventHandler } from '@/pages/profile-properties/tiles/TimeTileEventHandler';
import { UploadTileEventHandler } from '@/pages/profile-properties/tiles/UploadTileEventHandler';
import { ProfilePropertiesDomainModel as VolunteerProfilePropertiesDomainModel } from '@/pages/profile-properties/volunteer/ProfilePropertiesDomainModel';
import { ProfilePropertiesNotifier as VolunteerProfilePropertiesNotifier } from '@/pages/profile-properties/volunteer/ProfilePropertiesNotifier';
import { registerSettingsScreen } from '@/pages/settings/settingsRegistrations';

const requireContext = requireUiContext;

// The volunteer properties, linked work environments, verification, preferences, settings
// and availability evidence screen objects.
export function registerProfileScreenObjects(registry: ServiceRegistry): void {
  const get = registry.get.bind(registry);

  registry.registerFactoryWithContext(
    volunteerProfilePropertiesDomainModelToken,
    (context) =>
      new VolunteerProfilePropertiesDomainModel(
        get(apiClientToken),
        requireContext(context, 'ProfilePropertiesDomainModel'),
        get(userRepositoryToken),
        get(localeManagerToken),
        get(logManagerToken),
      ),
  );
  registry.registerFactoryWithContext(
    volunteerProfilePropertiesNotifierToken,
    (context) =>
      new VolunteerProfilePropertiesNotifier(
        get(volunteerProfilePropertiesDomainModelToken, context),
        get(logManagerToken),
      ),
  );

  registry.registerFactory(
    linkedWorkEnvironmentsDomainModelToken,
    () =>
      new LinkedWorkEnvironmentsDomainModel(
        get(workEnvironmentsRepositoryToken),
        get(logManagerToken),
      ),
  );
  registry.registerFactory(linkedWorkEnvironmentsNotifierToken, () => {
    const domainModel = get(linkedWorkEnvironmentsDomainModelToken);
    replaceHandlerGroup(registry, [
      handlerFactoryWithContext(linkedWorkEnvironmentTileEventHandlerToken, (context) => {
        const uiContext = requireContext(context, 'LinkedWorkEnvironmentTileEventHandler');
        return new LinkedWorkEnvironmentTileEventHandler(
          domainModel,
          get(workEnvironmentsRepositoryToken),
          get(workEnvironmentsManagerToken, uiContext),
          get(navigationControllerToken, uiContext),
          get(logManagerToken),
          uiContext,
        );
      }),
    ]);
    return new LinkedWorkEnvironmentsNotifier(domainModel, get(logManagerToken));
  });

  registry.registerFactoryWithContext(
    verifyWorkEnvironmentNotifierToken,
    (context) =>
      new VerifyWorkEnvironmentNotifier(
        get(workEnvironmentsRepositoryToken),
        get(navigationControllerToken, context),
        get(logManagerToken),
      ),
  );

  registry.registerFactory(
    preferencesDomainModelToken,
    () =>
      new PreferencesDomainModel(
        get(preferencesRepositoryToken),
        get(tenantRepositoryToken),
        get(logManagerToken),
      ),
  );
  registry.registerFactoryWithContext(preferencesNotifierToken, (context) => {
    const uiContext = requireContext(context, 'PreferencesNotifier');
    const domainModel = get(preferencesDomainModelToken);
    replaceHandlerGroup(registry, [
      handlerFactory(
        departmentTileEventHandlerToken,
        () => new DepartmentTileEventHandler(domainModel, get(logManagerToken)),
      ),
      handlerFactory(
        functionTileEventHandlerToken,
        () => new FunctionTileEventHandler(domainModel, get(logManagerToken)),
      ),
    ]);
    return new PreferencesNotifier(
      domainModel,
      get(preferencesRepositoryToken),
      uiContext,
      get(navigationControllerToken, uiContext),
      get(logManagerToken),
    );
  });

  registerSettingsScreen(registry);

  registry.registerFactoryWithContext(availabilityEvidenceTileEventHandlerToken, (context) => {
    const uiContext = requireContext(context, 'EvidenceTileEventHandler');
    return new AvailabilityEvidenceTileEventHandler(
      get(plainHttpClientToken),
      uiContext,
      get(navigationControllerToken, uiContext),
      get(logManagerToken),
    );
  });
}

// The property options, property groups, properties, evidence and personal data screen objects.
export function registerProfilePropertyScreenObjects(registry: ServiceRegistry): void {
  const get = registry.get.bind(registry);

  registry.registerFactory(
    profilePropertyOptionsDomainModelToken,
    () => new ProfilePropertyOptionsDomainModel(get(logManagerToken)),
  );
  registry.registerFactoryWithContext(profilePropertyOptionsNotifierToken, (context) => {
    const logManager = get(logManagerToken);
    const domainModel = get(profilePropertyOptionsDomainModelToken);
    replaceHandlerGroup(registry, [
      handlerFactory(
        multiOptionTileEventHandlerToken,
        () => new MultiOptionTileEventHandler(domainModel, logManager),
      ),
      handlerFactory(
        selectedOptionTileEventHandlerToken,
        () => new SelectedOptionTileEventHandler(domainModel, logManager),
      ),
      handlerFactory(
        optionsClearAllTileEventHandlerToken,
        () => new OptionsClearAllTileEventHandler(domainModel, logManager),
      ),
      handlerFactory(
        singleOptionTileEventHandlerToken,
        () => new SingleOptionTileEventHandler(domainModel, logManager),
      ),
    ]);
    return new ProfilePropertyOptionsNotifier(
      domainModel,
      get(navigationControllerToken, context),
      logManager,
    );
  });

  registry.registerFactory(
    profilePropertyGroupsModelDataMapperToken,
    () => new ProfilePropertyGroupsModelDataMapper(),
  );
  registry.registerFactoryWithContext(
    profilePropertyGroupsDomainModelToken,
    (context) =>
      new ProfilePropertyGroupsDomainModel(
        get(apiClientToken),
        get(userRepositoryToken),
        get(brandRepositoryToken),
        get(tenantRepositoryToken),
        get(profilePropertyGroupsModelDataMapperToken),
        get(localeManagerToken),
        requireContext(context, 'ProfilePropertyGroupsDomainModel'),
        get(logManagerToken),
      ),
  );
  registry.registerFactoryWithContext(profilePropertyGroupsNotifierToken, (context) => {
    const boundContext = requireContext(context, 'ProfilePropertyGroupsNotifier');
    const logManager = get(logManagerToken);
    const navigation = get(navigationControllerToken, boundContext);
    const domainModel = get(profilePropertyGroupsDomainModelToken, boundContext);
    // The property screen and every property tile work on the group screen's model.
    const onModel =
      <T>(build: new (model: typeof domainModel, log: typeof logManager) => T) =>
      () =>
        new build(domainModel, logManager);
    const showOptions = (argument: ProfilePropertyOptionsArgument) =>
      showOptionPicker(navigation, argument);
    const picking =
      <T>(
        build: new (
          model: typeof domainModel,
          nav: typeof navigation,
          ui: UiContext,
          log: typeof logManager,
          options: typeof showOptions,
        ) => T,
      ) =>
      () =>
        new build(domainModel, navigation, boundContext, logManager, showOptions);
    const newEvidenceNotifier = () => get(evidenceNotifierToken, boundContext);
    const extraInfo =
      <T>(
        build: new (
          model: typeof domainModel,
          nav: typeof navigation,
          ui: UiContext,
          log: typeof logManager,
          evidence: typeof newEvidenceNotifier,
        ) => T,
      ) =>
      () =>
        new build(domainModel, navigation, boundContext, logManager, newEvidenceNotifier);
    replaceHandlerGroup(registry, [
      handlerFactory(
        myProfilePropertiesNotifierToken,
        () =>
          new MyProfilePropertiesNotifier(
            get(userManagerToken),
            domainModel,
            get(apiClientToken),
            get(navigationControllerToken, boundContext),
            boundContext,
            logManager,
          ),
      ),
      handlerFactory(singleSelectTileEventHandlerToken, onModel(SingleSelectTileEventHandler)),
      handlerFactory(
        largeSingleSelectTileEventHandlerToken,
        picking(LargeSingleSelectTileEventHandler),
      ),
      handlerFactory(multiSelectTileEventHandlerToken, onModel(MultiSelectTileEventHandler)),
      handlerFactory(
        largeMultiSelectTileEventHandlerToken,
        picking(LargeMultiSelectTileEventHandler),
      ),
      handlerFactory(textTileEventHandlerToken, onModel(TextTileEventHandler)),
      handlerFactory(booleanTileEventHandlerToken, onModel(BooleanTileEventHandler)),
      handlerFactory(numericTileEventHandlerToken, onModel(NumericTileEventHandler)),
      handlerFactory(dateTileEventHandlerToken, onModel(DateTileEventHandler)),
      handlerFactory(dateTimeTileEventHandlerToken, onModel(DateTimeTileEventHandler)),
      handlerFactory(timeTileEventHandlerToken, onModel(TimeTileEventHandler)),
      handlerFactory(
        uploadTileEventHandlerToken,
        () =>
          new UploadTileEventHandler(
            domainModel,
            get(navigationControllerToken, boundContext),
            get(secureImagePickerToken, boundContext),
            boundContext,
            logManager,
          ),
      ),
      handlerFactory(
        propertyClearAllTileEventHandlerToken,
        onModel(PropertyClearAllTileEventHandler),
      ),
      handlerFactory(
        singleSelectedOptionTileEventHandlerToken,
        onModel(SingleSelectedOptionTileEventHandler),
      ),
      handlerFactory(
        multiSelectedOptionTileEventHandlerToken,
        onModel(MultiSelectedOptionTileEventHandler),
      ),
      handlerFactory(
        propertyEvidenceTileEventHandlerToken,
        extraInfo(PropertyEvidenceTileEventHandler),
      ),
      handlerFactory(remarkTileEventHandlerToken, extraInfo(RemarkTileEventHandler)),
      handlerFactory(
        expirationDateTileEventHandlerToken,
        extraInfo(ExpirationDateTileEventHandler),
      ),
    ]);
    replaceHandlerGroup(registry, [
      handlerFactory(
        profilePropertyGroupTileEventHandlerToken,
        () => new ProfilePropertyGroupTileEventHandler(navigation, logManager),
      ),
    ]);
    return new ProfilePropertyGroupsNotifier(domainModel, navigation, logManager);
  });

  registry.registerFactory(
    evidenceDomainModelToken,
    () => new EvidenceDomainModel(get(logManagerToken)),
  );
  registry.registerFactoryWithContext(
    evidenceNotifierToken,
    (context) =>
      new EvidenceNotifier(
        get(evidenceDomainModelToken),
        get(navigationControllerToken, context),
        get(secureImagePickerToken, context),
        get(logManagerToken),
      ),
  );

  registry.registerFactory(
    personalDataModelDataMapperToken,
    () => new PersonalDataModelDataMapper(),
  );
  registry.registerFactory(personalDataOnChangedToken, () => new PersonalDataOnChanged());
  registry.registerFactoryWithContext(
    personalDataDomainModelToken,
    (context) =>
      new PersonalDataDomainModel(
        get(profileRepositoryToken),
        get(tenantRepositoryToken),
        get(userRepositoryToken),
        get(personalDataModelDataMapperToken),
        get(logManagerToken),
        requireContext(context, 'PersonalDataDomainModel'),
      ),
  );
  registry.registerFactoryWithContext(personalDataNotifierToken, (context) => {
    const uiContext = requireContext(context, 'PersonalDataNotifier');
    return new PersonalDataNotifier(
      get(personalDataDomainModelToken, uiContext),
      get(tenantRepositoryToken),
      get(userRepositoryToken),
      get(profileRepositoryToken),
      get(userManagerToken),
      get(personalDataModelDataMapperToken),
      get(personalDataOnChangedToken),
      get(secureImagePickerToken, uiContext),
      get(navigationControllerToken, uiContext),
      uiContext,
      get(logManagerToken),
    );
  });
}
