import type { ApiClient } from '@/api/ApiClient';
import type { FutureExtension } from '@/widgets/FutureExtension';
import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { TenantManager } from '@/manager/TenantManager';
import type { BrandRepository } from '@/repository/BrandRepository';

// What the models of the screens that sign in to a work environment by its address are made with.
export type TenantSignInModelParts = readonly [
  apiClient: ApiClient,
  context: UiContext,
  brandRepository: Pick<BrandRepository, 'getCurrentBrand'>,
  tenantManager: Pick<TenantManager, 'configure'>,
  futureExtension: Pick<FutureExtension, 'handleError'>,
];

// The model of such a screen, loaded for the argument the screen was opened with (set once).
export abstract class TenantSignInDomainModel<M, A> extends DomainModel<M> {
  protected argument: A | undefined;
  protected readonly apiClient: ApiClient;
  protected readonly context: UiContext;
  protected readonly brandRepository: Pick<BrandRepository, 'getCurrentBrand'>;
  protected readonly tenantManager: Pick<TenantManager, 'configure'>;
  protected readonly futureExtension: Pick<FutureExtension, 'handleError'>;

  protected constructor(
    initialData: M,
    // How error texts name the screen.
    private readonly screenName: string,
    [apiClient, context, brandRepository, tenantManager, futureExtension]: TenantSignInModelParts,
  ) {
    super(initialData);
    this.apiClient = apiClient;
    this.context = context;
    this.brandRepository = brandRepository;
    this.tenantManager = tenantManager;
    this.futureExtension = futureExtension;
  }

  setArgument(argument: A): void {
    if (this.argument !== undefined) {
      throw new Error(`The ${this.screenName} argument is already set`);
    }
    this.argument = argument;
  }
}
