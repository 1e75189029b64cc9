// rxjs's own files: its index would run every operator the app uses before the first screen.
import { catchError } from 'rxjs/internal/operators/catchError';
import { combineLatest } from 'rxjs/internal/observable/combineLatest';
import { EMPTY } from 'rxjs/internal/observable/empty';
import type { Observable, Subscription } from 'rxjs';

import { AppModelData } from '@/manager/AppModelData';
import { token } from '@/core/Token';
import { DomainModel } from '@/core/DomainModel';
import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import type { LocaleBrand, LocaleManager, LocaleTenant } from '@/manager/LocaleManager';
import type { ThemeBrand, ThemeManager, ThemeTenant } from '@/manager/ThemeManager';
import { themeHold as processThemeHold, type ThemeHold } from '@/manager/ThemeHold';
import type { AppLocale } from '@/l10n/Translations';
import type { ThemeSetting } from '@/repository/ThemeSetting';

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
  // The theme and locale last chosen; a held change of colours publishes what is latest.
  private chosen: { locale: AppLocale; themeSetting: ThemeSetting } | undefined;

  constructor(
    private readonly brandRepository: CurrentBrandStreamSource,
    private readonly tenantRepository: CurrentTenantStreamSource,
    private readonly logManager: ErrorLogger,
    private readonly localeManager: Pick<LocaleManager, 'getLocale' | 'setup'>,
    private readonly themeManager: Pick<ThemeManager, 'getThemeSetting'>,
    private readonly themeHold: Pick<ThemeHold, 'publishThemeChange'> = processThemeHold,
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
      this.chosen = { locale, themeSetting };
      const current = this.getModelData();
      const next = current.copyWith(locale, themeSetting);
      if (next.locale === current.locale && next.themeSetting !== current.themeSetting) {
        this.themeHold.publishThemeChange(this.publishChosen);
      } else this.add(next);
    } catch (error: unknown) {
      this.logManager.e(mainDataErrorText, errorLogContext(error));
    }
  }

  private readonly publishChosen = (): void => {
    if (this.chosen === undefined) return;
    this.add(this.getModelData().copyWith(this.chosen.locale, this.chosen.themeSetting));
  };
}

export const appDomainModelToken = token<AppDomainModel>('AppDomainModel');
