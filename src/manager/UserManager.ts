import type { ApiClient } from '@/api/ApiClient';
import type { DocumentToAccept } from '@/api/models/DocumentToAccept';
import type { QuorinChatClient } from '@/manager/chat/QuorinChatClient';
import type { NotificationManager } from '@/manager/NotificationManager';
import type { TimezoneManager } from '@/l10n/TimezoneManager';
import { RollbarPersonRole } from '@/manager/rollbar/RollbarPerson';
import type { TenantRepository } from '@/repository/TenantRepository';
import { User } from '@/repository/User';
import type { UserRepository } from '@/repository/UserRepository';
import { UserRole } from '@/repository/UserRole';
import { CacheManager } from '@/persistence/CacheManager';

// What the user's answer to the document acceptance dialog carries.
export interface DocumentAcceptance {
  readonly declined: boolean;
  readonly acceptedDocumentIds: readonly number[];
}

// The navigation the user session needs.
export interface SessionNavigation {
  popUntilHome(): Promise<void>;
  // Undefined when the dialog was closed without an answer.
  showDocumentAcceptanceDialog(
    documents: readonly DocumentToAccept[],
  ): Promise<DocumentAcceptance | undefined>;
}

// Where the error reports name the signed-in person.
export interface ReportPerson {
  personId: string | null;
  personRole: RollbarPersonRole | null;
}

export interface FilterClearer {
  clearFilters(): void;
}

export interface UserManagerOptions {
  // The in-memory list filters; forgotten at sign-out.
  filterManager?: FilterClearer;
  clearCache?: () => Promise<void>;
  delay?: (milliseconds: number) => Promise<void>;
}

const documentDialogDelayMs = 1000;

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

// Puts the signed-in user into effect in the running services and takes it out again.
export class UserManager {
  // What other features undo when the session ends (their scheduled reminders), by name;
  // registering a name again replaces its step.
  private static readonly tearDownSteps = new Map<string, () => Promise<void>>();

  static setTearDownStep(name: string, step: () => Promise<void>): void {
    UserManager.tearDownSteps.set(name, step);
  }

  private readonly filterManager: FilterClearer | undefined;
  private readonly clearCache: () => Promise<void>;
  private readonly delay: (milliseconds: number) => Promise<void>;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly tenantRepository: TenantRepository,
    private readonly quorinMessenger: QuorinChatClient,
    private readonly timezoneManager: Pick<TimezoneManager, 'setLocalTimezone'>,
    private readonly notificationManager: Pick<NotificationManager, 'init' | 'disablePush'>,
    private readonly navigation: SessionNavigation,
    private readonly apiClient: ApiClient,
    private readonly logManager: ReportPerson,
    options: UserManagerOptions = {},
  ) {
    this.filterManager = options.filterManager;
    this.clearCache = options.clearCache ?? (() => CacheManager.clearData());
    this.delay = options.delay ?? wait;
  }

  configure(user: User): void {
    const account = user.account;
    this.apiClient.setToken(user.token);
    this.logManager.personId =
      account.collaboratorId === undefined ? null : String(account.collaboratorId);
    this.logManager.personRole = RollbarPersonRole.from(user.role.text);
    this.timezoneManager.setLocalTimezone(account.timezone);
  }

  async setup(user: User): Promise<void> {
    this.configure(user);
    if (!(await this.checkAccount(user))) return;
    const account = user.account;
    await this.quorinMessenger.connect(account.quorinChatSettings, user.role === UserRole.admin);
    await this.notificationManager.init(account.oneSignalAppId);
  }

  // A blocked account, or one that refuses the documents it must accept, is signed out.
  // Runs on every set-up, also for the session already in effect: a sync can block it.
  // Resolves with whether the session may go on.
  async checkAccount(user: User): Promise<boolean> {
    const account = user.account;
    if (!account.blocked && (await this.acceptDocuments(account.documentsToAccept))) return true;
    await this.signOut();
    return false;
  }

  async sync(): Promise<number> {
    const [tenant, stored] = await Promise.all([
      this.tenantRepository.getCurrentTenant(),
      this.userRepository.getCurrentUser(),
    ]);
    if (tenant === undefined || stored === undefined) return 0;
    const account = await this.apiClient.getUserApi().getUser();
    // An administrator without the collaborator side cannot keep the collaborator view.
    const role = account.isAdmin && !account.adminCanAccessPublic ? UserRole.admin : stored.role;
    const user = User.fromAccount(
      account,
      stored.eidpId,
      stored.rememberMe,
      tenant.cloudId,
    ).copyWith({
      localId: stored.localId,
      loggedIn: true,
      role,
      // An answer without a token must not wipe the stored session.
      token: account.token ?? stored.token,
    });
    return this.userRepository.upsertUser(user);
  }

  async signOut(): Promise<void> {
    await this.userRepository.signOut();
    await this.tenantRepository.unselectCurrentTenant();
    await this.navigation.popUntilHome();
  }

  async tearDown(): Promise<void> {
    this.apiClient.setToken(null);
    this.logManager.personId = null;
    this.logManager.personRole = RollbarPersonRole.unknown;
    this.timezoneManager.setLocalTimezone(null);
    this.filterManager?.clearFilters();
    await this.quorinMessenger.disconnect();
    await this.notificationManager.disablePush();
    await this.clearCache();
    for (const step of UserManager.tearDownSteps.values()) await step();
  }

  private async acceptDocuments(documents: readonly DocumentToAccept[]): Promise<boolean> {
    if (!documents.some((document) => document.mustAcceptExplicitly === true)) return true;
    await this.delay(documentDialogDelayMs);
    const answer = await this.navigation.showDocumentAcceptanceDialog(documents);
    if (answer === undefined || answer.declined) return false;
    await this.apiClient.getUserApi().acceptDocuments(answer.acceptedDocumentIds);
    await this.sync();
    return true;
  }
}
