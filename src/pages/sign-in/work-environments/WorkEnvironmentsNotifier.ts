/*
 * Runs the work environment page: it filters the tiles by search text and opens the right sign-in
 * page for the chosen environment. Searches go through the domain model, whose published data this
 * notifier passes on to the screen. The next step points the tenant manager at the chosen address,
 * asks that tenant for its settings and opens either the single sign-on or the plain login page.
 * init has to run before events are handled.
 */
import type { ApiClient } from '@/api/ApiClient';
import type { FutureExtension } from '@/widgets/FutureExtension';
import { EventNotifier } from '@/core/EventNotifier';
import type { UiContext } from '@/core/UiContext';
import type { TenantManager } from '@/manager/TenantManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { SignInLogger } from '@/pages/sign-in/auth/SignInServices';
import type { WorkEnvironmentsDomainModel } from '@/pages/sign-in/work-environments/WorkEnvironmentsDomainModel';
import type { WorkEnvironmentsEvent } from '@/pages/sign-in/work-environments/WorkEnvironmentsEvent';
import type { WorkEnvironmentsModelData } from '@/pages/sign-in/work-environments/WorkEnvironmentsModelData';
import type { WorkEnvironment } from '@/repository/Brand';

export interface WorkEnvironmentsServices {
  navigation: Pick<
    NavigationController,
    'goToLoginScreen' | 'goToSsoLoginScreen' | 'goToLoginOptionsScreen'
  >;
  tenantManager: Pick<TenantManager, 'configure'>;
  apiClient: ApiClient;
  logManager: SignInLogger;
  futureExtension: Pick<FutureExtension, 'handleError'>;
  context: UiContext;
}

export class WorkEnvironmentsNotifier extends EventNotifier<
  WorkEnvironmentsModelData,
  WorkEnvironmentsEvent
> {
  // True while a "Next" chain runs: further taps are ignored until its sign-in page closes.
  private nextRunning = false;

  constructor(
    readonly domainModel: WorkEnvironmentsDomainModel,
    private readonly services: WorkEnvironmentsServices,
  ) {
    // Gives the notifier a value to show before init has published any tiles.
    super(domainModel.getModelData());
  }

  init(workEnvironments: readonly WorkEnvironment[] = []): void {
    const { logManager } = this.services;
    // Subscribed before the model's init, so that the tiles published there reach this notifier.
    this.subscribeModelData(this.domainModel, 'work environments', logManager);
    this.domainModel.init(workEnvironments);
    this.subscribeEvents('work environments', logManager);
  }

  protected handleEvent(event: WorkEnvironmentsEvent): void {
    switch (event.eventType) {
      case 'SearchWorkEnvironmentEvent':
        this.searchWorkEnvironment(event.text);
        return;
      case 'NextEvent':
        this.next(event.url);
        return;
      case 'GoToLoginOptionsScreenEvent':
        void this.services.navigation.goToLoginOptionsScreen();
        return;
      default:
        this.services.logManager.w(
          `Unhandled work environments event type: ${(event as { eventType: string }).eventType}`,
        );
    }
  }

  /**
   * Filters from all tiles, not from the shown ones, so deleting a letter brings tiles back. The
   * text "ber" finds both "Berlin" and "Bamberg", and an empty text matches every name. Selection
   * falls back to that of allTiles, where a tile is selected only if it is the sole environment.
   */
  private searchWorkEnvironment(text: string): void {
    const data = this.domainModel.getModelData();
    const needle = text.toLowerCase();
    this.domainModel.add(
      data.copyWith({
        shownTiles: data.allTiles.filter((tile) => tile.name.toLowerCase().includes(needle)),
      }),
    );
  }

  private next(url: string): void {
    if (this.nextRunning) return;
    // Set before the request starts, so a second tap during loading is ignored too; finally clears
    // it after success and failure alike.
    this.nextRunning = true;
    const { futureExtension, context } = this.services;
    void futureExtension
      .handleError(this.openSignIn(url), context, `Error getting tenant (url: ${url})`)
      .finally(() => {
        this.nextRunning = false;
      });
  }

  private async openSignIn(url: string): Promise<void> {
    const { tenantManager, apiClient } = this.services;
    // The address exactly as the brand lists it.
    tenantManager.configure(url);
    // The request takes no address, so the tenant manager must be configured first.
    const info = await apiClient.getTenantApi().getTenant();
    // The page may have closed while the request ran; then no sign-in page is opened.
    if (!this.services.context.isMounted()) return;
    // Anything but an explicit true leads to the plain login. Awaiting the navigation keeps
    // nextRunning set in the meantime.
    if (info.settings.eidp.enabled === true) await this.goToSSOLoginScreen(url);
    else await this.goToLoginScreen(url);
  }

  private goToLoginScreen(url: string): Promise<void> {
    return this.services.navigation.goToLoginScreen({ pushedInsideFlow: true, url });
  }

  private goToSSOLoginScreen(url: string): Promise<void> {
    return this.services.navigation.goToSsoLoginScreen({ pushedInsideFlow: true, url });
  }

  /**
   * The domain model ends with its notifier, so it must not be used afterwards.
   */
  override dispose(): void {
    this.domainModel.dispose();
    super.dispose();
  }
}
