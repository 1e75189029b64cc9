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

// Keys without built-in default that screens name in their code: finished with the members,
// so that a screen reads them as it reads every other text, `t.addActionLabel`.
export const catalogueTextKeys = [
  'addActionLabel',
  'callButtonLabel',
  'emailButtonLabel',
  'enrolmentDetailPageLabel',
  'mainNavigationMenuLabel',
  'textButtonLabel',
] as const;
export type CatalogueTextKey = (typeof catalogueTextKeys)[number];

type TextMembers = { readonly [K in TextKey | CatalogueTextKey]: string };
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
  // The finished texts of the registry's catalogues and labels, shared by every instance over
  // it. Its members object is this instance's prototype, between it and the class, so that a
  // screen's `t.someLabel` is an ordinary property read, of a property every instance over the
  // registry finds in the same place: a screen drawn after a change reads at once.
  private readonly finished!: FinishedTexts;
  // The texts read through text() by name, finished again in place with the members.
  private readonly byName!: Record<string, string | undefined>;
  private readonly registry!: CatalogueRegistry;
  private readonly development!: boolean;

  // In development a lookup with the wrong number of values throws; a release build shows
  // the English default instead.
  constructor(
    registry: CatalogueRegistry = catalogueRegistry,
    development: boolean = isDevelopmentBuild(),
  ) {
    const finished = finishedTextsOver(registry);
    finished.finishIfChanged();
    // Made over the members rather than given them afterwards: an object's prototype changed
    // later takes a shape of its own after the next collection, and every screen's first read
    // of a text after a change would then miss the engine's caches.
    const made = Object.create(finished.members) as Translations;
    Object.assign(made, { finished, byName: finished.byName, registry, development });
    return made;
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

  // The texts of a locale chosen where its head stands in for its catalogue, while that is read:
  // the head's texts in the locale, the others in English. Null once the catalogue is read, or
  // when nothing stands in for it.
  static headStart(
    locale: AppLocale,
    registry: CatalogueRegistry = catalogueRegistry,
    development: boolean = isDevelopmentBuild(),
  ): Translations | null {
    const name = canonicalLocaleName(localeNameOf(locale));
    if (!registry.standsIn(name)) return null;
    registry.messageLocale = name;
    return new Translations(registry, development);
  }

  // For a screen whose texts come first in every language (the first screen): starts reading
  // the catalogue of the locale chosen there, whose head then stands in for it until it is read.
  standInWhileReading(locale: AppLocale): void {
    this.registry.standInWhileReading(canonicalLocaleName(localeNameOf(locale)));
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
    // Keys read by name without values (the keys without built-in default and the keys a
    // model chooses) are finished again with the others at each change, and the read
    // allocates nothing.
    if (arguments.length === 1) {
      const text = this.byName[key];
      return text !== undefined ? text : this.firstReadByName(key);
    }
    // Not a rest parameter: that would make an array at every call above.
    return this.lookUp(key, Array.prototype.slice.call(arguments, 1) as MessageValue[]);
  }

  // A template or the plural without values is a mistake, answered afresh each time.
  private firstReadByName(key: string): string {
    if (isTemplateKey(key) || key === 'memberLabel') return this.lookUp(key, []);
    return this.finished.keepByName(key, this.lookUp(key, []));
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
    return withLabels(text, readsRightToLeft(this.registry));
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

function withLabels(text: string, isolated: boolean): string {
  if (!CustomLabelUtils.containsMarker(text)) return text;
  return CustomLabelUtils.replaceValue(text, { isolated });
}

function readsRightToLeft(registry: CatalogueRegistry): boolean {
  const [languageCode = '', countryCode] = (registry.messageLocale ?? '').split('_');
  return isRightToLeft({ languageCode, countryCode });
}

const textKeys = Object.keys(defaultTexts) as TextKey[];
const NO_VALUES: readonly MessageValue[] = [];

// Without a prototype, no key reads an inherited value ("constructor", "__proto__").
function noFinishedTexts(): Record<string, string | undefined> {
  return Object.create(null) as Record<string, string | undefined>;
}

// Every text without values of one registry's catalogues with the current labels, finished
// again in one pass whenever a lookup may answer differently. The members are written over,
// never deleted: a deletion would change the object's shape and send every screen's read of
// a text back to the slow path, and deleting a thousand of them one by one costs tens of ms.
class FinishedTexts {
  readonly members: Record<string, string>;
  // The texts read through text() by name: any key, finished again in place with the
  // members, a key once there staying there.
  readonly byName = noFinishedTexts();
  private readonly keysByName: string[] = [];
  private finishedFor = { catalogues: -1, labels: -1 };

  constructor(private readonly registry: CatalogueRegistry) {
    this.members = Object.create(Translations.prototype) as Record<string, string>;
  }

  finishIfChanged(): void {
    if (
      this.finishedFor.catalogues !== this.registry.version ||
      this.finishedFor.labels !== CustomLabelUtils.generation
    )
      this.finish();
  }

  finish(): void {
    const { registry, members } = this;
    const isolated = readsRightToLeft(registry);
    for (const key of textKeys) {
      members[key] = withLabels(registry.lookup(key, NO_VALUES) ?? defaultTexts[key], isolated);
    }
    for (const key of catalogueTextKeys) members[key] = otherText(registry, key, isolated);
    const { byName } = this;
    for (const key of this.keysByName) {
      byName[key] = isTextKey(key) ? members[key] : otherText(registry, key, isolated);
    }
    this.finishedFor = { catalogues: registry.version, labels: CustomLabelUtils.generation };
  }

  keepByName(key: string, text: string): string {
    this.byName[key] = text;
    this.keysByName.push(key);
    return text;
  }
}

// A key without built-in default: the current catalogue's text, else the English one's.
function otherText(registry: CatalogueRegistry, key: string, isolated: boolean): string {
  const found =
    registry.lookup(key, NO_VALUES) ?? registry.lookupIn(ENGLISH_CATALOGUE, key, NO_VALUES);
  return found === undefined ? key : withLabels(found, isolated);
}

const finishedTextsByRegistry = new WeakMap<CatalogueRegistry, FinishedTexts>();

function finishedTextsOver(registry: CatalogueRegistry): FinishedTexts {
  let finished = finishedTextsByRegistry.get(registry);
  if (finished === undefined) {
    finished = new FinishedTexts(registry);
    finishedTextsByRegistry.set(registry, finished);
    watchForChanges(finished, registry);
  }
  return finished;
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

// The labels live for the whole process; they hold a registry's texts only weakly, so that
// the texts of a registry that is gone can go, and their listener with them.
const forgottenTexts =
  typeof FinalizationRegistry === 'function'
    ? new FinalizationRegistry<() => void>((unsubscribe) => unsubscribe())
    : undefined;

// Kept apart from the strong form: a closure would hold every variable of its function's scope
// that any closure there uses.
function weakly(finished: FinishedTexts): () => FinishedTexts | undefined {
  if (typeof WeakRef !== 'function') return strongly(finished);
  const reference = new WeakRef(finished);
  return () => reference.deref();
}

function strongly(finished: FinishedTexts): () => FinishedTexts {
  return () => finished;
}

// Finished again at once, so that texts already handed out never show the old words. The
// registry goes with its texts; what the labels keep reaches neither.
function watchForChanges(finished: FinishedTexts, registry: CatalogueRegistry): void {
  watchRegistry(finished, registry);
  watchLabels(finished);
}

function watchRegistry(finished: FinishedTexts, registry: CatalogueRegistry): void {
  registry.subscribe(() => finished.finish());
}

// Apart from the registry's listener, which holds the texts strongly: closures of one
// function share what any of them holds.
function watchLabels(finished: FinishedTexts): void {
  const target = weakly(finished);
  let unsubscribe = () => {};
  unsubscribe = CustomLabelUtils.subscribe(() => {
    const live = target();
    if (live !== undefined) live.finish();
    else unsubscribe();
  });
  forgottenTexts?.register(finished, unsubscribe);
}

// The templates are members of the class; as a hashed table each is a cheap insertion.
keepPropertiesHashed(Translations.prototype);

for (const key of Object.keys(defaultTemplates)) {
  Object.defineProperty(Translations.prototype, key, {
    configurable: true,
    value(this: Translations, ...values: MessageValue[]) {
      return this.text(key, ...values);
    },
  });
}
