import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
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
import { isRightToLeft } from '@/l10n/rightToLeft';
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

// A template takes as many values as its highest placeholder asks for.
const templateValueCounts = new Map<TemplateKey, number>();

function templateValueCount(key: TemplateKey): number {
  let count = templateValueCounts.get(key);
  if (count === undefined) {
    count = 0;
    for (const match of defaultTemplates[key].text.matchAll(PLACEHOLDER)) {
      count = Math.max(count, Number(match[1]) + 1);
    }
    templateValueCounts.set(key, count);
  }
  return count;
}

function localeNameOf(locale: AppLocale): string {
  const country = locale.countryCode;
  return country ? `${locale.languageCode}_${country}` : locale.languageCode;
}

const ENGLISH_CATALOGUE = 'en_GB';

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

// Every user-visible text by message key: the current locale's catalogue entry, else the
// English default, with the work environment's labels put in for its markers.
// Each key of the default tables is also a member: `t.teamLabel`, `t.contactSupport(a, b)`.
export interface Translations extends TextMembers, TemplateMembers {}

export class Translations {
  // Finished members are plain properties of an object of this instance's own between it and
  // the class, so that a screen's `t.someLabel` is an ordinary property read; they are dropped
  // when the catalogue or the labels change, and the class's getter finishes them again on the
  // next read. The instance itself keeps its few fields and its shape: on an instance grown to
  // a thousand properties every `t.text(…)` would first search them for `text`.
  private readonly finishedMembers: Record<string, string>;
  private readonly finishedKeys: TextKey[] = [];
  // Every text read without values since the last change, members or not, by its key: a
  // keyed read of an object without prototype is cheaper than a map's lookup.
  private finishedTexts = noFinishedTexts();
  private finishedFor = { catalogues: -1, labels: -1 };

  // In development a lookup with the wrong number of values throws; a release build shows
  // the English default instead.
  constructor(
    private readonly registry: CatalogueRegistry = catalogueRegistry,
    private readonly development: boolean = isDevelopmentBuild(),
  ) {
    this.finishedMembers = Object.create(Object.getPrototypeOf(this) as object) as Record<
      string,
      string
    >;
    Object.setPrototypeOf(this, this.finishedMembers);
    watchForChanges(this, registry);
  }

  // Loads the locale's catalogue (when there is one) and makes it the locale of all lookups.
  static async load(
    locale: AppLocale,
    registry: CatalogueRegistry = catalogueRegistry,
    development: boolean = isDevelopmentBuild(),
  ): Promise<Translations> {
    const name = canonicalLocaleName(localeNameOf(locale));
    // English texts stand in for the keys that have no built-in default.
    await registry.initializeMessages(ENGLISH_CATALOGUE);
    await registry.initializeMessages(name);
    registry.messageLocale = name;
    return new Translations(registry, development);
  }

  // Starts reading the English catalogue that every locale falls back on, so that it is there
  // by the time the root loads its texts.
  static preload(registry: CatalogueRegistry = catalogueRegistry): void {
    registry.initializeMessages(ENGLISH_CATALOGUE).catch(() => undefined);
  }

