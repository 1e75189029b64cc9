import type { ReactNode } from 'react';

import type { CatalogueTextKey, TextKey, Translations } from '@/l10n/Translations';

// What a screen hands to the objects it asks the registry for: where to navigate,
// where to show snack bars and dialogs, which texts to use, and whether it is still there.
export type SnackBarKind = 'info' | 'success' | 'error' | 'warning';

export interface SnackBarRequest {
  message: string;
  kind: SnackBarKind;
  durationMs: number;
}

export interface SnackBarHost {
  showSnackBar(request: SnackBarRequest): void;
}

export interface DialogHost {
  // Resolves with the value the dialog closes with; undefined when dismissed.
  showDialog<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined>;
}

// The texts a model or rule names: each text without values by its key, as a screen reads it,
// and any message with its values.
export type MessageLookup = Pick<Translations, 'text' | TextKey | CatalogueTextKey>;

export interface UiContext {
  readonly navigation: unknown;
  readonly snackBars: SnackBarHost;
  readonly dialogs: DialogHost;
  readonly translations: Translations;
  isMounted(): boolean;
}

// A registry lookup that builds on a screen's context fails loudly without one.
export function requireUiContext(context: UiContext | undefined, what: string): UiContext {
  if (context === undefined) throw new Error(`${what} needs a UI context`);
  return context;
}
