import { createContext, useContext, type ReactNode } from 'react';

import { initialLocale } from '@/app/AppModelData';
import { Translations, type AppLocale } from '@/app/Translations';

export interface AppLocalization {
  locale: AppLocale;
  translations: Translations;
}

const AppLocalizationContext = createContext<AppLocalization>({
  locale: initialLocale,
  translations: new Translations(),
});

export function AppLocalizationProvider({
  value,
  children,
}: {
  value: AppLocalization;
  children?: ReactNode;
}) {
  return (
    <AppLocalizationContext.Provider value={value}>{children}</AppLocalizationContext.Provider>
  );
}

// The locale the root chose and the texts loaded for it.
export function useAppLocalization(): AppLocalization {
  return useContext(AppLocalizationContext);
}
