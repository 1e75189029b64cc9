// A work environment's own word for a marked label key.
export interface CustomLabel {
  readonly key?: string;
  readonly translation?: string;
}

// A marker is "&{label." or "&{Label.", a key of one or more characters up to the next "}",
// and that "}".
const MARKER = /(&\{[Ll]abel\.)([^}]+)\}/g;
const ANY_MARKER = /&\{[Ll]abel\.[^}]+\}/;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// Translation by key, the first label of a key winning; missing translations are empty.
let translations: ReadonlyMap<string, string> = new Map();
let generation = 0;
const listeners = new Set<() => void>();

function sameLabels(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, translation] of a) {
    if (b.get(key) !== translation) return false;
  }
  return true;
}

function firstCodePointLength(text: string): number {
  const codePoint = text.codePointAt(0);
  return codePoint !== undefined && codePoint > 0xffff ? 2 : 1;
}

// The work environment's wording for the marked words of every text.
export const CustomLabelUtils = {
  setCustomValues(labels?: readonly CustomLabel[] | null): void {
    const byKey = new Map<string, string>();
    for (const label of labels ?? []) {
      if (label.key !== undefined && !byKey.has(label.key)) {
        byKey.set(label.key, label.translation ?? '');
      }
    }
    // Every tenant configuration sets the labels again; only a real change redraws the texts.
    if (sameLabels(byKey, translations)) return;
    translations = byKey;
    generation += 1;
    for (const listener of [...listeners]) listener();
  },

  // Grows with every change of the labels, so that texts with labels put in can be kept until then.
  get generation(): number {
    return generation;
  },

  // Texts already on the screen were drawn with the old labels: the root listens here to
  // draw them again. Returns the unsubscribe.
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  // `isolated`: each label put in keeps its own direction inside a right-to-left text, and the
  // text's direction comes from the text's own words, even when it starts with a Latin label.
  replaceValue(text: string, { isolated = false }: { isolated?: boolean } = {}): string {
    return text.replace(MARKER, (marker: string, prefix: string, key: string) => {
      const translation = translations.get(key);
      if (translation === undefined) return marker;
      const word =
        prefix === '&{Label.'
          ? CustomLabelUtils.capitalize(translation)
          : translation.toLowerCase();
      return isolated && word !== ''
        ? `${FIRST_STRONG_ISOLATE}${word}${POP_DIRECTIONAL_ISOLATE}`
        : word;
    });
  },

  capitalize(text?: string | null): string {
    if (!text) return '';
    const length = firstCodePointLength(text);
    return text.slice(0, length).toUpperCase() + text.slice(length);
  },

  containsMarker(text: string): boolean {
    return ANY_MARKER.test(text);
  },
};
