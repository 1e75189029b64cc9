import type { MessageLookup } from '@/core/UiContext';

// Base of the string-valued enumerations: one upper-case value per constant, the wire
// text in lower case unless a class maps it, and a label through a message key.
export abstract class StringEnum {
  protected constructor(
    readonly value: string,
    private readonly labelKey: string | null,
  ) {}

  toString(): string {
    return this.value.toLowerCase();
  }

  toTranslatedString(translations: MessageLookup): string {
    return this.labelKey === null ? '' : translations.text(this.labelKey);
  }
}

// Exact, case-sensitive lookup of a wire text; null for a missing or unknown text.
export function lookupWireText<T>(
  table: readonly (readonly [string, T])[],
  text: string | null | undefined,
): T | null {
  if (text === null || text === undefined) return null;
  const found = table.find(([wireText]) => wireText === text);
  return found ? found[1] : null;
}