  // Starts reading the catalogue of a locale about to be chosen; loading it later finds it read.
  static prefetch(locale: AppLocale, registry: CatalogueRegistry = catalogueRegistry): void {
    registry.prefetch(canonicalLocaleName(localeNameOf(locale)));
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

  // The catalogues write the filter banner with the number 2 in it; the real count takes its
  // place, and a single filter has a text of its own, since "1 filters" reads wrong.
  activeFilterMessageFor(count: number): string {
    if (count === 1) return this.activeFilterOneMessage;
    return this.activeFilterMessage.replace(/\d+/, String(count));
  }

  // Any message by key with its values in order. A key without built-in default shows the
  // current catalogue's text, else the English catalogue's, else the key itself.
  text(key: string, ...values: MessageValue[]): string;
  text(key: string): string {
    // Keys read by name without values (the members, the keys without built-in default and
    // the keys a model chooses) are finished once per change, and the read allocates nothing.
    if (arguments.length === 1) {
      const text = this.finishedTexts[key];
      return text !== undefined ? text : this.finish(key);
    }
    // Not a rest parameter: that would make an array at every call above.
    return this.lookUp(key, Array.prototype.slice.call(arguments, 1) as MessageValue[]);
  }

  // The path of every member without values the first time it is read after a change.
  textWithoutValues(key: TextKey): string {
    const text = this.finishedTexts[key] ?? this.finish(key);
    Object.defineProperty(this.finishedMembers, key, { value: text, configurable: true });
    this.finishedKeys.push(key);
    return text;
  }

  // Called when a lookup may answer differently: the prototype's getters answer again.
  dropFinishedTexts(): void {
    for (const key of this.finishedKeys) delete this.finishedMembers[key];
    this.finishedKeys.length = 0;
    this.finishedTexts = noFinishedTexts();
  }

  private finish(key: string): string {
    const catalogues = this.registry.version;
    const labels = CustomLabelUtils.generation;
    if (this.finishedFor.catalogues !== catalogues || this.finishedFor.labels !== labels) {
      this.dropFinishedTexts();
      this.finishedFor = { catalogues, labels };
    }
    const text = this.lookUp(key, []);
    this.finishedTexts[key] = text;
    return text;
  }

  private lookUp(key: string, values: MessageValue[]): string {
    if (isTextKey(key)) {
      if (values.length !== 0) return this.wrongValueCount(key, values);
      return this.withLabels(this.registry.lookup(key, []) ?? defaultTexts[key]);
    }
    if (isTemplateKey(key)) {
      if (values.length !== templateValueCount(key)) return this.wrongValueCount(key, values);
      const template = defaultTemplates[key].text;
      return this.withLabels(this.registry.lookup(key, values) ?? fillIn(template, values));
    }
    if (key === 'memberLabel') {
      return values.length === 1
        ? this.memberLabel(Number(values[0]))
        : this.wrongValueCount(key, values);
    }
    const found =
      this.registry.lookup(key, values) ?? this.registry.lookupIn(ENGLISH_CATALOGUE, key, values);
    return found === undefined ? key : this.withLabels(found);
  }

  // Markers are resolved in the text that is shown, whichever catalogue it came from: a
  // catalogue may mark a word that the English default spells out.
  private withLabels(text: string): string {
    if (!CustomLabelUtils.containsMarker(text)) return text;
    return CustomLabelUtils.replaceValue(text, { isolated: this.readsRightToLeft() });
  }

  private readsRightToLeft(): boolean {
    const [languageCode = '', countryCode] = (this.registry.messageLocale ?? '').split('_');
    return isRightToLeft({ languageCode, countryCode });
  }

  private wrongValueCount(key: TextKey | TemplateKey | PluralKey, values: MessageValue[]): string {
    if (this.development) {
      const expected = isTemplateKey(key) ? templateValueCount(key) : key === 'memberLabel' ? 1 : 0;
      // The values themselves stay out: they can be names or other personal data.
      throw new Error(`Message "${key}" takes ${expected} value(s), got ${values.length}`);
    }
    return this.englishDefault(key, values);
  }

  // What the message shows without catalogue, with the values it can put in.
  private englishDefault(key: TextKey | TemplateKey | PluralKey, values: MessageValue[]): string {
    if (key === 'memberLabel') {
      const count = typeof values[0] === 'number' ? values[0] : Number.NaN;
      return new PluralEntry(defaultPlurals.memberLabel).choose(count, 'en');
    }
    const defaultText = isTemplateKey(key)
      ? fillIn(defaultTemplates[key].text, values.slice(0, templateValueCount(key)))
      : defaultTexts[key];
    return this.withLabels(defaultText);
  }
}

// Without a prototype, no key reads an inherited value ("constructor", "__proto__").
function noFinishedTexts(): Record<string, string | undefined> {
  return Object.create(null) as Record<string, string | undefined>;
}

// Screens read many different texts from one object: V8 answers those keyed reads faster from
// a hashed property table than by searching a long list of fast properties, and an object
// moves to the hashed table once a property that is not its last one is deleted.
function keepPropertiesHashed(target: object): void {
  const scratch = target as Record<string, unknown>;
  scratch.scratchFirst = 0;
  scratch.scratchLast = 0;
  delete scratch.scratchFirst;
  delete scratch.scratchLast;
}

// The registry and the labels live for the whole process; they hold an instance only weakly,
// so that the translations of an earlier locale can go, and its listeners go with it.
const forgottenTranslations =
  typeof FinalizationRegistry === 'function'
    ? new FinalizationRegistry<() => void>((unsubscribe) => unsubscribe())
    : undefined;

// Kept apart from the strong form: a closure would hold every variable of its function's scope
// that any closure there uses.
function weakly(translations: Translations): () => Translations | undefined {
  if (typeof WeakRef !== 'function') return strongly(translations);
  const reference = new WeakRef(translations);
  return () => reference.deref();
}

function strongly(translations: Translations): () => Translations {
  return () => translations;
}

function watchForChanges(translations: Translations, registry: CatalogueRegistry): void {
  const target = weakly(translations);
  let unsubscribeRegistry = () => {};
  let unsubscribeLabels = () => {};
  const unsubscribe = () => {
    unsubscribeRegistry();
    unsubscribeLabels();
  };
  const drop = () => {
    const live = target();
    if (live !== undefined) live.dropFinishedTexts();
    else unsubscribe();
  };
  unsubscribeRegistry = registry.subscribe(drop);
  unsubscribeLabels = CustomLabelUtils.subscribe(drop);
  forgottenTranslations?.register(translations, unsubscribe);
}

// Given its thousand members one by one, a prototype of fast properties is rebuilt at every
// step, some 25 ms of the start; as a hashed table each member is a cheap insertion.
keepPropertiesHashed(Translations.prototype);

for (const key of Object.keys(defaultTexts)) {
  Object.defineProperty(Translations.prototype, key, {
    configurable: true,
    get(this: Translations) {
      return this.textWithoutValues(key as TextKey);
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
