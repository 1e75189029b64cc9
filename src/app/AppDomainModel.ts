import { catchError, combineLatest, EMPTY, type Observable, type Subscription } from 'rxjs';

import { AppModelData } from '@/manager/AppModelData';
import { token } from '@/core/Token';
import { DomainModel } from '@/core/DomainModel';
import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import type { LocaleBrand, LocaleManager, LocaleTenant } from '@/manager/LocaleManager';
import type { ThemeBrand, ThemeManager, ThemeTenant } from '@/manager/ThemeManager';

export type AppBrand = LocaleBrand & ThemeBrand;
export type AppTenant = LocaleTenant & ThemeTenant;

export interface CurrentBrandStreamSource {
  getCurrentBrandStream(): Observable<AppBrand>;
}

// Carries no tenant while none is selected.
export interface CurrentTenantStreamSource {
  getCurrentTenantStream(): Observable<AppTenant | null | undefined>;
}

const mainDataErrorText = 'Error subscribing to main data';

// Follows the selected brand and work environment and turns them into theme and locale.
export class AppDomainModel extends DomainModel<AppModelData> {
  private mainData: Subscription | null = null;

  constructor(
    private readonly brandRepository: CurrentBrandStreamSource,
    private readonly tenantRepository: CurrentTenantStreamSource,
    private readonly logManager: ErrorLogger,
    private readonly localeManager: Pick<LocaleManager, 'getLocale' | 'setup'>,
    private readonly themeManager: Pick<ThemeManager, 'getThemeSetting'>,
  ) {
    super(AppModelData.initial);
  }

  refreshData(): void {
    this.getData();
  }

  private getData(): void {
    if (this.mainData !== null) {
      this.subscriptions.remove(this.mainData);
      this.mainData.unsubscribe();
    }
    this.mainData = this.getMainDataStream().subscribe(([brand, tenant]) =>
      this.updateData(brand, tenant ?? null),
    );
    this.subscriptions.add(this.mainData);
  }

  // A failing source is logged and falls silent; the other one is still followed, and the
  // last theme and locale stay in force.
  private getMainDataStream(): Observable<[AppBrand, AppTenant | null | undefined]> {
    return combineLatest([
      this.logged(this.brandRepository.getCurrentBrandStream()),
      this.logged(this.tenantRepository.getCurrentTenantStream()),
    ]);
  }

  private logged<T>(stream: Observable<T>): Observable<T> {
    return stream.pipe(
      catchError((error: unknown) => {
        this.logManager.e(mainDataErrorText, errorLogContext(error));
        return EMPTY;
      }),
    );
  }

  private updateData(brand: AppBrand, tenant: AppTenant | null): void {
    try {
      const themeSetting = this.themeManager.getThemeSetting(brand, tenant);
      const locale = this.localeManager.getLocale(brand, { tenant });
      this.localeManager.setup(locale);
      this.add(this.getModelData().copyWith(locale, themeSetting));
    } catch (error: unknown) {
      this.logManager.e(mainDataErrorText, errorLogContext(error));
    }
  }
}

export const appDomainModelToken = token<AppDomainModel>('AppDomainModel');
