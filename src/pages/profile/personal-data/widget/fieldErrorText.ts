import type { MessageLookup } from '@/core/UiContext';

export interface ErrorTextTile {
  readonly error?: string;
  readonly apiError: boolean;
  readonly editable: boolean;
  readonly required: boolean;
}

// The line under a field: the server's message first; else, for an editable required field
// that is not filled in, "field is required"; else nothing.
export function fieldErrorText(
  tile: ErrorTextTile,
  missing: boolean,
  translations: MessageLookup,
): string | undefined {
  if (tile.apiError) return tile.error;
  if (!tile.editable) return undefined;
  if (tile.required && missing) return translations.personalDataRequiredMessage;
  return undefined;
}

export const isEmptyText = (value: string | undefined): boolean =>
  value === undefined || value === '';

// A field label with the required mark.
export const requiredLabel = (label: string, required: boolean): string =>
  `${label} ${required ? '* ' : ''}`;
