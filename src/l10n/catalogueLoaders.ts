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

// Each catalogue file is read only when its locale is first loaded; on the web it is a chunk
// of its own, fetched then (Jest's Babel set-up turns the import into a require).
export const catalogueLoaders: Readonly<Partial<Record<CatalogueLocaleName, CatalogueLoader>>> = {
  nl_BE: async () => (await import('@/l10n/dutchCatalogues')).nl_BE,
  nl_NL: async () => (await import('@/l10n/dutchCatalogues')).nl_NL,
  en_GB: async () => (await import('@/l10n/messages_en_GB')).messages,
  fr_FR: async () => (await import('@/l10n/frenchCatalogues')).fr_FR,
  fr_BE: async () => (await import('@/l10n/frenchCatalogues')).fr_BE,
  de_DE: async () => (await import('@/l10n/messages_de_DE')).messages,
  es_ES: async () => (await import('@/l10n/messages_es_ES')).messages,
  pt_PT: async () => (await import('@/l10n/messages_pt_PT')).messages,
  it_IT: async () => (await import('@/l10n/messages_it_IT')).messages,
  ar_SA: async () => (await import('@/l10n/messages_ar_SA')).messages,
  zh_HK: async () => (await import('@/l10n/messages_zh_HK')).messages,
  pl_PL: async () => (await import('@/l10n/messages_pl_PL')).messages,
  uk_UA: async () => (await import('@/l10n/messages_uk_UA')).messages,
};
