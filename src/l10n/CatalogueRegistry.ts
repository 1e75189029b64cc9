import {
  catalogueLoaders,
  catalogueLocaleNames,
  type CatalogueLoader,
} from '@/l10n/catalogueLoaders';
import { firstScreenTexts } from '@/l10n/firstScreenTexts';
import type { MessageCatalogue, MessageValue } from '@/l10n/MessageCatalogue';

// "nl-be" and "nl_be" become "nl_BE"; names that are not language_COUNTRY stay as given.
export function canonicalLocaleName(name: string): string {
  if (name.length < 5 || (name[2] !== '-' && name[2] !== '_')) return name;
  const region = name.slice(3);
  return `${name.slice(0, 2).toLowerCase()}_${region.length < 4 ? region.toUpperCase() : region}`;
}

// The names tried for a locale, first match wins.
function candidateNames(name: string): string[] {
  return [name, canonicalLocaleName(name), name.slice(0, 2).toLowerCase(), 'fallback'];
}

type Lookup = Pick<MessageCatalogue, 'evaluate'>;

// A few plain texts of a catalogue, answered before it is read.
class HeadLookup implements Lookup {
  constructor(private readonly texts: Readonly<Record<string, string>>) {}

  evaluate(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.texts, key) ? this.texts[key] : undefined;
  }
}

// The process-wide message lookup: the catalogues loaded so far and the locale whose texts
// are shown. Registered catalogues stay for the life of the process.
export class CatalogueRegistry {
  private readonly registered = new Map<string, MessageCatalogue>();
  // Catalogues being read or read but not yet put in, by catalogue name: each is read once.
  private readonly reading = new Map<string, Promise<MessageCatalogue>>();
  private locale: string | null = null;
  private lastAsked: { locale: string | null; catalogue: Lookup | undefined } | null = null;
  private changes = 0;
  private readonly changeListeners = new Set<() => void>();
  // Catalogues being read whose head stands in for them meanwhile, by catalogue name.
  private readonly standingIn = new Map<string, HeadLookup>();

  constructor(
    private readonly loaders: Readonly<Partial<Record<string, CatalogueLoader>>> = catalogueLoaders,
    private readonly knownNames: readonly string[] = catalogueLocaleNames,
    // A few texts of each catalogue that are there before it is read.
    private readonly heads: Readonly<
      Partial<Record<string, Readonly<Record<string, string>>>>
    > = firstScreenTexts,
  ) {}

  get messageLocale(): string | null {
    return this.locale;
  }

  // The same locale again changes no lookup: the texts are not finished again for it.
  set messageLocale(name: string | null) {
    if (name === this.locale) return;
    this.locale = name;
    this.changed();
  }

  // Grows whenever a lookup may answer differently, so that finished texts can be kept until then.
  get version(): number {
    return this.changes;
  }

  // Called whenever a lookup may answer differently. Returns the unsubscribe.
  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.changeListeners]) listener();
  }

  // True when the name leads to one of the catalogue names, false when nothing is registered.
  async initializeMessages(localeName: string): Promise<boolean> {
    const found = this.catalogueNameOf(localeName);
    if (found === undefined) return false;
    if (this.registered.has(found)) return true;
    const reading = this.read(found);
    if (reading === undefined) return true;
    const catalogue = await reading;
    this.reading.delete(found);
    if (!this.registered.has(found)) {
      this.registered.set(found, catalogue);
      this.registered.set(canonicalLocaleName(found), catalogue);
      this.standingIn.delete(found);
      this.lastAsked = null;
      this.changed();
    }
    return true;
  }

  // Starts reading the locale's catalogue before the locale is loaded (a language just chosen),
  // so that its texts are there by then; lookups do not change until it is loaded.
  prefetch(localeName: string): void {
    const found = this.catalogueNameOf(localeName);
    if (found === undefined || this.registered.has(found)) return;
    this.read(found)?.catch(() => undefined);
  }

  // Starts reading the locale's catalogue and lets its head stand in for it until it is read:
  // lookups of the head's keys in that locale then answer at once, the others as a locale
  // without catalogue. For a screen whose texts are all in the head, where a language is chosen.
  standInWhileReading(localeName: string): void {
    const found = this.catalogueNameOf(localeName);
    if (found === undefined) return;
    const head = this.heads[found];
    if (head !== undefined && !this.registered.has(found) && !this.standingIn.has(found)) {
      this.standingIn.set(found, new HeadLookup(head));
      this.lastAsked = null;
      if (this.locale !== null && this.catalogueNameOf(this.locale) === found) this.changed();
    }
    this.prefetch(found);
  }

  // True while the locale's catalogue is being read and its head stands in for it.
  standsIn(localeName: string): boolean {
    const found = this.catalogueNameOf(localeName);
    return found !== undefined && this.standingIn.has(found);
  }

  private catalogueNameOf(localeName: string): string | undefined {
    return candidateNames(localeName).find((name) => this.knownNames.includes(name));
  }

  // A read that failed is tried again when the catalogue is next asked for.
  private read(name: string): Promise<MessageCatalogue> | undefined {
    const reading = this.reading.get(name);
    if (reading !== undefined) return reading;
    const loader = this.loaders[name];
    if (loader === undefined) return undefined;
    const started = loader();
    this.reading.set(name, started);
    started.catch(() => {
      if (this.reading.get(name) === started) this.reading.delete(name);
    });
    return started;
  }

  // The current locale's text for the key, or undefined when there is no catalogue or entry.
  lookup(key: string, values: readonly MessageValue[]): string | undefined {
    return this.currentCatalogue()?.evaluate(key, values);
  }

  // The text of a catalogue loaded earlier, whatever the current locale.
  lookupIn(localeName: string, key: string, values: readonly MessageValue[]): string | undefined {
    return this.registered.get(localeName)?.evaluate(key, values);
  }

  private currentCatalogue(): Lookup | undefined {
    const locale = this.locale;
    if (this.lastAsked !== null && this.lastAsked.locale === locale) {
      return this.lastAsked.catalogue;
    }
    let catalogue: Lookup | undefined;
    if (locale !== null) {
      const name = candidateNames(locale).find((candidate) => this.registered.has(candidate));
      catalogue = name === undefined ? this.headStandingIn(locale) : this.registered.get(name);
    }
    this.lastAsked = { locale, catalogue };
    return catalogue;
  }

  private headStandingIn(locale: string): HeadLookup | undefined {
    const found = this.catalogueNameOf(locale);
    return found === undefined ? undefined : this.standingIn.get(found);
  }
}

export const catalogueRegistry = new CatalogueRegistry();
