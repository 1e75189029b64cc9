import type { CustomLabel } from '@/api/models/CustomLabel';

// A marker is "&{label." or "&{Label.", a key of one or more characters up to the next "}",
// and that "}".
const MARKER = /(&\{[Ll]abel\.)([^}]+)\}/g;
const ANY_MARKER = /&\{[Ll]abel\.[^}]+\}/;

let customLabels: readonly CustomLabel[] = [];

function firstCodePointLength(text: string): number {
  const codePoint = text.codePointAt(0);
  return codePoint !== undefined && codePoint > 0xffff ? 2 : 1;
}

// The work environment's wording for the marked words of every text.
export const CustomLabelUtils = {
  setCustomValues(labels?: readonly CustomLabel[] | null): void {
    customLabels = labels ? [...labels] : [];
  },

  replaceValue(text: string): string {
    return text.replace(MARKER, (marker: string, prefix: string, key: string) => {
      const label = customLabels.find((candidate) => candidate.key === key);
      if (label === undefined) return marker;
      const translation = label.translation ?? '';
      return prefix === '&{Label.'
        ? CustomLabelUtils.capitalize(translation)
        : translation.toLowerCase();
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
