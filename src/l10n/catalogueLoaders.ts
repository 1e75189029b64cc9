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

type CatalogueFile = { readonly messages: MessageCatalogue };

// Each catalogue file is read only when its locale is first loaded. A plain require keeps it
// lazy under Metro and Jest alike (Jest runs without dynamic import).
/* eslint-disable @typescript-eslint/no-require-imports */
export const catalogueLoaders: Readonly<Partial<Record<CatalogueLocaleName, CatalogueLoader>>> = {
  nl_BE: async () => (require('@/l10n/messages_nl_BE') as CatalogueFile).messages,
  nl_NL: async () => (require('@/l10n/messages_nl_NL') as CatalogueFile).messages,
  en_GB: async () => (require('@/l10n/messages_en_GB') as CatalogueFile).messages,
  fr_FR: async () => (require('@/l10n/messages_fr_FR') as CatalogueFile).messages,
  fr_BE: async () => (require('@/l10n/messages_fr_BE') as CatalogueFile).messages,
  de_DE: async () => (require('@/l10n/messages_de_DE') as CatalogueFile).messages,
  es_ES: async () => (require('@/l10n/messages_es_ES') as CatalogueFile).messages,
  pt_PT: async () => (require('@/l10n/messages_pt_PT') as CatalogueFile).messages,
  it_IT: async () => (require('@/l10n/messages_it_IT') as CatalogueFile).messages,
  ar_SA: async () => (require('@/l10n/messages_ar_SA') as CatalogueFile).messages,
  zh_HK: async () => (require('@/l10n/messages_zh_HK') as CatalogueFile).messages,
  pl_PL: async () => (require('@/l10n/messages_pl_PL') as CatalogueFile).messages,
  uk_UA: async () => (require('@/l10n/messages_uk_UA') as CatalogueFile).messages,
};
/* eslint-enable @typescript-eslint/no-require-imports */
