import type { ErrorLogger } from '@/core/ErrorLogger';
import { subscribeModelData } from '@/core/subscribeModelData';
import { ValueNotifier } from '@/core/ValueNotifier';
import type { HomeDomainModel } from '@/pages/home/HomeDomainModel';
import type { HomeModelData } from '@/pages/home/HomeModelData';
import type { Subscription } from 'rxjs';

// The home screen's value holder: the latest selection of the domain model.
export class HomeNotifier extends ValueNotifier<HomeModelData> {
  private subscription: Subscription | null = null;

  constructor(
    readonly domainModel: HomeDomainModel,
    private readonly logManager: ErrorLogger,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscription ??= subscribeModelData(this, this.domainModel, 'home', this.logManager);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.domainModel.dispose();
    super.dispose();
  }
}
