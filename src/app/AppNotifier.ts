import type { Subscription } from 'rxjs';

import type { AppDomainModel } from '@/app/AppDomainModel';
import type { AppModelData } from '@/manager/AppModelData';
import { token } from '@/core/Token';
import type { ErrorLogger } from '@/core/ErrorLogger';
import { subscribeModelData } from '@/core/subscribeModelData';
import { ValueNotifier } from '@/core/ValueNotifier';

// Holds the root's theme and locale for the interface; the root has no events.
export class AppNotifier extends ValueNotifier<AppModelData> {
  private subscription: Subscription | null = null;

  constructor(
    private readonly domainModel: AppDomainModel,
    private readonly logManager: ErrorLogger,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscription ??= subscribeModelData(this, this.domainModel, 'app', this.logManager);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.domainModel.dispose();
    super.dispose();
  }
}

export const appNotifierToken = token<AppNotifier>('AppNotifier');
