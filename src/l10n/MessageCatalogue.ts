import { pluralCategory } from '@/l10n/pluralCategory';

// One locale's texts. A locale file (messages_<locale>.ts) exports its catalogue as
// `messages`; the entries are data only, evaluated here.
export type MessageValue = string | number;

export type MessageFunction = (...values: MessageValue[]) => string;

export interface PluralForms {
  readonly zero: string;
  readonly one: string;
  readonly two: string;
  readonly many: string;
  readonly other: string;
}

export class PluralEntry {
  constructor(readonly forms: PluralForms) {}

  // 0, 1 and 2 always take their own forms; other counts go by the language's rule,
  // and a category without a form of its own (few) takes the other form.
  choose(count: number, languageCode: string): string {
    if (count === 0) return this.forms.zero;
    if (count === 1) return this.forms.one;
    if (count === 2) return this.forms.two;
    const category = pluralCategory(languageCode, count);
    return category === 'few' ? this.forms.other : this.forms[category];
  }
}

export type MessageEntry = string | MessageFunction | PluralEntry;

export function plural(forms: PluralForms): PluralEntry {
  return new PluralEntry(forms);
}

// A value goes in as its plain text form: integers in decimal digits without grouping.
export function valueText(value: MessageValue): string {
  return String(value);
}

export class MessageCatalogue {
  private built: ReadonlyMap<string, MessageEntry> | null = null;

  // The pairs are listed once per locale file and turned into the map on first use.
  constructor(
    readonly localeName: string,
    private readonly entries: () => readonly (readonly [string, MessageEntry])[],
  ) {}

  get messages(): ReadonlyMap<string, MessageEntry> {
    if (this.built === null) this.built = new Map(this.entries());
    return this.built;
  }

  // The entry's text for these values, or undefined when the catalogue lacks the key.
  evaluate(key: string, values: readonly MessageValue[]): string | undefined {
    const entry = this.messages.get(key);
    if (entry === undefined) return undefined;
    if (typeof entry === 'string') return entry;
    if (entry instanceof PluralEntry) {
      const count = values[0];
      return entry.choose(typeof count === 'number' ? count : Number(count), this.languageCode);
    }
    return entry(...values);
  }

  private get languageCode(): string {
    return this.localeName.slice(0, 2);
  }
}
