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
  userManagerToken,
  userRepositoryToken,
  workEnvironmentsManagerToken,
  workEnvironmentsRepositoryToken,
} from '@/manager/tokens';
import { profileScreenObjects } from '@/pages/home/profileScreenObjectsReader';
import { requireUiContext, type UiContext } from '@/core/UiContext';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { registerSettingsScreen } from '@/pages/settings/settingsRegistrations';
import type { ProfilePropertyOptionsArgument } from '@/widgets/options/ProfilePropertyOptionsModelData';

// The screens' classes run when the first of them is asked for, not at start.
const objects = profileScreenObjects;

const requireContext = requireUiContext;

// The volunteer properties, linked work environments, verification, preferences, settings
// and availability evidence screen objects.
export function registerProfileScreenObjects(registry: ServiceRegistry): void {
  const get = registry.get.bind(registry);

  registry.registerFactoryWithContext(
    volunteerProfilePropertiesDomainModelToken,
    (context) =>
      new (objects().VolunteerProfilePropertiesDomainModel)(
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
      new (objects().VolunteerProfilePropertiesNotifier)(
        get(volunteerProfilePropertiesDomainModelToken, context),
        get(logManagerToken),
      ),
  );

  registry.registerFactory(
    linkedWorkEnvironmentsDomainModelToken,
    () =>
      new (objects().LinkedWorkEnvironmentsDomainModel)(
        get(workEnvironmentsRepositoryToken),
        get(logManagerToken),
      ),
  );
  registry.registerFactory(linkedWorkEnvironmentsNotifierToken, () => {
    const domainModel = get(linkedWorkEnvironmentsDomainModelToken);
    replaceHandlerGroup(registry, [
      handlerFactoryWithContext(linkedWorkEnvironmentTileEventHandlerToken, (context) => {
        const uiContext = requireContext(context, 'LinkedWorkEnvironmentTileEventHandler');
        return new (objects().LinkedWorkEnvironmentTileEventHandler)(
          domainModel,
          get(workEnvironmentsRepositoryToken),
          get(workEnvironmentsManagerToken, uiContext),
          get(navigationControllerToken, uiContext),
          get(logManagerToken),
          uiContext,
        );
      }),
    ]);
    return new (objects().LinkedWorkEnvironmentsNotifier)(domainModel, get(logManagerToken));
  });

  registry.registerFactoryWithContext(
    verifyWorkEnvironmentNotifierToken,
    (context) =>
      new (objects().VerifyWorkEnvironmentNotifier)(
        get(workEnvironmentsRepositoryToken),
        get(navigationControllerToken, context),
        get(logManagerToken),
        requireContext(context, 'VerifyWorkEnvironmentNotifier'),
      ),
  );

  registry.registerFactory(
    preferencesDomainModelToken,
    () =>
      new (objects().PreferencesDomainModel)(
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
        () => new (objects().DepartmentTileEventHandler)(domainModel, get(logManagerToken)),
      ),
      handlerFactory(
        functionTileEventHandlerToken,
        () => new (objects().FunctionTileEventHandler)(domainModel, get(logManagerToken)),
      ),
    ]);
    return new (objects().PreferencesNotifier)(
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
    return new (objects().AvailabilityEvidenceTileEventHandler)(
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
    () => new (objects().ProfilePropertyOptionsDomainModel)(get(logManagerToken)),
  );
  registry.registerFactoryWithContext(profilePropertyOptionsNotifierToken, (context) => {
    const logManager = get(logManagerToken);
    const domainModel = get(profilePropertyOptionsDomainModelToken);
    replaceHandlerGroup(registry, [
      handlerFactory(
        multiOptionTileEventHandlerToken,
        () => new (objects().MultiOptionTileEventHandler)(domainModel, logManager),
      ),
      handlerFactory(
        selectedOptionTileEventHandlerToken,
        () => new (objects().SelectedOptionTileEventHandler)(domainModel, logManager),
      ),
      handlerFactory(
        optionsClearAllTileEventHandlerToken,
        () => new (objects().OptionsClearAllTileEventHandler)(domainModel, logManager),
      ),
      handlerFactory(
        singleOptionTileEventHandlerToken,
        () => new (objects().SingleOptionTileEventHandler)(domainModel, logManager),
      ),
    ]);
    return new (objects().ProfilePropertyOptionsNotifier)(
      domainModel,
      get(navigationControllerToken, context),
      logManager,
    );
  });

  registry.registerFactory(
    profilePropertyGroupsModelDataMapperToken,
    () => new (objects().ProfilePropertyGroupsModelDataMapper)(),
  );
  registry.registerFactoryWithContext(
    profilePropertyGroupsDomainModelToken,
    (context) =>
      new (objects().ProfilePropertyGroupsDomainModel)(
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
      objects().showOptionPicker(navigation, argument);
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
          new (objects().MyProfilePropertiesNotifier)(
            get(userManagerToken),
            domainModel,
            get(apiClientToken),
            get(navigationControllerToken, boundContext),
            boundContext,
            logManager,
          ),
      ),
      handlerFactory(
        singleSelectTileEventHandlerToken,
        onModel(objects().SingleSelectTileEventHandler),
      ),
      handlerFactory(
        largeSingleSelectTileEventHandlerToken,
        picking(objects().LargeSingleSelectTileEventHandler),
      ),
      handlerFactory(
        multiSelectTileEventHandlerToken,
        onModel(objects().MultiSelectTileEventHandler),
      ),
      handlerFactory(
        largeMultiSelectTileEventHandlerToken,
        picking(objects().LargeMultiSelectTileEventHandler),
      ),
      handlerFactory(textTileEventHandlerToken, onModel(objects().TextTileEventHandler)),
      handlerFactory(booleanTileEventHandlerToken, onModel(objects().BooleanTileEventHandler)),
      handlerFactory(numericTileEventHandlerToken, onModel(objects().NumericTileEventHandler)),
      handlerFactory(dateTileEventHandlerToken, onModel(objects().DateTileEventHandler)),
      handlerFactory(dateTimeTileEventHandlerToken, onModel(objects().DateTimeTileEventHandler)),
      handlerFactory(timeTileEventHandlerToken, onModel(objects().TimeTileEventHandler)),
      handlerFactory(
        uploadTileEventHandlerToken,
        () =>
          new (objects().UploadTileEventHandler)(
            domainModel,
            get(navigationControllerToken, boundContext),
            get(secureImagePickerToken, boundContext),
            boundContext,
            logManager,
          ),
      ),
      handlerFactory(
        propertyClearAllTileEventHandlerToken,
        onModel(objects().PropertyClearAllTileEventHandler),
      ),
      handlerFactory(
        singleSelectedOptionTileEventHandlerToken,
        onModel(objects().SingleSelectedOptionTileEventHandler),
      ),
      handlerFactory(
        multiSelectedOptionTileEventHandlerToken,
        onModel(objects().MultiSelectedOptionTileEventHandler),
      ),
      handlerFactory(
        propertyEvidenceTileEventHandlerToken,
        extraInfo(objects().PropertyEvidenceTileEventHandler),
      ),
      handlerFactory(remarkTileEventHandlerToken, extraInfo(objects().RemarkTileEventHandler)),
      handlerFactory(
        expirationDateTileEventHandlerToken,
        extraInfo(objects().ExpirationDateTileEventHandler),
      ),
    ]);
    replaceHandlerGroup(registry, [
      handlerFactory(
        profilePropertyGroupTileEventHandlerToken,
        () => new (objects().ProfilePropertyGroupTileEventHandler)(navigation, logManager),
      ),
    ]);
    return new (objects().ProfilePropertyGroupsNotifier)(domainModel, navigation, logManager);
  });

  registry.registerFactory(
    evidenceDomainModelToken,
    () => new (objects().EvidenceDomainModel)(get(logManagerToken)),
  );
  registry.registerFactoryWithContext(
    evidenceNotifierToken,
    (context) =>
      new (objects().EvidenceNotifier)(
        get(evidenceDomainModelToken),
        get(navigationControllerToken, context),
        get(secureImagePickerToken, context),
        get(logManagerToken),
      ),
  );

  registry.registerFactory(
    personalDataModelDataMapperToken,
    () => new (objects().PersonalDataModelDataMapper)(),
  );
  registry.registerFactory(
    personalDataOnChangedToken,
    () => new (objects().PersonalDataOnChanged)(),
  );
  registry.registerFactoryWithContext(
    personalDataDomainModelToken,
    (context) =>
      new (objects().PersonalDataDomainModel)(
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
    return new (objects().PersonalDataNotifier)(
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
