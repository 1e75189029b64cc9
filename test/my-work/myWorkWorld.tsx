/*
 * Extends the overview test world with what the Work tab and its detail pages look up in the
 * registry: a recording navigator, an image picker, and the stored brand, tenant and user. A test
 * builds one world per case from the shared harness, sets the results its pages close with,
 * renders, and then reads the opened pages or the server's request lines. The shared setup helpers
 * are exported again, so tests need a single import.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import type { Harness } from '../api/apiHarness';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import {
  brandRepositoryToken,
  secureImagePickerToken,
  tenantRepositoryToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { SecureImagePicker } from '@/manager/SecureImagePicker';
import { FakeImagePicker } from '@/platform/image-picker/FakeImagePicker';
import type { BrandRepository } from '@/repository/BrandRepository';
import { Tenant } from '@/repository/Tenant';
import type { TenantRepository } from '@/repository/TenantRepository';
import { User } from '@/repository/User';
import type { UserRepository } from '@/repository/UserRepository';
import {
  myWorkNavigatorToken,
  type CandidacyDetailArgument,
  type EvaluationArgument,
  type MyWorkNavigator,
} from '@/pages/my-work/MyWorkNavigator';

export const API = '/api/v1/nl';

// The pages the Work tab opens besides the navigation controller's, recorded; each closes with
// what the test sets.
export class RecordingMyWorkNavigator implements MyWorkNavigator {
  readonly opened: string[] = [];
  candidacyResult: boolean | undefined = undefined;

  /**
   * The entry is recorded first and the result read afterwards, so candidacyResult has to be set
   * before the tile is pressed. A candidacy without an id is recorded as "candidacy()".
   */
  async openCandidacy(argument: CandidacyDetailArgument) {
    this.opened.push(`candidacy(${argument.candidacy.id ?? ''})`);
    return this.candidacyResult;
  }
  async openWorkSchedules() {
    this.opened.push('workSchedules');
  }
  async openCollaboratorEvaluation(argument: EvaluationArgument) {
    this.opened.push(`evaluate(${argument.enrolmentId})`);
    return undefined;
  }
  async openClientEvaluation(argument: EvaluationArgument) {
    this.opened.push(`clientEvaluation(${argument.enrolmentId})`);
  }
  async openImages() {
    this.opened.push('images');
  }
}

// An overview world that also holds the stored work environment (with the account's
// settings) and user that the detail pages read.
export class MyWorkWorld extends OverviewWorld {
  readonly myWork = new RecordingMyWorkNavigator();
  readonly imagePicker = new FakeImagePicker();

  // Without recorded pages the Work tab opens its pages through the routes.
  constructor(
    harness: Harness,
    translations: Translations,
    account: AuthenticatedAccount,
    { recordPages = true }: { recordPages?: boolean } = {},
  ) {
    super(harness, translations);
    // With recordPages false the token gets no registration here, and myWork stays empty whatever
    // is opened.
    if (recordPages) this.registry.registerSingleton(myWorkNavigatorToken, this.myWork);
    this.registry.registerFactoryWithContext(
      secureImagePickerToken,
      (context) => new SecureImagePicker(this.imagePicker, context!, () => null),
    );
    // Holds just the one method, hence the cast through unknown; calling another repository method
    // on it would throw.
    this.registry.registerSingleton(brandRepositoryToken, {
      getCurrentBrand: async () => ({}),
    } as unknown as BrandRepository);
    // Built once per world, so repeated getCurrentTenant calls return the same object. Its
    // settings come from the JSON of the account passed in, and its cloudId matches the one given
    // to the user below.
    const tenant = new Tenant({
      cloudId: 'harbour',
      url: harness.server.url,
      name: 'Harbour Festival',
      selected: true,
      tenantJson: account.json,
    });
    this.registry.registerSingleton(tenantRepositoryToken, {
      getCurrentTenant: async () => tenant,
    } as unknown as TenantRepository);
    const user = User.fromAccount(account, undefined, true, 'harbour');
    this.registry.registerSingleton(userRepositoryToken, {
      getCurrentUser: async () => user,
    } as unknown as UserRepository);
  }

  // "METHOD path" under the API root, without it, since the last clear.
  apiLines(): string[] {
    // Paths outside the root are dropped and the root is cut from the rest: "GET
    // /api/v1/nl/my/invites?page=1" becomes "GET /my/invites?page=1".
    return this.harness.server
      .requests()
      .filter((r) => r.path.startsWith(API))
      .map((r) => `${r.method} ${r.path.slice(API.length)}`);
  }
}

/**
 * Waits for the indicator to be absent, which also holds when no load has begun. Call it after the
 * render or press that starts the load.
 */
export async function settledList(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
}

export { signedInAccount, startHarness, Translations };
export { collaborator } from '../api/apiHarness';
