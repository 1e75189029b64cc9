import type { MessageCatalogue } from '@/l10n/MessageCatalogue';

// The locale names that have a catalogue, in the order the loader tries them.
export const catalogueLocaleNames = [
  'nl_BE',
  'nl_NL',
  'en_GB',
  'fr_FR',
  'de_DE',
  'ar_SA',
  'fr_BE',
  'es_ES',
  'zh_HK',
  'pt_PT',
  'uk_UA',
  'it_IT',
  'pl_PL',
] as const;

export type CatalogueLocaleName = (typeof catalogueLocaleNames)[number];

export type CatalogueLoader = () => Promise<MessageCatalogue>;

// A catalogue file plugs in with one line here, for example
//   nl_BE: async () => (await import('@/l10n/messages_nl_BE')).messages,
// Until a locale's file is added, that locale shows the English defaults.
export const catalogueLoaders: Readonly<Partial<Record<CatalogueLocaleName, CatalogueLoader>>> = {};
