import { CustomLabelUtils } from '@/app/CustomLabelUtils';
import {
  canonicalLocaleName,
  catalogueRegistry,
  type CatalogueRegistry,
} from '@/l10n/CatalogueRegistry';
import {
  defaultPlurals,
  defaultTemplates,
  defaultTexts,
  type MessageTemplate,
} from '@/l10n/defaultTexts';
import { PluralEntry, valueText, type MessageValue } from '@/l10n/MessageCatalogue';

export type TextKey = keyof typeof defaultTexts;
export type TemplateKey = keyof typeof defaultTemplates;
export type PluralKey = keyof typeof defaultPlurals;
export type MessageKey = TextKey | TemplateKey | PluralKey;

type TemplateValues<K extends TemplateKey> =
  (typeof defaultTemplates)[K] extends MessageTemplate<infer Values> ? Values : never;

type TextMembers = { readonly [K in TextKey]: string };
type TemplateMembers = { [K in TemplateKey]: (...values: TemplateValues<K>) => string };

export interface AppLocale {
  languageCode: string;
  countryCode?: string | null;
}

const PLACEHOLDER = /\{(\d+)\}/g;

function fillIn(text: string, values: readonly MessageValue[]): string {
  return text.replace(PLACEHOLDER, (placeholder: string, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? placeholder : valueText(value);
  });
}

function isTextKey(key: string): key is TextKey {
  return Object.prototype.hasOwnProperty.call(defaultTexts, key);
}

function isTemplateKey(key: string): key is TemplateKey {
  return Object.prototype.hasOwnProperty.call(defaultTemplates, key);
}

function localeNameOf(locale: AppLocale): string {
  const country = locale.countryCode;
  return country ? `${locale.languageCode}_${country}` : locale.languageCode;
}

// Every user-visible text by message key: the current locale's catalogue entry, else the
// English default, with the work environment's labels put in where the default has markers.
// Each key of the default tables is also a member: `t.teamLabel`, `t.contactSupport(a, b)`.
export interface Translations extends TextMembers, TemplateMembers {}

export class Translations {
  constructor(private readonly registry: CatalogueRegistry = catalogueRegistry) {}

  // Loads the locale's catalogue (when there is one) and makes it the locale of all lookups.
  static async load(
    locale: AppLocale,
    registry: CatalogueRegistry = catalogueRegistry,
  ): Promise<Translations> {
    const name = canonicalLocaleName(localeNameOf(locale));
    await registry.initializeMessages(name);
    registry.messageLocale = name;
    return new Translations(registry);
  }

  static of(context: { readonly translations: Translations }): Translations {
    return context.translations;
  }

  memberLabel(count: number): string {
    const found = this.registry.lookup('memberLabel', [count]);
    if (found !== undefined) return found;
    const languageCode = (this.registry.messageLocale ?? 'en').slice(0, 2);
    return new PluralEntry(defaultPlurals.memberLabel).choose(count, languageCode);
  }

  // Any message by key with its values in order. A key without English default shows the
  // catalogue's text, or the key itself when no catalogue has it.
  text(key: string, ...values: MessageValue[]): string {
    if (isTextKey(key)) return this.withLabels(defaultTexts[key], this.registry.lookup(key, []));
    if (isTemplateKey(key)) {
      const template = defaultTemplates[key].text;
      const found = this.registry.lookup(key, values) ?? fillIn(template, values);
      return CustomLabelUtils.containsMarker(template)
        ? CustomLabelUtils.replaceValue(found)
        : found;
    }
    if (key === 'memberLabel') return this.memberLabel(Number(values[0]));
    const found = this.registry.lookup(key, values);
    if (found === undefined) return key;
    return CustomLabelUtils.replaceValue(found);
  }

  private withLabels(defaultText: string, found: string | undefined): string {
    const text = found ?? defaultText;
    return CustomLabelUtils.containsMarker(defaultText)
      ? CustomLabelUtils.replaceValue(text)
      : text;
  }
}

for (const key of Object.keys(defaultTexts)) {
  Object.defineProperty(Translations.prototype, key, {
    configurable: true,
    get(this: Translations) {
      return this.text(key);
    },
  });
}

for (const key of Object.keys(defaultTemplates)) {
  Object.defineProperty(Translations.prototype, key, {
    configurable: true,
    value(this: Translations, ...values: MessageValue[]) {
      return this.text(key, ...values);
    },
  });
}
