import { createContext, useContext, type ReactNode } from 'react';

import { initialLocale } from '@/manager/AppModelData';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { displayLocaleTag, isRightToLeft } from '@/l10n/LanguageLocale';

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

export const languageTag = displayLocaleTag;

export interface AppDirection {
  // The locale the root put into the application state, never the device's.
  locale: AppLocale;
  languageTag: string;
  // The application state's rule: only Arabic (Saudi Arabia) mirrors.
  isRTL: boolean;
}

// What components that format dates or lay out sides take by default.
export function useAppDirection(): AppDirection {
  const { locale } = useAppLocalization();
  return { locale, languageTag: languageTag(locale), isRTL: isRightToLeft(locale) };
}
