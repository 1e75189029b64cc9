import { Translations } from '@/l10n/Translations';

// Follows the app's language by itself: one is enough for the texts the layers below the
// screens put into their failures.
let shared: Translations | undefined;

export function appTexts(): Translations {
  return (shared ??= new Translations());
}
