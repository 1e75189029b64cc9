import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fakePlatformServices } from '../../test/app-start/fakePlatformServices';
import { configureDependencies } from '@/app/configureDependencies';
import { readLaterServices } from '@/core/laterServices';
import * as tokens from '@/pages/profileScreenTokens';
import { createRegistry, ServiceRegistryError, type ServiceRegistry } from '@/core/ServiceRegistry';
import type { Token } from '@/core/Token';
import type { UiContext } from '@/core/UiContext';
import { EvidenceTileEventHandler as AvailabilityEvidenceTileEventHandler } from '@/pages/availability/EvidenceTileEventHandler';
import { LinkedWorkEnvironmentsNotifier } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsNotifier';
import { PreferencesNotifier } from '@/pages/preferences/PreferencesNotifier';
import { PersonalDataNotifier } from '@/pages/profile/personal-data/PersonalDataNotifier';
import { VerifyWorkEnvironmentNotifier } from '@/pages/profile/verify-work-environment/VerifyWorkEnvironmentNotifier';
import { EvidenceNotifier } from '@/pages/profile-properties/evidence/EvidenceNotifier';
import { ProfilePropertyOptionsNotifier } from '@/pages/profile-properties/options/ProfilePropertyOptionsNotifier';
import { ProfilePropertiesNotifier as MyProfilePropertiesNotifier } from '@/pages/profile-properties/ProfilePropertiesNotifier';
import { ProfilePropertyGroupsNotifier } from '@/pages/profile-properties/ProfilePropertyGroupsNotifier';
import { ProfilePropertiesNotifier as VolunteerProfilePropertiesNotifier } from '@/pages/profile-properties/volunteer/ProfilePropertiesNotifier';
import { IdentityProviderTileEventHandler as SettingsIdentityProviderTileEventHandler } from '@/pages/settings/IdentityProviderTileEventHandler';
import { SettingsNotifier } from '@/pages/settings/SettingsNotifier';
import type { SqlDatabase, SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { createFakeUiContext } from '@/widgets/forms/FakeUiContext';

const directory = mkdtempSync(join(tmpdir(), 'profile-registrations-'));
const opened: SqlDatabase[] = [];
let registry: ServiceRegistry;

function recordingOpener(): SqlDatabaseOpener {
  const opener = NodeSqlDatabase.createOpener(directory);
  return {
    databasesPath: () => opener.databasesPath(),
    deleteDatabase: (path) => opener.deleteDatabase(path),
    open: async (path, options) => {
      const database = await opener.open(path, options);
      opened.push(database);
      return database;
    },
  };
}

// The app's own registrations over fakes of what only a device has.
beforeAll(async () => {
  const platform = fakePlatformServices({ sqlDatabaseOpener: recordingOpener });
  registry = createRegistry();
  await configureDependencies(registry, platform);
  await readLaterServices();
});

afterAll(async () => {
  await Promise.all(opened.map((database) => database.close()));
  rmSync(directory, { recursive: true, force: true });
});

const context = (): UiContext => createFakeUiContext();

// A lookup of one registered type, so that tables can mix the types.
type Lookup<T = unknown> = (uiContext?: UiContext) => T;
const lookup =
  <T>(key: Token<T>): Lookup<T> =>
  (uiContext) =>
    registry.get(key, uiContext);

// Grouped by the notifier whose build registers them. Checked first, before any test below
// builds a notifier.
const screenScoped: [string, Lookup[]][] = [
  ['LinkedWorkEnvironmentsNotifier', [lookup(tokens.linkedWorkEnvironmentTileEventHandlerToken)]],
  [
    'PreferencesNotifier',
    [lookup(tokens.departmentTileEventHandlerToken), lookup(tokens.functionTileEventHandlerToken)],
  ],
  [
    'ProfilePropertyOptionsNotifier',
    [
      lookup(tokens.multiOptionTileEventHandlerToken),
      lookup(tokens.selectedOptionTileEventHandlerToken),
      lookup(tokens.optionsClearAllTileEventHandlerToken),
      lookup(tokens.singleOptionTileEventHandlerToken),
    ],
  ],
  [
    'ProfilePropertyGroupsNotifier',
    [
      lookup(tokens.myProfilePropertiesNotifierToken),
      lookup(tokens.singleSelectTileEventHandlerToken),
      lookup(tokens.uploadTileEventHandlerToken),
      lookup(tokens.propertyEvidenceTileEventHandlerToken),
      lookup(tokens.profilePropertyGroupTileEventHandlerToken),
    ],
  ],
];

// Every handler of the group, in the order the notifier's factory registers them.
const propertyTileHandlers = [
  lookup(tokens.singleSelectTileEventHandlerToken),
  lookup(tokens.largeSingleSelectTileEventHandlerToken),
  lookup(tokens.multiSelectTileEventHandlerToken),
  lookup(tokens.largeMultiSelectTileEventHandlerToken),
  lookup(tokens.textTileEventHandlerToken),
  lookup(tokens.booleanTileEventHandlerToken),
  lookup(tokens.numericTileEventHandlerToken),
  lookup(tokens.dateTileEventHandlerToken),
  lookup(tokens.dateTimeTileEventHandlerToken),
  lookup(tokens.timeTileEventHandlerToken),
  lookup(tokens.uploadTileEventHandlerToken),
  lookup(tokens.propertyClearAllTileEventHandlerToken),
  lookup(tokens.singleSelectedOptionTileEventHandlerToken),
  lookup(tokens.multiSelectedOptionTileEventHandlerToken),
  lookup(tokens.propertyEvidenceTileEventHandlerToken),
  lookup(tokens.remarkTileEventHandlerToken),
  lookup(tokens.expirationDateTileEventHandlerToken),
];

interface BoundToModel {
  domainModel: unknown;
}

describe('screen-scoped handlers', () => {
  it.each(screenScoped)('are not registered before a %s is built', (_notifier, handlers) => {
    for (const handler of handlers) {
      expect(() => handler(context())).toThrow(ServiceRegistryError);
      expect(() => handler(context())).toThrow(/is not registered/);
    }
  });

  const rebuilt: [string, Lookup<BoundToModel>, Lookup<BoundToModel>[]][] = [
    [
      'LinkedWorkEnvironmentsNotifier',
      lookup(tokens.linkedWorkEnvironmentsNotifierToken),
      [lookup(tokens.linkedWorkEnvironmentTileEventHandlerToken)],
    ],
    [
      'PreferencesNotifier',
      lookup(tokens.preferencesNotifierToken),
      [
        lookup(tokens.departmentTileEventHandlerToken),
        lookup(tokens.functionTileEventHandlerToken),
      ],
    ],
    [
      'ProfilePropertyOptionsNotifier',
      lookup(tokens.profilePropertyOptionsNotifierToken),
      [
        lookup(tokens.multiOptionTileEventHandlerToken),
        lookup(tokens.selectedOptionTileEventHandlerToken),
        lookup(tokens.optionsClearAllTileEventHandlerToken),
        lookup(tokens.singleOptionTileEventHandlerToken),
      ],
    ],
    [
      'ProfilePropertyGroupsNotifier',
      lookup(tokens.profilePropertyGroupsNotifierToken),
      [lookup(tokens.myProfilePropertiesNotifierToken), ...propertyTileHandlers],
    ],
  ];

  it.each(rebuilt)(
    'a second %s replaces the handlers and binds them to its own domain model',
    (_name, notifier, handlers) => {
      const first = notifier(context());
      const fromFirst = handlers.map((handler) => handler(context()));
      const second = notifier(context());

      expect(second.domainModel).not.toBe(first.domainModel);
      for (const handler of fromFirst) expect(handler.domainModel).toBe(first.domainModel);
      for (const handler of handlers)
        expect(handler(context()).domainModel).toBe(second.domainModel);
    },
  );

  it('binds the group tile handler to the newest group screen navigation', () => {
    registry.get(tokens.profilePropertyGroupsNotifierToken, context());
    const newest = registry.get(tokens.profilePropertyGroupsNotifierToken, context());
    const handler = registry.get(tokens.profilePropertyGroupTileEventHandlerToken);
    expect(handler.navigationController).toBe(newest.navigationController);
  });
});

describe('the my-profile properties screen', () => {
  it('shares the group screen model; only it and the upload handler get their own navigation', () => {
    const groupContext = context();
    const groups = registry.get(tokens.profilePropertyGroupsNotifierToken, groupContext);
    const properties = registry.get(tokens.myProfilePropertiesNotifierToken);
    const upload = registry.get(tokens.uploadTileEventHandlerToken);
    const opening = [
      registry.get(tokens.largeSingleSelectTileEventHandlerToken),
      registry.get(tokens.largeMultiSelectTileEventHandlerToken),
      registry.get(tokens.propertyEvidenceTileEventHandlerToken),
      registry.get(tokens.remarkTileEventHandlerToken),
      registry.get(tokens.expirationDateTileEventHandlerToken),
    ];

    expect(properties).toBeInstanceOf(MyProfilePropertiesNotifier);
    expect(properties.domainModel).toBe(groups.domainModel);
    expect(properties.context).toBe(groupContext);
    expect(properties.navigationController).not.toBe(groups.navigationController);
    expect(upload.navigationController).not.toBe(groups.navigationController);
    expect(upload.navigationController).not.toBe(properties.navigationController);
    for (const handler of opening) {
      expect(handler.navigationController).toBe(groups.navigationController);
      expect(handler.context).toBe(groupContext);
    }
  });

  it("lives beside the administrator's properties notifier of the same name", () => {
    registry.get(tokens.profilePropertyGroupsNotifierToken, context());
    expect(registry.get(tokens.myProfilePropertiesNotifierToken)).toBeInstanceOf(
      MyProfilePropertiesNotifier,
    );
    expect(registry.get(tokens.volunteerProfilePropertiesNotifierToken, context())).toBeInstanceOf(
      VolunteerProfilePropertiesNotifier,
    );
  });
});

describe('the other screen objects', () => {
  const built: [string, Lookup, new (...args: never[]) => unknown][] = [
    [
      'verify work environment',
      lookup(tokens.verifyWorkEnvironmentNotifierToken),
      VerifyWorkEnvironmentNotifier,
    ],
    ['settings', lookup(tokens.settingsNotifierToken), SettingsNotifier],
    [
      'settings identity provider',
      lookup(tokens.settingsIdentityProviderTileEventHandlerToken),
      SettingsIdentityProviderTileEventHandler,
    ],
    [
      'availability evidence',
      lookup(tokens.availabilityEvidenceTileEventHandlerToken),
      AvailabilityEvidenceTileEventHandler,
    ],
    ['evidence', lookup(tokens.evidenceNotifierToken), EvidenceNotifier],
    ['personal data', lookup(tokens.personalDataNotifierToken), PersonalDataNotifier],
    [
      'linked work environments',
      lookup(tokens.linkedWorkEnvironmentsNotifierToken),
      LinkedWorkEnvironmentsNotifier,
    ],
    ['preferences', lookup(tokens.preferencesNotifierToken), PreferencesNotifier],
    [
      'property options',
      lookup(tokens.profilePropertyOptionsNotifierToken),
      ProfilePropertyOptionsNotifier,
    ],
    [
      'property groups',
      lookup(tokens.profilePropertyGroupsNotifierToken),
      ProfilePropertyGroupsNotifier,
    ],
  ];

  it.each(built)('the %s object is built from the registered services', (_name, build, type) => {
    expect(build(context())).toBeInstanceOf(type);
  });

  it('give each personal data screen its own model, bound to its own context', () => {
    const shown = context();
    const first = registry.get(tokens.personalDataNotifierToken, shown);
    const second = registry.get(tokens.personalDataNotifierToken, context());
    expect(first.context).toBe(shown);
    expect(first.domainModel.context).toBe(shown);
    expect(first.domainModel).not.toBe(second.domainModel);
  });

  it('refuse to build a screen model that needs a context without one', () => {
    expect(() => registry.get(tokens.personalDataNotifierToken)).toThrow(/needs a UI context/);
    expect(() => registry.get(tokens.profilePropertyGroupsNotifierToken)).toThrow(
      /needs a UI context/,
    );
  });
});
